// Opening the attendance report over a year of history: the longest main-thread task from
// the tap until the page has settled, on a throttled CPU. Needs a fake service with the sample users.
import { longYearAttendance } from '../../fake-service/routes/permits.mjs';
import { median, throttledPage } from '../lib/measure.mjs';
import { signIn } from './checkInUpload.mjs';

/** The durations in ms of the top-level tasks of the busiest renderer main thread in a trace. */
function mainThreadTasks(trace) {
  const events = trace.traceEvents ?? trace;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mains.has(thread)) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(e);
  }
  const total = (tasks) => tasks.reduce((sum, e) => sum + e.dur, 0);
  const busiest = [...byThread.values()].sort((a, b) => total(b) - total(a))[0];
  if (!busiest) throw new Error('the trace holds no task of a renderer main thread');
  // a task run inside another (a nested loop) is part of the outer one
  const outer = [];
  for (const e of busiest.sort((a, b) => a.ts - b.ts)) {
    const last = outer[outer.length - 1];
    if (!last || e.ts >= last.ts + last.dur) outer.push(e);
  }
  return outer.map((e) => e.dur / 1000);
}

async function openReportOnce(browser, appOrigin, rate) {
  const { context, page } = await throttledPage(browser, appOrigin, rate, { permissions: ['geolocation'] });
  try {
    // the walkthrough is not part of what is measured
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.SkipCaseAttendance', 'true'));
    await signIn(page, appOrigin);
    // the report shows the history that the attendance page loaded; the home card leads there
    await page.getByRole('button', { name: 'Riwayat Presensi' }).click({ timeout: 30_000 });
    await page.getByTestId('attendance-page').locator('.record-card').first().waitFor({ timeout: 30_000 });
    // a trace sees every task; the long-task observer only those over 50 ms
    await browser.startTracing(page, { categories: ['toplevel'] });
    const start = Date.now();
    await page.getByRole('button', { name: 'Report presensi' }).click();
    await page.getByTestId('report-row').first().waitFor({ timeout: 30_000 });
    const ms = Date.now() - start;
    // the page settles: the first chunks of rows, images and the page's fade-in
    await page.waitForTimeout(1500);
    const tasks = mainThreadTasks(JSON.parse((await browser.stopTracing()).toString('utf8')));
    return { longest: Math.max(0, ...tasks), ms };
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
