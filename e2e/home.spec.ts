/*
 * Checks the main shell after sign-in: what each role sees on the home tab, the location log a
 * tile tap sends, the company and account tabs, and the ways a session ends. A fake device is set
 * up before each test, and sign-in then starts the app with it. Service answers and stored values
 * are changed midway to bring on the failure and idle cases.
 */
import { expect, test } from './support';

const LOG_PATH = '/api/employee-location-history/log-location';
const BUILD_ID = 'UP1A.231005.007';
/**
 * Thirty days in milliseconds: 30 * 24 * 60 * 60 * 1000.
 */
const IDLE_LIMIT_MS = 2_592_000_000;

test.beforeEach(async ({ fakes }) => {
  // The identifier joins name and build id, so a log entry carrying it can be told from one with
  // the build id alone.
  await fakes({ deviceInfo: { name: 'Pixel 7', buildId: BUILD_ID, identifier: `Pixel 7 ${BUILD_ID}` } });
});

test('an employee lands on the home tab with the greeting, the attendance card and the employee tiles', async ({
  page,
  signIn,
}) => {
  await signIn('employee');
  await expect(page).toHaveURL(/\/$/);
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  for (const tab of ['Home', 'Company', 'Akun']) await expect(bar.getByRole('button', { name: tab })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  // A pattern is matched against the text as it stands, blanks included, so the two spaces after
  // the comma are required.
  await expect(page.getByTestId('home-greeting')).toHaveText(/^Hi, {2}[A-Z][a-z]*( [A-Z][a-z]*)*$/);
  await expect(page.getByTestId('attendance-card')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Menu karyawan' }).getByRole('button')).toHaveText([
    'Kontrak Kerja',
    'Ketenagakerjaan',
    'Kesehatan',
    'Slip Gaji',
  ]);
});

test('a supervisor sees the supervisor tiles and no attendance card', async ({ page, signIn }) => {
  await signIn('supervisor');
  await expect(page.getByRole('group', { name: 'Menu supervisor' }).getByRole('button')).toHaveText([
    'Datang',
    'Ketenagakerjaan',
    'Kesehatan',
    'Statistik',
    'Paklaring',
  ]);
  // The profile card is waited for first; on a page not yet drawn, the missing attendance card
  // would prove nothing.
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await expect(page.getByTestId('attendance-card')).toHaveCount(0);
});

test('a tile tap opens its page and posts the home location log with the build id alone', async ({
  page,
  signIn,
  service,
  setGeolocation,
}) => {
  // The position is set before the app starts, and its numbers come back as text in the posted
  // fields.
  await setGeolocation({ latitude: -6.2, longitude: 106.8 });
  await signIn('employee');
  await page.getByRole('group', { name: 'Menu karyawan' }).getByText('Kontrak Kerja').click();
  await expect(page).toHaveURL(/\/contract$/);
  // Entries with another device id are left out, and exactly one must remain. Polling is needed
  // because the post may arrive after the page has changed.
  await expect
    .poll(async () =>
      (await service.requests(LOG_PATH)).filter((r) => r.fields['device_id'] === BUILD_ID).map((r) => r.fields),
    )
    .toEqual([{ longitude: '106.8', latitude: '-6.2', device_id: BUILD_ID, login_ip: '203.0.113.7' }]);
});

test('the company tab shows the company and, on a 401, "Gagal memuat data."', async ({ page, signIn, service }) => {
  await signIn('employee');
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  await bar.getByRole('button', { name: 'Company' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Perusahaan' })).toBeVisible();
  await expect(page.getByText('Telepon: 021-5550123')).toBeVisible();
  await expect(page.getByText('Email: halo@sundara.test')).toBeVisible();
  await expect(page.getByText('Alamat: Jl. Melati No. 8, Jakarta')).toBeVisible();

  // The tab has already loaded well once. Leaving it and coming back makes it ask again, and that
  // call meets the 401.
  await service.switchCall({ method: 'GET', path: '/api/system/company-info', status: 401 });
  await bar.getByRole('button', { name: 'Home' }).click();
  await bar.getByRole('button', { name: 'Company' }).click();
  await expect(page.getByText('Gagal memuat data.')).toBeVisible();
  // The refusal stays inside the tab: the user is not sent to the welcome page.
  await expect(page).toHaveURL(/\/$/);
});

test('a last Home start more than 30 days back signs the user out at the next start', async ({ page, signIn }) => {
  await signIn('employee');
  await expect(page.getByTestId('profile-card')).toBeVisible();
  // The time is worked out in the test and passed in, one minute past the limit. Storage outlives
  // the reload, so the next start reads this value.
  await page.evaluate(
    (at) => localStorage.setItem('CapacitorStorage.lastActiveTime', String(at)),
    Date.now() - IDLE_LIMIT_MS - 60_000,
  );
  await page.reload();
  // the start itself opens on the welcome page: wait for the sign-out that the stored session leads to
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastActiveTime'))).toBeNull();
  await expect(page).toHaveURL(/\/welcome/);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('"Keluar" on the account tab ends on the welcome page, and the next sign-in starts on Home', async ({
  page,
  signIn,
}) => {
  await signIn('employee');
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  await bar.getByRole('button', { name: 'Akun' }).click();
  await expect(page.getByText(/^Versi /)).toBeVisible();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/welcome/);
  await signIn('employee');
  // "Akun" was the tab in use at sign-out, so this shows that the choice is not carried into the
  // next session.
  await expect(
    page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-current', 'page');
});
