/*
 * Checks the address rules one value at a time and then over a whole set of settings. Each row
 * gives a value, whether the build is a production one, and a fragment of the expected problem, or
 * null where the address is accepted.
 */
import { describe, expect, it } from 'vitest';
import { addressSettingProblem, addressSettingProblems } from './addressRules';

describe('address settings', () => {
  it.each([
    ['https://hr.sundara.example/', true, null],
    ['https://tile.example/{z}/{x}/{y}.png', true, null],
    ['http://hr.sundara.example/', true, 'must be an https address (the app allows no plain http on the phone)'],
    ['http://127.0.0.1:8787/', true, 'must be an https address'],
    ['http://127.0.0.1:8787/', false, null],
    ['http://localhost:8787/avatar', false, null],
    ['http://10.0.2.2:8787/', false, 'or plain http to this machine'],
    ['ftp://hr.sundara.example/', false, 'must be an https address'],
    ['hr.sundara.example', true, 'is not an address'],
    ['', true, null],
  ])('%j in a %s build', (value, production, problem) => {
    const found = addressSettingProblem('VITE_SERVICE_BASE_URL', value, production);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it('names every address setting that cannot work', () => {
    const problems = addressSettingProblems(
      {
        VITE_SERVICE_BASE_URL: 'https://hr.sundara.example/',
        VITE_SUPERVISOR_PHOTO_BASE_URL: 'http://storage.sundara.example',
        VITE_AVATAR_SERVICE_URL: 'http://avatar.example',
      },
      true,
    );
    // Each problem begins with its setting's name, so the first word identifies it. The order is
    // that of the rules' own list, not of the object passed in, which is why the avatar comes
    // before the photo address.
    expect(problems.map((p) => p.split(' ')[0])).toEqual(['VITE_AVATAR_SERVICE_URL', 'VITE_SUPERVISOR_PHOTO_BASE_URL']);
  });
});
