/*
 * Exercises the shared test support itself: the fake native window, the fake service with its
 * switches and request log, the network switch, and sign-in for two roles.
 */
import { SERVICE_ORIGIN, expect, test } from './support';

test('start-up marks the window secure, locks portrait and clears the status bar', async ({ page, fakes }) => {
  await fakes({ appWindow: { secure: true, transparentStatusBar: undefined, lockPortrait: undefined } });
  await page.goto('/');
  // The names are sorted before the comparison, so the three calls may come in another order, but
  // a repeated one would fail.
  await expect
    .poll(async () => (await fakes.calls('appWindow')).map((c) => c.method).sort())
    .toEqual(['lockPortrait', 'secure', 'transparentStatusBar']);
});

test("the page's calls reach this test's own service, with its switches and log", async ({
  page,
  service,
  setOffline,
}) => {
  await page.goto('/welcome');
  // With times set to 1 the switch is spent on the first fetch, which gives [503, 200], and the
  // log still holds both.
  await service.switchCall({ method: 'GET', path: 'echo-ip', status: 503, times: 1 });
  // The function runs inside the page and can't see this module's constants, so the origin goes in
  // as an argument.
  const statuses = await page.evaluate(async (origin) => {
    const first = await fetch(`${origin}/echo-ip`);
    const second = await fetch(`${origin}/echo-ip`);
    return [first.status, second.status];
  }, SERVICE_ORIGIN);
  expect(statuses).toEqual([503, 200]);
  expect(await service.requests('/echo-ip')).toHaveLength(2);

  await setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await setOffline(false);
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
});

test.describe('signIn', () => {
  for (const role of ['employee', 'supervisor'] as const) {
    test(`signs the ${role} in through the login page`, async ({ service, signIn }) => {
      await signIn(role);
      const [login] = await service.requests('/api/auth/login');
      expect(login?.fields.email).toBe(role === 'employee' ? 'budi@sundara.test' : 'sari@sundara.test');
    });
  }
});
