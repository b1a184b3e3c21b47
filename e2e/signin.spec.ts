/*
 * Covers the way into the app: the welcome splash, login and its failures, the password change,
 * the routing that depends on the profile, and the app update. Most tests start from a fresh page,
 * pass the splash and go on through submitLogin or signInAndSettle. Answers of the service and
 * device fakes are replaced before the action that meets them. Several checks depend on timing, so
 * the delays and timeouts are chosen against each other and should be changed together.
 */
import type { Page } from '@playwright/test';
import { expect, SERVICE_ORIGIN, test, USERS } from './support';

const CONNECTION_LOST = 'Connection Lost, make sure your internet connection is active.';

const welcome = (page: Page) => page.locator('[data-page="welcome"]');
const loginPage = (page: Page) => page.locator('[data-page="login"]');
const snackBar = (page: Page) => page.locator('.snack-bar');

/**
 * Opens the app without a session, which ends on the welcome page. Six seconds leave room for the
 * three-second splash before the buttons appear.
 */
async function openWelcomeContent(page: Page): Promise<void> {
  await page.goto('/');
  await expect(welcome(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible({ timeout: 6_000 });
}

/**
 * Stops right after pressing Login and does not wait for a result, so the same helper serves good,
 * refused and unanswered logins.
 */
async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await openWelcomeContent(page);
  await welcome(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome\/login$/);
  await loginPage(page).getByPlaceholder('Masukan email').fill(email);
  await loginPage(page).getByPlaceholder('Masukan password').fill(password);
  await loginPage(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/** Waits until the page has made no request for a while (loads it started have answered). */
async function networkQuiet(page: Page, quietMs = 800): Promise<void> {
  // The counter covers only requests seen from here on; one started earlier is noticed just when
  // it ends.
  let inFlight = 0;
  let last = Date.now();
  const up = () => {
    inFlight++;
    last = Date.now();
  };
  // Finished and failed requests both count down, otherwise a single failed load would keep the
  // page from ever looking quiet.
  const down = () => {
    inFlight--;
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    // The counter may fall below zero when a request begun before the listeners ends, hence the
    // comparison with <=. Any start or end renews the pause: with the last one at 1000 ms, the
    // check first holds at 1800 ms.
    await expect.poll(() => inFlight <= 0 && Date.now() - last >= quietMs, { intervals: [100] }).toBe(true);
  } finally {
    // The listeners are removed even when the wait times out, so repeated calls on one page do not
    // pile them up.
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

/** Signs in and waits until the loads the sign-in started (the profile among them) have answered. */
async function signInAndSettle(page: Page): Promise<void> {
  await submitLogin(page, USERS.employee.email, USERS.employee.password);
  // Either ending is accepted, the main shell or the complete-data page, because the loaded
  // profile decides between them.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/(regrestation)?$/, { timeout: 15_000 });
  await networkQuiet(page);
}

/**
 * Needs a signed-in page showing the main menu. The row is clicked only after the network is
 * quiet, since a profile arriving later could route the app away from the form.
 */
async function openChangePassword(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Akun' }).click();
  // every loaded profile routes the app again, so the account tab's load is let finish first
  await networkQuiet(page);
  await page.getByText('Ubah password', { exact: true }).click();
  await expect(page).toHaveURL(/\/reset_password$/);
}

test('the welcome page shows its splash for three seconds, then the way in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-splash')).toBeVisible();
  await expect(page.getByTestId('welcome-splash')).toContainText('Sundara Digital');
  await expect(welcome(page).getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
  // Two seconds fall well inside the three-second splash, so it must still be there; the button
  // then gets three more seconds to appear.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('welcome-splash')).toBeVisible();
  await expect(welcome(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible({ timeout: 3_000 });
  await expect(welcome(page).getByRole('button', { name: 'Mendaftar Akun' })).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('offline, "Login" and "Mendaftar Akun" stay on the welcome page with the connection message', async ({
  page,
  setOffline,
}) => {
  // The page has to be loaded before the network goes, as it could not be opened offline.
  await openWelcomeContent(page);
  await setOffline(true);
  for (const name of ['Login', 'Mendaftar Akun']) {
    await welcome(page).getByRole('button', { name, exact: true }).click();
    await expect(snackBar(page)).toContainText(CONNECTION_LOST);
    await expect(page).toHaveURL(/\/welcome$/);
    // Closing the message makes the next round wait for a new one instead of finding the one left
    // by the previous button.
    await snackBar(page).getByRole('button', { name: 'Close' }).click();
  }
});

test('a wrong password shows the credentials message and returns to the welcome page with empty fields', async ({
  page,
  expectConsole,
}) => {
  // The refused login makes the browser log a 401 error, which this test declares as expected.
  expectConsole(/status of 401 .*\/api\/auth\/login\)$/);
  await submitLogin(page, USERS.employee.email, 'salah-sekali');
  await expect(snackBar(page)).toContainText('Username dan password salah, silahkan hubungi SPV anda!');
  await expect(page).toHaveURL(/\/welcome$/);
  // The login page is opened again to show that neither the address nor the wrong password was
  // kept.
  await welcome(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(loginPage(page).getByPlaceholder('Masukan email')).toHaveValue('');
  await expect(loginPage(page).getByPlaceholder('Masukan password')).toHaveValue('');
});

/** The phone's native HTTP ignores the abort signal of a request; this transport does the same. */
async function ignoreAbortSignals(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each later navigation, so this has to be
  // called before the page is opened.
  await page.addInitScript(() => {
    // The original is bound to window because fetch throws when it is called with another
    // receiver.
    const send = window.fetch.bind(window);
    // The signal comes after the spread and so replaces the caller's; all other options pass
    // through unchanged.
    window.fetch = (input, init) => send(input, { ...init, signal: undefined });
  });
}

// Both cases must end alike: the time limit has to work even where aborting the request has no
// effect. The title text also selects the case through its ending.
for (const transport of ['a transport that honours the abort signal', 'a transport that ignores it']) {
  test(`a login the service does not answer within 10 seconds shows the technical-fault message, on ${transport}`, async ({
    page,
    service,
  }) => {
    if (transport.endsWith('ignores it')) await ignoreAbortSignals(page);
    // The answer comes after 16 seconds and the message is awaited for 14, so the late answer
    // cannot be what brings it up. The app's own limit of 10 seconds falls inside that window.
    await service.switchCall({ path: '/api/auth/login', delayMs: 16_000, status: 200, body: {} });
    await submitLogin(page, USERS.employee.email, USERS.employee.password);
    await expect(page.getByTestId('signing-in')).toBeVisible();
    await expect(snackBar(page)).toContainText('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti', {
      timeout: 14_000,
    });
    await expect(page.getByTestId('signing-in')).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome$/);
  });
}

// The first half checks the login request itself, the second that the session is read back from
// storage after a reload.
test('a good login opens the main shell and survives a reload', async ({ page, service }) => {
  await submitLogin(page, USERS.employee.email, USERS.employee.password);
  // The pattern ends right after the slash, so only the root address fits and neither the welcome
  // nor the complete-data page passes.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/, { timeout: 15_000 });
  const [login] = await service.requests('/api/auth/login');
  expect(login?.fields).toEqual({ email: USERS.employee.email, password: USERS.employee.password });
  expect(login?.headers.authorization).toBeNull();

  await page.reload();
  // The address is already right just after the reload; the pause gives a wrong redirect to the
  // welcome page time to happen.
  await page.waitForTimeout(1_500);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('button', { name: 'Akun' })).toBeVisible();
});

test('the password change sends both fields; success logs out with the real token, and a reload stays signed out', async ({
  page,
  service,
}) => {
  await signInAndSettle(page);
  await openChangePassword(page);
  const form = page.locator('[data-page="change-password"]');
  await form.getByPlaceholder('Masukan password sekarang').fill(USERS.employee.password);
  await form.getByPlaceholder('Masukan password baru').fill('rahasia456');
  // one eye button shows both fields
  await form.getByRole('button', { name: 'Tampilkan password' }).first().click();
  await expect(form.getByPlaceholder('Masukan password baru')).toHaveAttribute('type', 'text');
  await form.getByRole('button', { name: 'Simpan' }).click();

  await expect(snackBar(page)).toContainText('Password berhasil diubah');
  await expect(page).toHaveURL(/\/welcome$/);
  const [change] = await service.requests('/api/auth/reset-password');
  expect(change?.fields).toEqual({ current_password: USERS.employee.password, new_password: 'rahasia456' });
  // the sign-out waits for nobody: the service hears of it just after
  await expect
    .poll(async () => (await service.requests('/api/auth/logout'))[0]?.headers.authorization)
    .toBe(`Bearer ${USERS.employee.token}`);

  await page.reload();
  // Waits for the app to start again, so that a session wrongly restored would have left the
  // welcome page by now.
  await page.waitForTimeout(1_500);
  await expect(page).toHaveURL(/\/welcome$/);
});

test.describe('a refused password change shows its text, reloads the profile and leaves the page', () => {
  // The status alone selects the text; the body's message x must not appear in its place. A 201 is
  // treated as a refusal too, although it is a success code in HTTP.
  for (const [status, text] of [
    [401, 'Username or password is incorrect'],
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [404, 'he server is in the process of being repaired'],
  ] as const) {
    test(`status ${status}`, async ({ page, service }) => {
      await signInAndSettle(page);
      await openChangePassword(page);
      await service.switchCall({ path: '/api/auth/reset-password', status, body: { message: 'x' } });
      // The form is sent with both fields empty, so the request must go out without a check for
      // missing entries.
      await page.locator('[data-page="change-password"]').getByRole('button', { name: 'Simpan' }).click();
      await expect(snackBar(page)).toContainText(text);
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect.poll(async () => (await service.requests('/api/auth/profile')).length).toBeGreaterThan(0);
      // A refused change keeps the session, unlike a successful one, which signs the user out.
      expect(await service.requests('/api/auth/logout')).toHaveLength(0);
    });
  }
});

test('offline, the password change says so and leaves the page', async ({ page, setOffline }) => {
  await signInAndSettle(page);
  await openChangePassword(page);
  // Signing in and opening the form need the service, so the network is cut just before saving.
  await setOffline(true);
  await page.locator('[data-page="change-password"]').getByRole('button', { name: 'Simpan' }).click();
  await expect(snackBar(page)).toContainText('Tidak ada koneksi internet');
  await expect(page).not.toHaveURL(/reset_password/);
});

test('a loaded profile with an empty document photo leads to the complete-data page', async ({ page, service }) => {
  // Only photo_ktp_url is empty while the other three photos have addresses, so one missing photo
  // is enough. The answer is set before signing in because the profile may be loaded during it.
  await service.switchCall({
    method: 'GET',
    path: '/api/auth/profile',
    status: 200,
    body: {
      data: {
        profile: { current_employee_id: 'EMP-0001', full_name: 'Budi Santoso' },
        photo_kk_url: 'http://x/kk.jpg',
        photo_ktp_url: '',
        photo_npwp_url: 'http://x/npwp.jpg',
        photo_surat_sehat_url: 'http://x/sehat.jpg',
      },
    },
  });
  await signInAndSettle(page);
  // The sign-in may or may not have loaded the profile. If the app is still on the main shell, the
  // refusal below makes it load one, and both ways have to end on the same page.
  if (!page.url().endsWith('/regrestation')) {
    // nothing loaded the profile at sign-in: a refused password change reloads it
    await openChangePassword(page);
    await service.switchCall({ path: '/api/auth/reset-password', status: 401 });
    await page.locator('[data-page="change-password"]').getByRole('button', { name: 'Simpan' }).click();
  }
  await expect(page).toHaveURL(/\/regrestation$/);
});

test('an update found on the welcome page is announced and started; the splash restarts from the answer', async ({
  page,
  fakes,
}) => {
  // The fake is installed before the page opens, because the welcome page asks for an update on
  // its own.
  await fakes.script(() => {
    const w = window as unknown as { __sundaraFakes?: Record<string, unknown>; __updateCalls: string[] };
    w.__updateCalls = [];
    // Fakes that are already present are copied over, so only the app update part is replaced.
    w.__sundaraFakes = {
      ...(w.__sundaraFakes ?? {}),
      appUpdate: {
        // the store answers five seconds after the start
        availability: () => new Promise((resolve) => setTimeout(() => resolve('available'), 5_000)),
        // Each step records its name, which lets the order of the calls be read back from the page
        // afterwards.
        startFlexibleUpdate: async () => {
          w.__updateCalls.push('start');
          return 'accepted';
        },
        whenDownloaded: async () => {
          w.__updateCalls.push('downloaded');
        },
        completeFlexibleUpdate: async () => {
          w.__updateCalls.push('complete');
        },
      },
    };
  });
  await page.goto('/');
  // The first splash ends after about three seconds, and the limit of 4.5 keeps this check ahead
  // of the store's answer at five. The splash then has to come back, and the button appears again
  // about three seconds after that.
  await expect(welcome(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible({ timeout: 4_500 });
  await expect(page.getByTestId('welcome-splash')).toBeVisible({ timeout: 3_000 });
  await expect(welcome(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible({ timeout: 4_000 });
  const calls = await page.evaluate(() => (window as unknown as { __updateCalls: string[] }).__updateCalls);
  // completed only once the download has finished
  expect(calls).toEqual(expect.arrayContaining(['start', 'downloaded', 'complete']));
  // The line above has made sure that both names are present; otherwise indexOf could give -1 for
  // a missing download and this comparison would pass.
  expect(calls.indexOf('complete')).toBeGreaterThan(calls.indexOf('downloaded'));
});

test('in the browser the store never reports an update', async ({ page }) => {
  await openWelcomeContent(page);
  // Leaves time for an unexpected update answer, which would bring the splash back.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('welcome-splash')).toHaveCount(0);
});

test('the login page: the eye shows the password, and "Reset Password" opens the reset page outside the app', async ({
  page,
  fakes,
}) => {
  // The fake takes the place of the device's launcher, so no outside page opens and the requested
  // address can be read from its calls.
  await fakes({ urlLauncher: { open: true } });
  await openWelcomeContent(page);
  await welcome(page).getByRole('button', { name: 'Login', exact: true }).click();
  const password = loginPage(page).getByPlaceholder('Masukan password');
  await expect(password).toHaveAttribute('type', 'password');
  await loginPage(page).getByRole('button', { name: 'Tampilkan password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await loginPage(page).getByRole('button', { name: 'Reset Password' }).click();
  await expect
    .poll(async () => (await fakes.calls('urlLauncher')).map((c) => c.args[0]))
    .toEqual([`${SERVICE_ORIGIN}/password/reset`]);
  // The app itself stays on the login page, as the reset page is opened outside it.
  await expect(page).toHaveURL(/\/welcome\/login$/);
});
