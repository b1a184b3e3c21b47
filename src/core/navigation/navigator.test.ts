/*
 * Drives navigateTo with a fake router that records locations, to show which moves an ended
 * session blocks and that signing in lifts the block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '../session/session';
import { installNavigator, navigateTo } from './navigator';

function fakeRouter(start: string) {
  const visits = [start];
  installNavigator({
    replace: (location) => void visits.push(location),
    toParent: () => false,
    current: () => visits.at(-1)!,
  });
  return visits;
}

// The navigator is module-wide, so it is removed after each test.
afterEach(() => installNavigator(null));

describe('navigation after the session ended', () => {
  it('leads only to the welcome page and the pages opened from it', () => {
    const visits = fakeRouter('/contract/contract_detail');
    session.refused();
    navigateTo('contract');
    navigateTo('main');
    navigateTo('wlcome');
    navigateTo('login');
    // Blocked moves leave no entry, because navigateTo returns before it calls replace.
    expect(visits).toEqual(['/contract/contract_detail', '/welcome', '/welcome/login']);
  });

  it('moves again once signed in', () => {
    const visits = fakeRouter('/welcome/login');
    // Ends the session first, so that open() is what lifts the block.
    session.close();
    session.open();
    navigateTo('main');
    navigateTo('contract');
    expect(visits).toEqual(['/welcome/login', '/', '/contract']);
  });
});
