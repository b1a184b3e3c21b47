/*
 * Drives the attendance flow in a real browser against a fake service: sign-in, the check-in page
 * with its camera and map, the walkthrough over it, and the location posts of the signed-in app.
 * The helpers build on each other, since openCheckIn signs in first and takePhoto expects the
 * check-in page to be open. The tests then check both what the page shows and what reached the
 * service, read back from its recorded requests. Switched answers, fake placemarks and stored
 * flags are set before the step that meets them.
 */
import type { Page } from '@playwright/test';
import { expect, test, USERS, type FakeService } from './support';

/**
 * The space stays encoded because a string given to toHaveURL is compared with the address as the
 * browser reports it.
 */
const CHECK_IN = '/pos_attendance/Check%20in';
/**
 * The fields both placemarks share. The empty ones leave no trace in the expected address, not
 * even a stray comma.
 */
const PLACE = {
  street: '',
  isoCountryCode: 'ID',
  country: 'Indonesia',
  locality: 'Jakarta',
  thoroughfare: '',
  subThoroughfare: '',
};
/**
 * The two entries differ in name, district, city and postal code, so the address on the page tells
 * which one was used: the expected text comes from the second.
 */
const PLACEMARKS = [
  {
    ...PLACE,
    name: 'Jl. Sudirman 1',
    subLocality: 'Karet',
    subAdministrativeArea: 'Jakarta Pusat',
    administrativeArea: 'DKI Jakarta',
    postalCode: '10220',
  },
  {
    ...PLACE,
    name: 'Menara Sundara',
    subLocality: 'Setiabudi',
    subAdministrativeArea: 'Jakarta Selatan',
    administrativeArea: 'DKI Jakarta',
    postalCode: '12910',
  },
];
/**
 * Built from the second placemark: name and subLocality joined by a space, then
 * subAdministrativeArea, administrativeArea and postalCode, each after a comma. Country and
 * locality do not appear in it.
 */
const ADDRESS = 'Menara Sundara Setiabudi, Jakarta Selatan, DKI Jakarta, 12910';

/**
 * Touches localStorage, so it has to run in the page and cannot use variables of this module. It
 * sets the same key that the walkthrough test expects to find after "Finish".
 */
function walkthroughDone(): void {
  localStorage.setItem('CapacitorStorage.SkipCasePostAttendance', 'true');
}

/** Through the welcome page and the login form, as the employee does. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  // Both pages have a button named "Login", so each press is looked up inside its own page.
  const welcome = page.locator('[data-page="welcome"]');
  await welcome.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 8_000 });
  const login = page.locator('[data-page="login"]');
  await login.getByPlaceholder('Masukan email').fill(USERS.employee.email);
  await login.getByPlaceholder('Masukan password').fill(USERS.employee.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits until the address has left /welcome and anything below it; /welcome/login would still
  // count as signed out. Without this wait a caller could go on before the sign-in is answered.
  await expect(page).not.toHaveURL(/\/welcome(\/|$)/, { timeout: 15_000 });
}

/** Signed in as the employee, on the check-in page, opened from the home card. */
async function openCheckIn(page: Page, action: 'Check in' | 'Check out' = 'Check in'): Promise<void> {
  await signIn(page);
  // the home card's check-in button reads "Datang" for a location-bound check-in
  const button = action === 'Check in' ? /^(Datang|Check in)$/ : /^Check out$/;
  // Playwright refuses to click a locator with several matches, hence the first one.
  await page.getByRole('button', { name: button }).first().click();
  await expect(page).toHaveURL(action === 'Check in' ? CHECK_IN : '/pos_attendance/Check%20out');
  await expect(page.getByTestId('check-in-page')).toBeVisible();
}

/**
 * Needs the check-in page open without a photo yet. It ends with the button reading "Ambil ulang
 * foto", which later tests use as the sign that the photo is still held.
 */
async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  // the camera runs at its high preset
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => `${v.videoWidth}x${v.videoHeight}`))
    .toBe('1280x720');
  // A video reports 0x0 until its stream has started, so the poll above also keeps this press from
  // coming before there is a picture to take.
  await page.getByRole('button', { name: 'Ambil gambar' }).click();
  await expect(page.getByTestId('camera-page')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Ambil ulang foto' })).toBeVisible();
}

/**
 * Joins the calls of both directions, so an empty result shows that neither a check-in nor a
 * check-out was sent.
 */
async function clockCalls(service: FakeService) {
  return [
    ...(await service.requests('/api/attendance/clock-in')),
    ...(await service.requests('/api/attendance/clock-out')),
  ];
}

test.describe('check-in page', () => {
  test.beforeEach(async ({ fakes }) => {
    // Fakes and the stored flag are set up before the test body first opens the app, so the
    // walkthrough does not lie over the buttons pressed here.
    await fakes({ geocoder: { placemarksOf: PLACEMARKS } });
    await fakes.script(walkthroughDone);
  });

  test('shows the reference address and the map, and sends the photo with the position', async ({ page, service }) => {
    await openCheckIn(page);
    await expect(page.getByTestId('reference-address')).toContainText('Lokasi Presesnsi');
    await expect(page.getByTestId('reference-address')).toContainText(ADDRESS);
    await expect(page.getByTestId('map-view')).toBeVisible();
    // Leaflet puts this class on layers that react to the pointer, so exactly one such layer is
    // expected on the map.
    await expect(page.locator('.leaflet-interactive')).toHaveCount(1);

    await takePhoto(page);
    // Looked up inside the check-in page, because the home card's button can carry the name "Check
    // in" too.
    await page.getByTestId('check-in-page').getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(/Berhasil melakukan Check in/);
    await expect(page.getByTestId('check-in-page')).toBeHidden();

    const [call] = await service.requests('/api/attendance/clock-in');
    expect(call?.headers.authorization).toBe('Bearer token-budi-0001');
    // Comparing the list of keys also fixes their order, latitude before longitude, which the
    // object comparison below would not notice.
    expect(Object.keys(call!.fields)).toEqual(['latitude', 'longitude']);
    expect(call!.fields).toEqual({ latitude: '-6.2', longitude: '106.816' });
    // The file is named after a local-style timestamp with milliseconds, for example "2024-02-05
    // 08:30:00.123.jpg".
    expect(call!.files['clock_in_photo']?.fileName).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.jpg$/);
    expect(call!.files['clock_in_photo']?.contentType).toBe('application/octet-stream');
    // Rules out a photo part that is present but empty or nearly so.
    expect(call!.files['clock_in_photo']?.size).toBeGreaterThan(1000);
    // the history is loaded again for the attendance pages
    await expect
      .poll(async () => (await service.requests('/api/attendance/attendance-history')).length)
      .toBeGreaterThan(0);
  });

  test('a check-out goes to "clock-out" with the same photo part', async ({ page, service }) => {
    await openCheckIn(page, 'Check out');
    await takePhoto(page);
    await page.getByTestId('check-in-page').getByRole('button', { name: 'Check out', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(/Berhasil melakukan Check out/);
    const [call] = await service.requests('/api/attendance/clock-out');
    // The part keeps the name "clock_in_photo" for a check-out as well; renaming it to match the
    // path would break this call.
    expect(Object.keys(call!.files)).toEqual(['clock_in_photo']);
  });

  test('without a photo says "Melakukan presensi harus menyertakan foto" and sends nothing', async ({
    page,
    service,
  }) => {
    await openCheckIn(page);
    await page.getByTestId('check-in-page').getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(/Melakukan presensi harus menyertakan foto/);
    await expect(page.getByTestId('check-in-page')).toBeVisible();
    // Read after the message has appeared, so the press has been handled by the time the calls are
    // counted.
    expect(await clockCalls(service)).toHaveLength(0);
  });

  test('a position outside the area (400) shows its text and keeps the page with its photo', async ({
    page,
    service,
  }) => {
    // The message in this body is not the text expected on the page, which shows that the app
    // words the 400 itself and does not repeat the service's answer.
    await service.switchCall({ path: '/api/attendance/clock-in', status: 400, body: { message: 'di luar area' } });
    await openCheckIn(page);
    await takePhoto(page);
    await page.getByTestId('check-in-page').getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(/Anda berada sd luar area yang di perbolehkan untuk presensi/);
    await expect(page.getByTestId('check-in-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ambil ulang foto' })).toBeVisible();
  });

  test('offline says "Tidak ada koneksi internet", keeps the photo, and the next press sends it', async ({
    page,
    service,
    setOffline,
  }) => {
    await openCheckIn(page);
    await takePhoto(page);
    // The connection drops only after the photo is taken, so sending is the one step that meets
    // it.
    await setOffline(true);
    // A locator is looked up anew at each use, so the same one serves for the press offline and
    // the press afterwards.
    const send = page.getByTestId('check-in-page').getByRole('button', { name: 'Check in', exact: true });
    await send.click();
    await expect(page.getByRole('status')).toHaveText(/Tidak ada koneksi internet/);
    await expect(page.getByRole('button', { name: 'Ambil ulang foto' })).toBeVisible();
    expect(await clockCalls(service)).toHaveLength(0);
    await setOffline(false);
    await send.click();
    await expect(page.getByRole('status')).toHaveText(/Berhasil melakukan Check in/);
    const [call] = await service.requests('/api/attendance/clock-in');
    // No second photo was taken, so a filled part here proves that the first one survived the
    // failed attempt.
    expect(call!.files['clock_in_photo']?.size).toBeGreaterThan(1000);
  });

  test('a refused token ends on the welcome page, and nothing moves after', async ({ page, service }) => {
    await service.switchCall({ path: '/api/attendance/clock-in', status: 401 });
    await openCheckIn(page);
    await takePhoto(page);
    await page.getByTestId('check-in-page').getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page).toHaveURL('/welcome');
    await expect(page.locator('.snack-bar')).toContainText('Silahkan Login ulang');
    // The address was already right once; a second look after a pause catches a late navigation,
    // such as one left over from the interrupted check-in.
    await page.waitForTimeout(1_000);
    await expect(page).toHaveURL('/welcome');
  });

  test('an unrestricted reference location shows no map', async ({ page, service }) => {
    await service.setData({ referenceMode: 'unlocked' });
    await openCheckIn(page);
    // Waiting for these two texts first gives the next check its meaning: a count of zero would
    // pass at once on a page that is still loading.
    await expect(page.getByText('Tidak ada pembatasan lokasi')).toHaveCount(2);
    await expect(page.getByTestId('map-view')).toHaveCount(0);
  });
});

// The stored flag is not set here, unlike in the group above, so the walkthrough does appear.
test.describe('check-in walkthrough', () => {
  test('runs one second after opening and, finished, stays away', async ({ page }) => {
    await openCheckIn(page);
    const card = page.getByTestId('walkthrough-card');
    await expect(card).toContainText('Maps Lokasi');
    // the card bobs for as long as it shows, so it is never still for a normal click
    for (const title of ['Lokasi Presensi', 'Foto Presensi', 'Check in ']) {
      // Three presses lead from "Maps Lokasi" to the fourth and last step, "Check in", where the
      // button reads "Finish" instead of "Next".
      await card.getByRole('button', { name: 'Next' }).click({ force: true });
      await expect(card).toContainText(title.trim());
    }
    await expect(card).toContainText('Lakukan Check in di sini, pastikan kamu tidak terlambat');
    await card.getByRole('button', { name: 'Finish' }).click({ force: true });
    await expect(card).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SkipCasePostAttendance'))).toBe('true');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('check-in-page')).toHaveCount(0);
    await page
      .getByRole('button', { name: /^(Datang|Check in)$/ })
      .first()
      .click();
    await expect(page.getByTestId('check-in-page')).toBeVisible();
    // The walkthrough would start one second after opening, so its absence means something only
    // after a longer wait.
    await page.waitForTimeout(1500);
    await expect(card).toHaveCount(0);
  });
});

test.describe('location gate', () => {
  test.describe('with location access refused', () => {
    // Replaces the permissions for this group alone; it is set at group level because the browser
    // context takes them when it is created, before the test body runs.
    test.use({ permissions: [] });

    test('shows the sheet "Akses lokasi itu Penting"', async ({ page }) => {
      await signIn(page);
      await expect(page.getByRole('dialog', { name: 'Akses lokasi itu Penting' })).toBeVisible();
      // Nothing grants the location in between, so the sheet is expected to close on the press
      // itself.
      await page.getByRole('button', { name: 'Berikan Akses Lokasi' }).click();
      await expect(page.getByRole('dialog', { name: 'Akses lokasi itu Penting' })).toBeHidden();
    });
  });

  test('posts a second position once per mounted gate', async ({ page, service, setGeolocation }) => {
    await signIn(page);
    // A function rather than a value, so each poll asks the service for the current list.
    const logs = () => service.requests('/api/employee-location-history/log-location');
    await expect.poll(async () => (await logs()).length).toBeGreaterThan(0);
    // The position at sign-in has been posted by now. Later counts are relative to this number:
    // with one post so far, the new position must make it two.
    const before = (await logs()).length;
    await setGeolocation({ latitude: -6.25, longitude: 106.9 });
    await expect.poll(async () => (await logs()).length).toBe(before + 1);
    const last = (await logs()).at(-1)!;
    // Form fields arrive as text, so the coordinates are compared as strings; toMatchObject lets
    // the post carry further fields.
    expect(last.fields).toMatchObject({ longitude: '106.9', latitude: '-6.25', login_ip: '203.0.113.7' });
    expect(last.headers.authorization).toBe('Bearer token-budi-0001');
    // the same position again is not posted
    await setGeolocation({ latitude: -6.25, longitude: 106.9 });
    await page.waitForTimeout(1000);
    expect((await logs()).length).toBe(before + 1);
  });

  test('an echo that fails or answers no address still posts, with "-" for the address', async ({
    page,
    service,
    setGeolocation,
  }) => {
    await signIn(page);
    const logs = () => service.requests('/api/employee-location-history/log-location');
    await expect.poll(async () => (await logs()).length).toBeGreaterThan(0);
    // Switched before the move, since the new position is what triggers the lookup. With times set
    // to 1, one lookup fails and the next switch starts afresh.
    await service.switchCall({ method: 'GET', path: '/echo-ip', status: 503, times: 1 });
    await setGeolocation({ latitude: -6.3, longitude: 106.7 });
    await expect.poll(async () => (await logs()).at(-1)?.fields).toMatchObject({ latitude: '-6.3', login_ip: '-' });
    await service.switchCall({
      method: 'GET',
      path: '/echo-ip',
      status: 200,
      body: { html: '<p>login</p>' },
      times: 1,
    });
    await setGeolocation({ latitude: -6.4, longitude: 106.7 });
    // The new latitude tells this post from the previous one, which also had "-" as its address.
    await expect.poll(async () => (await logs()).at(-1)?.fields).toMatchObject({ latitude: '-6.4', login_ip: '-' });
  });

  test('with the shell and a child page both carrying the gate, each new position posts twice', async ({
    page,
    service,
    setGeolocation,
  }) => {
    await signIn(page);
    const logs = () => service.requests('/api/employee-location-history/log-location');
    await expect.poll(async () => (await logs()).length).toBeGreaterThan(0);
    await page.getByText('Lihat Semua >').first().click();
    await expect(page).toHaveURL(/\/list_informasi_umum$/);
    // Gives the newly opened page's gate time for any post of its own, so that it falls into the
    // count taken next and not into the two expected after the move.
    await page.waitForTimeout(500);
    const before = (await logs()).length;
    await setGeolocation({ latitude: -6.27, longitude: 106.81 });
    await expect.poll(async () => (await logs()).length).toBe(before + 2);
    await page.waitForTimeout(1000);
    // Takes just the posts made since the count, after a pause in which a third would have shown
    // up. Both must hold the new latitude, so neither is a late post of the old position.
    expect((await logs()).slice(before).map((r) => r.fields['latitude'])).toEqual(['-6.27', '-6.27']);
  });
});
