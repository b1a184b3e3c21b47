import { test as base, expect } from '@playwright/test';
import { createFakes, type Fakes } from './fakes';
import { SERVICE_ORIGIN } from './ports';
import { FakeService, startFakeService, type CallSwitch } from './service';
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
  /**
   * Declares console lines this test brings about on purpose (a text the line holds, or a pattern of
   * it). Any other console error or warning, and any uncaught error, fails the test. What a call the
   * test switches to a failure logs, and what fails while it has cut the network, needs no declaring.
   */
  expectConsole: (...lines: (string | RegExp)[]) => void;
  consoleExpectations: (string | RegExp)[];
  consoleGuard: void;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The browser's line for an answer that a switch made a failure: its status, at the switched address. */
function switchedFailure(origin: string, callSwitch: CallSwitch): RegExp | null {
  const status = callSwitch.status ?? 200;
  if (status < 400) return null;
  const address = escaped(origin + (callSwitch.path.startsWith('/') ? '' : '/') + callSwitch.path);
  return new RegExp(
    `^error: Failed to load resource: the server responded with a status of ${status} .*\\(${address}(\\?[^)]*)?\\)$`,
  );
}

/** The browser's report of an event-handler attribute its policy refuses, as the sanitiser reads hostile HTML. */
export const REFUSED_HANDLER = 'Executing inline event handler violates the following Content Security Policy';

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
    async ({ context, workerService, consoleExpectations }, use) => {
      await workerService.reset();
      // the build knows one service address; this test's calls go to the worker's service
      await context.route(
        (url) => url.origin === SERVICE_ORIGIN,
        (route) => route.continue({ url: workerService.origin + route.request().url().slice(SERVICE_ORIGIN.length) }),
      );
      // a call the test switches to a failure is a failure it means: the browser's line for it is expected
      const service = Object.assign(Object.create(workerService) as FakeService, {
        switchCall: async (callSwitch: CallSwitch) => {
          const line = switchedFailure(SERVICE_ORIGIN, callSwitch);
          if (line) consoleExpectations.push(line);
          await workerService.switchCall(callSwitch);
        },
      });
      await use(service);
    },
    { auto: true },
  ],

  signIn: async ({ page }, use) => {
    await use((role = 'employee') => signInThroughLoginPage(page, role));
  },

  setOffline: async ({ context, consoleExpectations }, use) => {
    await use((offline) => {
      // what the page fetches while the network is cut fails so, on purpose
      if (offline) consoleExpectations.push('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
      return context.setOffline(offline);
    });
  },

  setGeolocation: async ({ context }, use) => {
    await use((position) => context.setGeolocation({ accuracy: 10, ...position }));
  },

  fakes: async ({ context, page }, use) => {
    await use(createFakes(context, page));
  },

  consoleExpectations: async ({}, use) => {
    await use([]);
  },

  expectConsole: async ({ consoleExpectations }, use) => {
    await use((...lines) => consoleExpectations.push(...lines));
  },

  consoleGuard: [
    async ({ context, consoleExpectations }, use) => {
      const lines: string[] = [];
      context.on('console', (message) => {
        const type = message.type();
        if (type === 'error' || type === 'warning')
          lines.push(`${type}: ${message.text()} (${message.location().url})`);
      });
      context.on('weberror', (error) => lines.push(`uncaught: ${error.error().stack ?? error.error().message}`));
      await use();
      const expected = (line: string) =>
        consoleExpectations.some((p) => (typeof p === 'string' ? line.includes(p) : p.test(line)));
      expect(
        lines.filter((line) => !expected(line)),
        'console errors and warnings the test did not expect',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
