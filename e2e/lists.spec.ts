/*
 * Runs one failure-and-reload scenario over a table of list pages, then two tests on single pages:
 * loading while offline, and text that has no place to wrap. Each table row gives the route, the
 * endpoint, the expected texts and a function that empties the data, and the loop turns it into a
 * test. A scenario signs in, waits for the home to settle, arms one failing answer, opens the
 * page, empties the data and loads again. That order matters, because the armed failure goes to
 * the next matching request, whoever sends it.
 */
import { sampleDocuments } from '../fake-service/routes/documents.mjs';
import { expect, navigateInApp, test, type FakeService, type Role } from './support';

type ListPage = {
  readonly name: string;
  readonly role?: Role;
  readonly route: string;
  readonly path: string;
  readonly heading: string;
  readonly empty: string;
  /**
   * Makes the next load succeed with no rows. The test calls it after the failed load and before
   * "Muat ulang", so the empty text can only come from the second answer. Most rows replace the
   * service's data; the last two override the answer of the endpoint instead.
   */
  readonly emptyData: (service: FakeService) => Promise<void>;
  /** The home loads it too, before the page does. */
  readonly loadedByHome?: boolean;
};

/**
 * Takes the key while the table is built and the service when the test runs. Only the named list
 * becomes empty; the others keep their samples. The key is a plain string, so the compiler does
 * not check it: it must match a name in `sampleDocuments()`, or the real list stays filled and the
 * empty text does not appear.
 */
const withoutDocuments = (key: string) => (service: FakeService) =>
  service.setData({ documents: { ...sampleDocuments(), [key]: [] } });

const LIST_PAGES: readonly ListPage[] = [
  {
    name: 'contracts',
    route: 'contract',
    path: '/api/contract',
    heading: 'Contract',
    empty: 'Belum ada riwayat kontrak',
    emptyData: withoutDocuments('contracts'),
  },
  {
    name: 'warning letters',
    route: 'warning_letter',
    path: '/api/warning-letter',
    heading: 'Warning letter',
    empty: 'Belum ada surat peringatan',
    emptyData: withoutDocuments('warningLetters'),
  },
  {
    name: 'general statements',
    route: 'general_statement',
    path: '/api/general-statment-letter',
    heading: 'General statment',
    empty: 'Belum ada riwayat general statement',
    emptyData: withoutDocuments('generalStatements'),
  },
  {
    name: 'claims and cash advances',
    route: 'claim_kasbon',
    path: '/api/employee-loans',
    heading: 'Claim & Kasbon',
    empty: 'Belum ada riwayat claim & kasbon',
    emptyData: async (service) => service.setData({ loans: { history: [], employees: [] } }),
  },
  {
    name: 'bank-account requests',
    route: 'employee_account_request',
    path: '/api/employee-account-request',
    heading: 'Bank applications',
    empty: 'Belum ada riwayat pengajuan akun bank',
    emptyData: async (service) => service.setData({ bankAccountRequests: [] }),
  },
  {
    name: 'leave history',
    route: 'history_leaves',
    path: '/api/employee-leaves',
    heading: 'Cuti Kerja',
    empty: 'Belum ada riwayat cuti',
    emptyData: async (service) => service.setData({ leave: { history: [], types: [] } }),
  },
  {
    name: 'permit history',
    route: 'absent_history',
    path: '/api/attendance/absent-history',
    heading: 'Riwayat Izin',
    empty: 'Belum ada riwayat izin',
    emptyData: async (service) => service.setData({ permits: { history: [] } }),
  },
  {
    name: 'attendance history',
    route: 'attendance',
    path: '/api/attendance/attendance-history',
    heading: 'Presensi Karyawan',
    empty: 'Belum ada riwayat presensi',
    emptyData: async (service) => service.setData({ attendance: { referenceMode: 'locked', history: [] } }),
  },
  {
    name: 'notifications',
    route: 'notifications',
    path: '/api/auth/notification',
    heading: 'Notifikasi',
    empty: 'Belum ada Notifikasi',
    loadedByHome: true,
    emptyData: async (service) => service.setData({ notifications: [] }),
  },
  {
    name: 'general information',
    route: 'list_informasi_umum',
    path: '/api/information',
    heading: 'Informasi umum',
    empty: 'Belum ada Informasi',
    loadedByHome: true,
    emptyData: async (service) => service.setData({ information: { general: [], entity: [], location: [], all: [] } }),
  },
  {
    name: 'activity reports',
    route: 'history_activity_report',
    path: '/api/employee-activity/list',
    heading: 'History Activity Report',
    empty: 'Belum ada riwayat presensi',
    // The path here must repeat the row's own `path`, or the reload would not get this empty
    // answer.
    emptyData: (service) =>
      service.switchCall({ method: 'GET', path: '/api/employee-activity/list', status: 200, body: { data: [] } }),
  },
  {
    name: 'supervisor check-ins',
    role: 'supervisor',
    route: 'history_attendance',
    path: '/api/supervisor-attendance/history-attendance',
    heading: 'History Attendance',
    empty: 'Belum ada riwayat presensi',
    emptyData: (service) =>
      service.switchCall({
        method: 'GET',
        path: '/api/supervisor-attendance/history-attendance',
        status: 200,
        body: { data: [] },
      }),
  },
];

// The test inside has the same title for every row, so `list.name` must stay unique: Playwright
// refuses two tests with the same full title in a file.
for (const list of LIST_PAGES) {
  test.describe(list.name, () => {
    test('a failed load shows its text and "Muat ulang", which loads again', async ({ page, signIn, service }) => {
      // An init script runs before the page's own scripts, so the flag is in storage when the app
      // first reads it. It has to be registered before `signIn` opens the app.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.SkipCaseAttendance', 'true'));
      await signIn(list.role);
      // the home's own loads go first; only the page's load fails
      await expect(page.getByRole('button', { name: 'Notifikasi' })).toBeVisible();
      // For these rows the home asks for the same path. Without this wait its request could come
      // after the failure is armed and use it up, and the page would then load normally.
      if (list.loadedByHome)
        await expect.poll(async () => (await service.requests(list.path)).length).toBeGreaterThan(0);
      // With `times: 1` the first GET gets the 500, and the second one, sent by "Muat ulang", gets
      // a normal answer.
      await service.switchCall({ method: 'GET', path: list.path, status: 500, times: 1 });
      await navigateInApp(page, list.route);
      await expect(page.getByRole('heading', { name: list.heading, exact: true })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveText('Terjadi kesalahan dengan aksi anda, periksa kembali');
      // A failed load must not pass for an empty list. This follows the alert check because a
      // count of 0 would also hold on a page that is still loading.
      await expect(page.getByText(list.empty)).toHaveCount(0);
      await list.emptyData(service);
      await page.getByRole('button', { name: 'Muat ulang' }).click();
      await expect(page.getByText(list.empty)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
}

test('offline, a list says so and loads once the network is back', async ({ page, signIn, setOffline }) => {
  await signIn();
  await navigateInApp(page, 'contract');
  // The online visit proves that the list has cards, so their return at the end is a real
  // recovery. Going to `main` in between makes the offline visit a fresh opening of the list.
  await expect(page.getByTestId('document-card').first()).toBeVisible();
  await navigateInApp(page, 'main');
  await setOffline(true);
  await navigateInApp(page, 'contract');
  await expect(page.getByRole('alert')).toHaveText('Tidak ada koneksi internet');
  await expect(page.getByText('Belum ada riwayat kontrak')).toHaveCount(0);
  await setOffline(false);
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(page.getByTestId('document-card').first()).toBeVisible();
});

test('one unbroken word of 200,000 characters wraps in a list and in its detail, and the page stays live', async ({
  page,
  signIn,
  service,
}) => {
  // Without a space there is no ordinary break point, so the text fits only if the styles allow a
  // break inside a word.
  const word = 'W'.repeat(200_000);
  const documents = sampleDocuments();
  documents.generalStatements = documents.generalStatements.map((letter) => ({
    ...letter,
    latter_template_name: word,
    letter_pic_company: word,
  }));
  await service.setData({ documents });
  await signIn();
  /** A frame of the page within the time, so nothing holds its main thread. */
  const answersWithin = async (ms: number) => {
    // The frame callback can run only when the page's main thread is free, and then gives 1.
    const frame = page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => done(1))));
    // This timer runs in the test process, not in the page, so a blocked page cannot delay it. If
    // it wins the race the result is 0 and the check fails.
    const late = new Promise<number>((done) => setTimeout(() => done(0), ms));
    expect(await Promise.race([frame, late])).toBe(1);
  };
  await navigateInApp(page, 'general_statement');
  const card = page.getByTestId('document-card').first();
  await expect(card).toBeVisible({ timeout: 3000 });
  await answersWithin(2000);
  // `scrollWidth` exceeds `clientWidth` when content sticks out sideways. Both are whole numbers,
  // so one pixel is allowed for rounding: with a client width of 360, 361 passes and 362 fails.
  expect(await card.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  await card.click();
  await expect(page.getByRole('heading', { name: 'General Statement' })).toBeVisible();
  await answersWithin(2000);
});
