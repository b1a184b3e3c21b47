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

/** First contentful paint of the current document, in ms from its navigation. */
export function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return resolve(found().startTime);
        new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The time of a performance mark the page sets (waits for it), in ms from navigation. */
export function markTime(page, name) {
  return page
    .waitForFunction((n) => performance.getEntriesByName(n, 'mark')[0], name)
    .then(() => page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0].startTime, name));
}

/**
 * Loads `url` in a throttled page: FCP, the script time until the page has settled,
 * and the times of the performance marks named in `marks`.
 */
export async function measureLoad(browser, url, { rate, settleMs = 1000, marks = [] }) {
  const origin = new URL(url).origin;
  const { context, page, cdp } = await throttledPage(browser, origin, rate);
  try {
    const before = await scriptTime(cdp);
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await firstContentfulPaint(page);
    const times = {};
    for (const name of marks) times[name] = await markTime(page, name);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    return { fcp, script: (await scriptTime(cdp)) - before, marks: times };
  } finally {
    await context.close();
  }
}
