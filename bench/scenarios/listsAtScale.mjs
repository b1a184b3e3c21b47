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
    'supervisor check-in history',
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

/** The time to the first row and the longest task; `stuck` when no row came in time. */
async function measured(browser, { page, cdp }, rate, open) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const { result: ms, longest } = await withLongestTask(
      browser,
      page,
      async () => {
        const shown = pageTime(page, 'firstRow', FIRST_ROW_TIMEOUT_MS);
        await open();
        const ms = await shown.catch(() => Infinity);
        await page.waitForTimeout(SETTLE_MS);
        return ms;
      },
      { finishMs: 5000 },
    );
    return { ms, longest, stuck: ms === Infinity };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  }
}

/**
 * The signed-in pages the runs use, one per role (and one for the home's runs, which watch every
 * start for the home's first row); a page left stuck by a run is closed and signed in anew.
 */
function signedInPages({ browser, appOrigin }) {
  const pages = new Map();
  return {
    async of(key) {
      if (!pages.has(key)) {
        const signedIn = await signedInPage(browser, appOrigin, key === 'supervisor' ? key : 'employee');
        if (key === 'home') await signedIn.context.addInitScript(watchFirstRow, [HOME.row, null]);
        pages.set(key, signedIn);
      }
      return pages.get(key);
    },
    async drop(key) {
      await pages.get(key)?.context.close();
      pages.delete(key);
    },
    async close() {
      for (const key of [...pages.keys()]) await this.drop(key);
    },
  };
}

/** Opens the list from the home, or (without a route) the home itself by a start of the app. */
function open(pages, { appOrigin, service, browser, cpuRate }, list, count) {
  const key = list.route ? (list.role ?? 'employee') : 'home';
  return async () => {
    const signedIn = await pages.of(key);
    const { page } = signedIn;
    // the home's own lists start from few records when the home is what is measured
    await service.records(list.records, list.route ? count : FEW);
    await homeReady(page, appOrigin);
    if (!list.route) await service.records(list.records, count);
    const result = await measured(browser, signedIn, cpuRate, () =>
      list.route ? page.evaluate(watchFirstRow, [list.row, list.route]) : page.goto(`${appOrigin}/`),
    );
    if (result.stuck) await pages.drop(key);
    return result;
  };
}

/** Alternates the two sizes, so that a slow spell of the machine hits both alike; a stuck size is not tried again. */
async function compare(label, openFew, openMany, runs) {
  const few = [];
  const many = [];
  for (let i = 0; i < runs; i++) {
    few.push(few.at(-1)?.stuck ? few.at(-1) : await openFew());
    many.push(many.at(-1)?.stuck ? many.at(-1) : await openMany());
  }
  const stuck = many.some((r) => r.stuck);
  return [
    {
      label: `${label}: first row`,
      unit: 'ms',
      app: median(many.map((r) => r.ms)),
      empty: median(few.map((r) => r.ms)),
      goal: FIRST_ROW_GOAL,
    },
    {
      label: stuck ? `  longest task at 1,000 (at least)` : '  longest task at 1,000',
      unit: 'ms',
      app: median(many.map((r) => r.longest)),
      max: LONGEST_TASK_MAX_MS,
    },
  ];
}

// BENCH_LISTS="permit,home" runs only the lists whose label holds one of the words
function chosen(lists) {
  const words = (process.env.BENCH_LISTS ?? '')
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean);
  return words.length ? lists.filter((list) => words.some((w) => list.label.includes(w))) : lists;
}

export default {
  name: 'lists-at-scale',
  // runs per list and size (twelve lists and the home at two sizes each) when no count is asked for
  maxRuns: 3,
  title: `Lists and the home with ${MANY.toLocaleString('en')} records ("app" column) against ${FEW} ("empty page" column)`,
  async run(ctx) {
    const rows = [];
    const pages = signedInPages(ctx);
    try {
      for (const list of chosen([...LISTS, HOME])) {
        await ctx.service.reset();
        rows.push(...(await compare(list.label, open(pages, ctx, list, FEW), open(pages, ctx, list, MANY), ctx.runs)));
      }
    } finally {
      await pages.close();
    }
    return rows;
  },
};
