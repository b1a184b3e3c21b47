// Each list of the app, and the home, with 10 and with 1,000 records from the fake service: the
// time from opening it to its first row, and the longest main-thread task until it has settled,
// on a throttled CPU. A list that costs the same whatever its length opens as fast with 1,000.
import { median, pageTime, throttledPage, withLongestTask } from '../lib/measure.mjs';
import { signInThroughLoginPage } from '../../e2e/support/signIn.mjs';

const FEW = 10;
const MANY = 1000;
const FIRST_ROW_GOAL = 1.5;
const LONGEST_TASK_MAX_MS = 200;
const FIRST_ROW_TIMEOUT_MS = 20_000;
// what the page does after its first row (the rest of the rows, pictures, a second render) counts too
const SETTLE_MS = 1500;
const JAKARTA = { latitude: -6.2, longitude: 106.816, accuracy: 10 };

const card = (testId) => `[data-testid="${testId}"]`;

/** Each list: its label, its generated records (the fake service's "records" control), its route, a row. */
const LISTS = [
  ['attendance history', 'attendance', 'attendance', '[data-route="attendance"] .record-card'],
  ['leave history', 'leave', 'history_leaves', card('leave-card')],
  ['permit history', 'permits', 'absent_history', card('permit-card')],
  ['claim & cash advance history', 'loans', 'claim_kasbon', card('loan-card')],
  ['bank-account requests', 'bankAccountRequests', 'employee_account_request', card('bank-request-card')],
  ['contracts', 'contracts', 'contract', card('document-card')],
  ['warning letters', 'warningLetters', 'warning_letter', card('document-card')],
  ['statements', 'generalStatements', 'general_statement', card('document-card')],
  ['notifications', 'notifications', 'notifications', card('notification-card')],
  ['information, general', 'information', 'list_informasi_umum', card('information-list-card')],
  ['activity history', 'activities', 'history_activity_report', card('field-history-card')],
  [
    'supervisor attendance history',
    'supervisorAttendance',
    'history_attendance',
    card('field-history-card'),
    'supervisor',
  ],
].map(([label, records, route, row, role]) => ({ label, records, route, row, role }));
const HOME = { label: 'home (information)', records: 'information', row: card('information-card') };

// the walkthroughs are not part of what is measured
function skipWalkthroughs() {
  localStorage.setItem('CapacitorStorage.SkipCaseAttendance', 'true');
  localStorage.setItem('CapacitorStorage.SkipCasePostAttendance', 'true');
}

/**
 * Runs in the page: reports (see pageTime) the time to the first `row` in it, from the opening of
 * `route`, or without a route (as an init script) from the page's own start.
 */
function watchFirstRow([row, route]) {
  const start = route ? performance.now() : 0;
  new MutationObserver((_, observer) => {
    if (document.querySelector(row)) {
      console.info(`__pageTime firstRow ${performance.now() - start}`);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  if (route) window.__sundaraE2e.navigateTo(route);
}

/** A signed-in page of the role, at full speed; every run starts the app again from the stored sign-in. */
async function signedInPage(browser, appOrigin, role) {
  const opened = await throttledPage(browser, appOrigin, 1, { permissions: ['geolocation'], geolocation: JAKARTA });
  await opened.context.addInitScript(skipWalkthroughs);
  await signInThroughLoginPage(opened.page, role, { origin: appOrigin, timeoutMs: 30_000 });
  return opened;
}

/** The app started again at full speed, the home up and its first loads answered. */
async function homeReady(page, appOrigin) {
  await page.goto(`${appOrigin}/`);
  await page.getByTestId('profile-card').waitFor({ timeout: 30_000 });
  // with a thousand pictures on the home it may never be quiet for long
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  // the features' chunk loads at the first quiet moment
  await page.waitForTimeout(500);
}

async function measured(browser, page, cdp, rate, open) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const { result: ms, longest } = await withLongestTask(browser, page, async () => {
      const shown = pageTime(page, 'firstRow', FIRST_ROW_TIMEOUT_MS);
      await open();
      const ms = await shown.catch(() => Infinity);
      await page.waitForTimeout(SETTLE_MS);
      return ms;
    });
    return { ms, longest };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Opens the list from the home, or (without a route) the home itself by a start of the app. */
function open(signedIn, { appOrigin, service, browser, cpuRate }, list, count) {
  return async () => {
    const { page, cdp } = signedIn;
    // the home's own lists start from few records when the home is what is measured
    await service.records(list.records, list.route ? count : FEW);
    await homeReady(page, appOrigin);
    if (!list.route) await service.records(list.records, count);
    return measured(browser, page, cdp, cpuRate, () =>
      list.route ? page.evaluate(watchFirstRow, [list.row, list.route]) : page.goto(`${appOrigin}/`),
    );
  };
}

/** Alternates the two sizes, so that a slow spell of the machine hits both alike. */
async function compare(label, openFew, openMany, runs) {
  const few = [];
  const many = [];
  for (let i = 0; i < runs; i++) {
    few.push(await openFew());
    many.push(await openMany());
  }
  return [
    {
      label: `${label}: first row`,
      unit: 'ms',
      app: median(many.map((r) => r.ms)),
      empty: median(few.map((r) => r.ms)),
      goal: FIRST_ROW_GOAL,
    },
    { label: '  longest task at 1,000', unit: 'ms', app: median(many.map((r) => r.longest)), max: LONGEST_TASK_MAX_MS },
  ];
}

export default {
  name: 'lists-at-scale',
  // runs per list and size: thirteen lists and the home at two sizes each
  maxRuns: 3,
  title: `Lists and the home with ${MANY.toLocaleString('en')} records ("app" column) against ${FEW} ("empty page" column)`,
  async run(ctx) {
    const { runs } = ctx;
    const rows = [];
    const pages = new Map();
    const pageOf = async (role = 'employee') => {
      if (!pages.has(role)) pages.set(role, await signedInPage(ctx.browser, ctx.appOrigin, role));
      return pages.get(role);
    };
    try {
      for (const list of LISTS) {
        const signedIn = await pageOf(list.role);
        await ctx.service.reset();
        rows.push(
          ...(await compare(list.label, open(signedIn, ctx, list, FEW), open(signedIn, ctx, list, MANY), runs)),
        );
      }
      const signedIn = await pageOf();
      await signedIn.context.addInitScript(watchFirstRow, [HOME.row, null]);
      await ctx.service.reset();
      rows.push(...(await compare(HOME.label, open(signedIn, ctx, HOME, FEW), open(signedIn, ctx, HOME, MANY), runs)));
    } finally {
      for (const { context } of pages.values()) await context.close();
    }
    return rows;
  },
};
