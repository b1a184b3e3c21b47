/*
 * Signs in through the real login form and drives the field pages: check-in, check-in history and
 * statistics as a supervisor, activity reports as an employee. The results on screen are compared
 * with the requests the fake service recorded. Each group signs in before every test, so a test
 * body starts from the home page, and whatever it sets up, such as a position, a refusal or
 * changed data, must come before the step that uses it. Check-ins and activity reports share the
 * selfie helper and send their photo under the same part name.
 */
import type { Page } from '@playwright/test';
import { expect, pressShutter, SERVICE_ORIGIN, test, USERS, type Role } from './support';

const NOTE = 'Briefing pagi di lobby';
/**
 * Fits a name such as `2026-12-20 10:30:00.123.jpg`. The digits change with every photo, so only
 * the shape can be checked.
 */
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.jpg$/;

/** Through the welcome page's "Login" and the login form, as a user signs in. */
async function signInAs(page: Page, role: Role): Promise<void> {
  await page.goto('/');
  // The login form has a "Login" button too, so this click is limited to the welcome page. The
  // longer timeout leaves room for the app's first load.
  const welcome = page.locator('[data-page="welcome"]');
  await welcome.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
  await page.getByPlaceholder('Masukan email').fill(USERS[role].email);
  await page.getByPlaceholder('Masukan password').fill(USERS[role].password);
  // `last()` picks the form's button even if the welcome page, with its own "Login", is still in
  // the document beneath it.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  // Matches `/welcome` and anything below it, such as `/welcome/login`, but not `/welcomes`. Only
  // leaving that whole branch counts as signed in.
  await expect(page).not.toHaveURL(/\/welcome(\/|$)/, { timeout: 15_000 });
}

/** From the home dashboard, through one of its menu tiles. */
async function openFromHome(page: Page, tile: 'Datang' | 'Statistik' | 'Laporan aktifitas'): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Returns only once the camera has closed and the picture shows in the form, so callers can go
 * straight on to "Kirim".
 */
async function takeSelfie(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByTestId('camera-page')).toBeVisible();
  await pressShutter(page);
  await expect(page.getByTestId('camera-page')).toBeHidden();
  await expect(page.getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
}

/** Every photo on the page has been drawn from real image bytes. */
async function expectPhotosLoaded(page: Page, count: number): Promise<void> {
  const photos = page.locator('img[alt="Foto"]');
  await expect(photos).toHaveCount(count);
  // `naturalWidth` is 0 until an image has been decoded and stays 0 for a broken one. An `img`
  // element alone proves nothing, hence the polling until all of them have a width.
  await expect
    .poll(() => photos.evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length))
    .toBe(count);
}

test.describe('supervisor field work', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'supervisor');
  });

  test('"Kirim" stays disabled until a photo is taken', async ({ page, service }) => {
    await openFromHome(page, 'Datang');
    await expect(page.getByRole('heading', { name: 'Check In' })).toBeVisible();
    // Fills in the note first to show that a note alone does not enable the button.
    await page.getByPlaceholder('Masukan Keterangan (Opsional)').fill(NOTE);
    await expect(page.getByRole('button', { name: 'Kirim' })).toBeDisabled();
    await takeSelfie(page);
    await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled();
    expect(await service.requests('/api/supervisor-attendance/chekin')).toHaveLength(0);
  });

  test('checks in with a photo and a note, sees the service message and reloads the projects', async ({
    page,
    service,
    setGeolocation,
  }) => {
    // Differs from the position in the activity report test, so the coordinates checked below must
    // come from this call and not from a default.
    await setGeolocation({ latitude: -6.2088, longitude: 106.8227 });
    await openFromHome(page, 'Datang');
    await takeSelfie(page);
    await page.getByPlaceholder('Masukan Keterangan (Opsional)').fill(NOTE);
    await page.getByRole('button', { name: 'Kirim' }).click();

    await expect(page.getByRole('status')).toHaveText(/Presensi supervisor berhasil disimpan/);
    await expect(page).not.toHaveURL(/add_attendance/);
    const [call] = await service.requests('/api/supervisor-attendance/chekin');
    expect(call?.headers.authorization).toBe('Bearer token-sari-0002');
    // Form fields travel as text, so the coordinates are compared as strings and must keep every
    // digit.
    expect(call!.fields).toEqual({ longitude: '106.8227', latitude: '-6.2088', notes: NOTE });
    expect(Object.keys(call!.files)).toEqual(['clock_in_photo_path']);
    expect(call!.files['clock_in_photo_path']?.fileName).toMatch(PHOTO_NAME);
    expect(call!.files['clock_in_photo_path']?.contentType).toBe('application/octet-stream');
    // The lower bound rules out an empty or token file; the exact size depends on the captured
    // picture.
    expect(call!.files['clock_in_photo_path']?.size).toBeGreaterThan(1000);
    // The reload follows the successful check-in and may arrive after the message, so it is
    // polled. The refused check-in below expects none at all.
    await expect.poll(async () => (await service.requests('/api/attendance-supervisor')).length).toBe(1);
  });

  test('a refused check-in shows its text and keeps the photo and the note', async ({ page, service }) => {
    await service.switchCall({ path: '/api/supervisor-attendance/chekin', status: 404, times: 1 });
    await openFromHome(page, 'Datang');
    await takeSelfie(page);
    await page.getByPlaceholder('Masukan Keterangan (Opsional)').fill(NOTE);
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('status')).toHaveText(/he server is in the process of being repaired/);
    await expect(page.getByPlaceholder('Masukan Keterangan (Opsional)')).toHaveValue(NOTE);
    // The button is disabled without a photo, so finding it enabled means the photo was kept as
    // well.
    await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled();
    expect(await service.requests('/api/attendance-supervisor')).toHaveLength(0);
  });

  test('the check-in history lists the check-ins newest first with the map and the photo', async ({ page }) => {
    await openFromHome(page, 'Datang');
    await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'History Attendance' })).toBeVisible();
    const cards = page.getByTestId('field-history-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('20 Desember 2026');
    // The newest check-in has no note, and the card shows this text in its place.
    await expect(cards.nth(0)).toContainText('Tidak ada keterangan');
    await expect(cards.nth(1)).toContainText('18 Desember 2026');
    await expect(cards.nth(1)).toContainText('Briefing pagi');
    await expect(cards.nth(1)).toContainText('Sari Wulandari');
    await expect(cards.nth(0).getByTestId('field-map').locator('.leaflet-marker-icon')).toHaveCount(1);
    await expectPhotosLoaded(page, 2);
  });

  test('the statistics list the projects, open a card and show each location’s employees', async ({ page }) => {
    await openFromHome(page, 'Statistik');
    await expect(page.getByRole('heading', { name: 'Statistik' })).toBeVisible();
    const cards = page.getByTestId('statistics-card');
    await expect(cards).toHaveCount(2);
    // Picked by its text, so the order of the project cards does not matter.
    const tower = cards.filter({ hasText: 'Gedung Sundara Tower' });
    await expect(tower.getByTestId('statistics-location')).toHaveCount(2);
    await expect(cards.filter({ hasText: 'Pabrik Cikarang' })).toContainText('Gudang Barat');
    // A closed card already lists its locations; only the employees wait for it to be opened.
    await expect(tower).not.toContainText('Total Employees');

    // The button is found by its state, so once the card is open this locator no longer matches
    // it. Closing the card below therefore looks for `expanded: true`.
    await tower.getByRole('button', { expanded: false }).click();
    const [lobby, parking] = [
      tower.getByTestId('statistics-location').nth(0),
      tower.getByTestId('statistics-location').nth(1),
    ];
    await expect(lobby).toContainText('Total Employees: 2');
    await expect(lobby).toContainText('1.Ahmad Fauzi');
    await expect(lobby).toContainText('Security Officer');
    await expect(lobby).toContainText('2.Siti Rahma');
    await expect(parking).toContainText('Total Employees: 1');
    // The numbering starts again at 1 for each location, and the next check makes sure that the
    // lobby's employees are not repeated here.
    await expect(parking).toContainText('1.Joko Susilo');
    await expect(parking).not.toContainText('Ahmad Fauzi');

    await tower.getByRole('button', { expanded: true }).click();
    await expect(tower).not.toContainText('Ahmad Fauzi');
  });
});

test.describe('activity reports', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'employee');
  });

  test('posts an activity report', async ({ page, service }) => {
    await openFromHome(page, 'Laporan aktifitas');
    await takeSelfie(page);
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('status')).toHaveText(/Laporan aktivitas berhasil dikirim/);
    const [call] = await service.requests('/api/employee-activity/post');
    // No position is set in this test, so these are the coordinates the test setup supplies by
    // itself. The untouched note is sent as an empty string, not left out.
    expect(call!.fields).toEqual({ longitude: '106.816', latitude: '-6.2', notes: '' });
    expect(call!.files['clock_in_photo_path']?.fileName).toMatch(PHOTO_NAME);
    expect(call?.headers.authorization).toBe('Bearer token-budi-0001');
    // a report reloads nothing else
    expect(await service.requests('/api/attendance-supervisor')).toHaveLength(0);
  });

  test('the activity history lists the reports with the map and the photo', async ({ page, service }) => {
    // the photo's full address names the storage host the app is configured with
    await service.setData({ photoOrigin: SERVICE_ORIGIN });
    await openFromHome(page, 'Laporan aktifitas');
    await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'History Activity Report' })).toBeVisible();
    const card = page.getByTestId('field-history-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('19 Desember 2026');
    await expect(card).toContainText('10:30:00');
    await expect(card).toContainText('Patroli area parkir');
    await expect(card.getByTestId('field-map').locator('.leaflet-marker-icon')).toHaveCount(1);
    // The photo counts only if its full address really delivers an image, which a check for the
    // `img` element would not show.
    await expectPhotosLoaded(page, 1);
  });
});
