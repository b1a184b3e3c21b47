import type { Page } from '@playwright/test';

type E2eHooks = {
  navigateTo(name: string, params?: Record<string, string>, extra?: unknown): void;
  go(location: string): void;
  location(): string;
};

/**
 * Router jumps without a reload, through the e2e build's hooks. For tests of the
 * router itself; a feature's tests reach their pages the way a user does.
 */
export async function navigateInApp(page: Page, name: string, params: Record<string, string> = {}): Promise<void> {
  await page.waitForFunction(() => 'navigateTo' in ((window as { __sundaraE2e?: object }).__sundaraE2e ?? {}));
  await page.evaluate(
    ({ name, params }) => (window as unknown as { __sundaraE2e: E2eHooks }).__sundaraE2e.navigateTo(name, params),
    { name, params },
  );
}

/** Replaces the router's location with any path, known to the route table or not. */
export async function goInApp(page: Page, location: string): Promise<void> {
  await page.waitForFunction(() => 'go' in ((window as { __sundaraE2e?: object }).__sundaraE2e ?? {}));
  await page.evaluate(
    (location) => (window as unknown as { __sundaraE2e: E2eHooks }).__sundaraE2e.go(location),
    location,
  );
}
