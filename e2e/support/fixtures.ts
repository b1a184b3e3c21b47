import { test as base, expect, type Page } from '@playwright/test';
import { createFakes, type Fakes } from './fakes';
import { SERVICE_ORIGIN } from './ports';
import { FakeService, startFakeService } from './service';

export type Role = 'employee' | 'supervisor';

/** The sample users of the fake service. */
export const USERS: Record<Role, { readonly email: string; readonly password: string; readonly token: string }> = {
  employee: { email: 'budi@sundara.test', password: 'rahasia123', token: 'token-budi-0001' },
  supervisor: { email: 'sari@sundara.test', password: 'rahasia123', token: 'token-sari-0002' },
};

export type Position = { readonly latitude: number; readonly longitude: number; readonly accuracy?: number };

type TestFixtures = {
  /** The fake company service of this test: fresh sample data, no switches, an empty log. */
  service: FakeService;
  /** Signs in through the welcome and login pages as a sample user; resolves once the app has left them. */
  signIn: (role?: Role) => Promise<void>;
  /** Cuts the network of the page (true) or brings it back (false); the browser fires "offline"/"online". */
  setOffline: (offline: boolean) => Promise<void>;
  /** Moves the phone; geolocation access is granted from the start, at Jakarta. */
  setGeolocation: (position: Position) => Promise<void>;
  fakes: Fakes;
};

type WorkerFixtures = { workerService: FakeService };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // each worker has a service of its own, so tests in parallel never share its state
  workerService: [
    async ({}, use) => {
      const running = await startFakeService();
      await use(running.service);
      await running.stop();
    },
    { scope: 'worker' },
  ],

  service: [
    async ({ context, workerService }, use) => {
      await workerService.reset();
      // the build knows one service address; this test's calls go to the worker's service
      await context.route(
        (url) => url.origin === SERVICE_ORIGIN,
        (route) => route.continue({ url: workerService.origin + route.request().url().slice(SERVICE_ORIGIN.length) }),
      );
      await use(workerService);
    },
    { auto: true },
  ],

  signIn: async ({ page }, use) => {
    await use((role = 'employee') => signInThroughLoginPage(page, role));
  },

  setOffline: async ({ context }, use) => {
    await use((offline) => context.setOffline(offline));
  },

  setGeolocation: async ({ context }, use) => {
    await use((position) => context.setGeolocation({ accuracy: 10, ...position }));
  },

  fakes: async ({ context, page }, use) => {
    await use(createFakes(context, page));
  },
});

export { expect };

/**
 * Signs in as a user does: from the start (the welcome page, past its splash) through
 * its "Login" button to the login form. A direct load of /welcome/login would not do:
 * the sign-in check at start sends a signed-out app back to the welcome page.
 */
export async function signInThroughLoginPage(page: Page, role: Role = 'employee'): Promise<void> {
  const user = USERS[role];
  await page.goto('/');
  await page
    .locator('[data-page="welcome"]')
    .getByRole('button', { name: 'Login', exact: true })
    .click({ timeout: 10_000 });
  const login = page.locator('[data-page="login"]');
  await login.getByPlaceholder('Masukan email').fill(user.email);
  await login.getByPlaceholder('Masukan password').fill(user.password);
  // every loaded profile routes the app once more, so a test goes on only after the home
  // page's profile load has answered and that routing is done
  const profileAnswered = page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/profile', { timeout: 20_000 })
    .catch(() => null);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).not.toHaveURL(/\/welcome(\/|$)/, { timeout: 15_000 });
  if (await profileAnswered) await page.waitForTimeout(300);
}
