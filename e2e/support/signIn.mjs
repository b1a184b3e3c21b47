// The sign-in of the end-to-end tests and the benchmarks, written once. Plain JavaScript,
// so that the benchmarks (run by node) take it as the tests do.

/** The sample users of the fake service. */
export const USERS = {
  employee: { email: 'budi@sundara.test', password: 'rahasia123', token: 'token-budi-0001' },
  supervisor: { email: 'sari@sundara.test', password: 'rahasia123', token: 'token-sari-0002' },
};

/**
 * Signs in as a user does: from the start (the welcome page, past its splash) through
 * its "Login" button to the login form. A direct load of /welcome/login would not do:
 * the sign-in check at start sends a signed-out app back to the welcome page.
 * Resolves once the app has left the welcome pages and the home page's profile load
 * has answered (every loaded profile routes the app once more).
 */
export async function signInThroughLoginPage(page, role = 'employee', { origin = '', timeoutMs = 10_000 } = {}) {
  const user = USERS[role];
  await page.goto(`${origin}/`);
  await page
    .locator('[data-page="welcome"]')
    .getByRole('button', { name: 'Login', exact: true })
    .click({ timeout: timeoutMs });
  const login = page.locator('[data-page="login"]');
  await login.getByPlaceholder('Masukan email').fill(user.email);
  await login.getByPlaceholder('Masukan password').fill(user.password);
  const profileAnswered = page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/profile', { timeout: 2 * timeoutMs })
    .catch(() => null);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => !/^\/welcome(\/|$)/.test(url.pathname), { timeout: 1.5 * timeoutMs });
  if (await profileAnswered) await page.waitForTimeout(300);
}
