import { test as base, expect } from '@playwright/test';
import { createFakes, type Fakes } from './fakes';
import { SERVICE_ORIGIN } from './ports';
import { FakeService, startFakeService } from './service';
import { signInThroughLoginPage, type Role } from './signIn.mjs';

export { signInThroughLoginPage, USERS, type Role } from './signIn.mjs';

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
