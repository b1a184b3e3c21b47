// Measuring in chromium with a slowed-down CPU, as on a modest phone.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A fresh context (cold cache, no stored data) with a 360 x 800 page whose CPU runs
 * `rate` times slower. The page first opens `origin`/__blank, so the throttled
 * renderer is the one that then loads the page under test.
 */
export async function throttledPage(browser, origin, rate, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, ...contextOptions });
  const page = await context.newPage();
  await page.goto(`${origin}/__blank`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Main-thread script time so far, in ms. */
export async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/**
 * The time an init script of the page reported under `name`, in ms from its navigation.
 * Init scripts report by a console line, so nothing of the bench runs in the page while
 * it is measured: polling from inside it would take the throttled main thread's time.
 * Ask before the navigation.
 */
export function pageTime(page, name, timeoutMs = 60_000) {
  const reported = new Promise((resolve, reject) => {
    const onMessage = (message) => {
      const [tag, key, value] = message.text().split(' ');
      if (tag !== '__pageTime' || key !== name) return;
      clearTimeout(timer);
      page.off('console', onMessage);
      resolve(Number(value));
    };
    const timer = setTimeout(() => {
      page.off('console', onMessage);
      reject(new Error(`the page did not report ${name} within ${timeoutMs} ms`));
    }, timeoutMs);
    timer.unref();
    page.on('console', onMessage);
  });
  // when the navigation fails first, that is the error reported and this one is not awaited
  reported.catch(() => undefined);
  return reported;
}

/**
 * An init script: reports (see pageTime) the page's first contentful paint as "fcp" and
 * the moment its React mount (#root) first holds text as "mountText". A splash outside
 * the mount does not count.
 */
export function watchMountText() {
  new PerformanceObserver((entries, observer) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    console.info(`__pageTime fcp ${paint.startTime}`);
    observer.disconnect();
  }).observe({ type: 'paint', buffered: true });
  const check = (observer) => {
    const root = document.getElementById('root');
    if (root && root.textContent.trim() !== '') {
      console.info(`__pageTime mountText ${performance.now()}`);
      observer?.disconnect();
      return true;
    }
    return false;
  };
  if (!check())
    new MutationObserver((_, observer) => check(observer)).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
}

/**
 * Loads `url` in a throttled page: FCP, the moment its React mount holds text, the
 * script time until the page has settled.
 */
export async function measureLoad(browser, url, { rate, settleMs = 1000 }) {
  const origin = new URL(url).origin;
  const { context, page, cdp } = await throttledPage(browser, origin, rate);
  try {
    await context.addInitScript(watchMountText);
    const before = await scriptTime(cdp);
    const fcp = pageTime(page, 'fcp');
    const mountText = pageTime(page, 'mountText');
    await page.goto(url, { waitUntil: 'load' });
    const times = { fcp: await fcp, mountText: await mountText };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    return { ...times, script: (await scriptTime(cdp)) - before };
  } finally {
    await context.close();
  }
}

/** The durations in ms of the top-level tasks of the busiest renderer main thread in a trace. */
export function mainThreadTasks(trace) {
  const events = trace.traceEvents ?? trace;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let traceEnd = 0;
  for (const e of events) if (e.ts > traceEnd) traceEnd = e.ts + (e.dur ?? 0);
  const byThread = new Map();
  const open = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (!mains.has(thread)) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    // not only "RunTask": a microtask checkpoint, where a long render may run, is a top-level event of its own
    if (e.ph === 'X' && e.dur) byThread.get(thread).push(e);
    if (e.ph === 'B') open.set(thread, [...(open.get(thread) ?? []), e]);
    if (e.ph === 'E') {
      const begun = open.get(thread)?.pop();
      if (begun) byThread.get(thread).push({ ts: begun.ts, dur: e.ts - begun.ts });
    }
  }
  // a task still running when the trace stopped (a page that is stuck) lasts at least until then
  for (const [thread, begun] of open)
    for (const e of begun) byThread.get(thread).push({ ts: e.ts, dur: traceEnd - e.ts });
  const total = (tasks) => tasks.reduce((sum, e) => sum + e.dur, 0);
  const busiest = [...byThread.values()].sort((a, b) => total(b) - total(a))[0];
  if (!busiest?.length) throw new Error('the trace holds no task of a renderer main thread');
  // a task run inside another (a nested loop) is part of the outer one
  const outer = [];
  for (const e of busiest.sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    const last = outer[outer.length - 1];
    if (!last || e.ts >= last.ts + last.dur) outer.push(e);
  }
  return outer.map((e) => e.dur / 1000);
}

/**
 * Runs `action` under a trace; answers its result and the longest main-thread task meanwhile.
 * A task still running at the end (a page that is stuck) is traced on for up to `finishMs`.
 */
export async function withLongestTask(browser, page, action, { finishMs = 60_000 } = {}) {
  // a trace sees every task; the long-task observer only those over 50 ms
  await browser.startTracing(page, { categories: ['toplevel'] });
  let result;
  try {
    result = await action();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  await Promise.race([page.evaluate(() => 0), new Promise((resolve) => setTimeout(resolve, finishMs).unref())]);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return { result, longest: mainThreadTasks(trace).reduce((a, b) => Math.max(a, b), 0) };
}
