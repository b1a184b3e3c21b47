/*
 * Checks how a session ends, by the user signing out or by the service refusing the token, and
 * what remains on the device afterwards. The tests sign in through the shared fixture, end the
 * session in the browser, then compare three views: the page shown, the keys left in IndexedDB and
 * localStorage, and the requests the service recorded. Stored data is read directly from the
 * browser's databases, so the database and store names here must match those the app uses.
 */
import type { Page } from '@playwright/test';
import { expect, test, USERS } from './support';

const TOKEN = USERS.employee.token;

/** Keys of one object store of an IndexedDB database, or none when the database was never made. */
async function storedKeys(page: Page, database: string, store: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so both names are
  // handed over as an argument.
  return page.evaluate(
    async ({ database, store }) => {
      // Opening a database that does not exist would create it, so the list of existing ones is
      // asked first.
      if (!(await indexedDB.databases()).some((d) => d.name === database)) return [];
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      try {
        // Starting a transaction on a missing store throws; such a store counts as empty instead.
        if (!db.objectStoreNames.contains(store)) return [];
        return await new Promise<string[]>((resolve, reject) => {
          const keys = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        });
      } finally {
        // A connection left open could block the app from upgrading or deleting the database.
        db.close();
      }
    },
    { database, store },
  );
}

const tokenStored = async (page: Page) => (await storedKeys(page, 'sundara-secure', 'entries')).includes('token');
const sessionRecords = (page: Page) => storedKeys(page, 'documents/myBox', 'records');

async function signOutFromAccountTab(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  // The version line shows that the account tab is up before its sign-out button is pressed.
  await expect(page.getByText(/^Versi /)).toBeVisible();
  await page.getByRole('button', { name: 'Keluar' }).click();
}

test('"Keluar" with the service hanging is on the welcome page at once, the token gone', async ({
  page,
  service,
  signIn,
}) => {
  await signIn('employee');
  // The answer takes 30 seconds while the checks below allow two, so they pass only if the
  // sign-out does not wait for it.
  await service.switchCall({ method: 'GET', path: '/api/auth/logout', delayMs: 30_000, status: 200 });
  await signOutFromAccountTab(page);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 2_000 });
  await expect.poll(() => tokenStored(page), { timeout: 2_000 }).toBe(false);
  // the service still hears of it, with the token it knew
  await expect.poll(async () => (await service.requests('/api/auth/logout')).length).toBe(1);
  const [logout] = await service.requests('/api/auth/logout');
  expect(logout?.headers.authorization).toBe(`Bearer ${TOKEN}`);
});

test('a token the service refuses ends the session after one call, asking to sign in again', async ({
  page,
  service,
  signIn,
  expectConsole,
}) => {
  expectConsole(/status of 401 .*\/api\//);
  await signIn('employee');
  // Gives the loads of the sign-in time to finish, so that they are not counted among the refused
  // calls.
  await page.waitForTimeout(1_000);
  await service.setData({ revokedTokens: [TOKEN] });
  const refusedAt = Date.now();
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('.snack-bar')).toContainText('Silahkan Login ulang');
  expect(await tokenStored(page)).toBe(false);
  await page.waitForTimeout(1_500);
  const [first] = (await service.requests()).filter(
    (r) => r.at >= refusedAt && r.headers.authorization === `Bearer ${TOKEN}`,
  );
  // Calls up to 500 ms after the first are let through, as they may have been under way already.
  // With the first at 1000, one at 1400 is ignored and one at 1600 fails the test.
  const later = (await service.requests()).filter(
    (r) => r.headers.authorization === `Bearer ${TOKEN}` && r.at > (first?.at ?? refusedAt) + 500,
  );
  expect(first).toBeDefined();
  expect(later).toEqual([]);
});

test('after "Keluar" nothing of the last user is left on the device', async ({ page, signIn }) => {
  await signIn('employee');
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  // The records must be seen to exist first, or the empty list after signing out would prove
  // nothing.
  await expect.poll(() => sessionRecords(page)).toEqual(expect.arrayContaining(['user', 'profile']));
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect.poll(() => sessionRecords(page)).toEqual([]);
  expect(await tokenStored(page)).toBe(false);
  const files = await storedKeys(page, 'sundara-files', 'files');
  expect(files.filter((f) => f.startsWith('cache/') || f.startsWith('temporary/'))).toEqual([]);
  // CapacitorStorage is the default key prefix of Capacitor's Preferences plugin in the browser.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.posted_notifications'))).toBeNull();
});
