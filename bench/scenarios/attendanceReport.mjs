// Opening the attendance report over a year of history: the longest main-thread task from
// the tap until the page has settled, on a throttled CPU. Needs a fake service with the sample users.
import { longYearAttendance } from '../../fake-service/routes/permits.mjs';
import { median, throttledPage, withLongestTask } from '../lib/measure.mjs';
import { signIn } from './checkInUpload.mjs';

async function openReportOnce(browser, appOrigin, rate) {
  const { context, page } = await throttledPage(browser, appOrigin, rate, { permissions: ['geolocation'] });
  try {
    // the walkthrough is not part of what is measured
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.SkipCaseAttendance', 'true'));
    await signIn(page, appOrigin);
    // the report shows the history that the attendance page loaded; the home card leads there
    await page.getByRole('button', { name: 'Riwayat Presensi' }).click({ timeout: 30_000 });
    await page.getByTestId('attendance-page').locator('.record-card').first().waitFor({ timeout: 30_000 });
    const { result: ms, longest } = await withLongestTask(browser, page, async () => {
      const start = Date.now();
      await page.getByRole('button', { name: 'Report presensi' }).click();
      await page.getByTestId('report-row').first().waitFor({ timeout: 30_000 });
      const shown = Date.now() - start;
      // the page settles: the first chunks of rows, images and the page's fade-in
      await page.waitForTimeout(1500);
      return shown;
    });
    return { longest, ms };
  } finally {
    await context.close();
  }
}

export default {
  name: 'attendance-report',
  title: 'Attendance report: opening 365 rows over a year of history',
  async run({ browser, appOrigin, runs, cpuRate, service }) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      await service.reset();
      await service.switchCall({
        method: 'GET',
        path: '/api/attendance/attendance-history',
        status: 200,
        body: { success: true, attendance: longYearAttendance() },
      });
      results.push(await openReportOnce(browser, appOrigin, cpuRate));
    }
    return [
      {
        label: 'longest main-thread task while opening',
        unit: 'ms',
        app: median(results.map((r) => r.longest)),
        max: 100,
      },
      { label: 'tap to the first row', unit: 'ms', app: median(results.map((r) => r.ms)) },
    ];
  },
};
