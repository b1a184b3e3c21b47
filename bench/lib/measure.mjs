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
 * An init script: notes the moment the page's React mount (#root) first holds
 * text, from the navigation's start. A splash outside the mount does not count.
 */
export function watchMountText() {
  const check = (observer) => {
    const root = document.getElementById('root');
    if (root && root.textContent.trim() !== '') {
      window.__mountTextAt = performance.now();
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

/** When the page's React mount first held text (see watchMountText), in ms from navigation. */
export function mountTextTime(page) {
  return page
    .waitForFunction(() => window.__mountTextAt !== undefined, null, { timeout: 60_000 })
    .then(() => page.evaluate(() => window.__mountTextAt));
}

/**
 * Loads `url` in a throttled page: FCP, the moment its React mount holds text, the
 * script time until the page has settled, and the times of the marks named in `marks`.
 */
export async function measureLoad(browser, url, { rate, settleMs = 1000, marks = [] }) {
  const origin = new URL(url).origin;
  const { context, page, cdp } = await throttledPage(browser, origin, rate);
  try {
    await context.addInitScript(watchMountText);
    const before = await scriptTime(cdp);
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await firstContentfulPaint(page);
    const mountText = await mountTextTime(page);
    const times = {};
    for (const name of marks) times[name] = await markTime(page, name);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    return { fcp, mountText, script: (await scriptTime(cdp)) - before, marks: times };
  } finally {
    await context.close();
  }
}
