// The most-opened screen: from an app start with a stored sign-in to the home page
// showing the profile card, against the welcome page's first page, on a throttled CPU.
import { median, pageTime, throttledPage, watchMountText } from '../lib/measure.mjs';
import { signIn } from './checkInUpload.mjs';

const JAKARTA = { latitude: -6.2, longitude: 106.816, accuracy: 10 };

// reports the moment the profile card is first in the page as "profileCard" (see pageTime)
function watchProfileCard() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="profile-card"]')) {
      console.info(`__pageTime profileCard ${performance.now()}`);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Signs in at full speed, then starts the app again, throttled, with the sign-in stored. */
async function homeOnce(browser, appOrigin, rate) {
  const { context, page, cdp } = await throttledPage(browser, appOrigin, 1, {
    permissions: ['geolocation'],
    geolocation: JAKARTA,
  });
  try {
    await signIn(page, appOrigin);
    await page.getByTestId('profile-card').waitFor({ timeout: 30_000 });
    await context.addInitScript(watchProfileCard);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const card = pageTime(page, 'profileCard');
    await page.goto(`${appOrigin}/`);
    return await card;
  } finally {
    await context.close();
  }
}

/**
 * The welcome page at a start with the app's files already loaded once, as on the
 * phone: the moment its text is in the React mount, not the splash of index.html.
 */
async function welcomeOnce(browser, appOrigin, rate) {
  const { context, page, cdp } = await throttledPage(browser, appOrigin, 1);
  try {
    await page.goto(`${appOrigin}/`);
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 30_000 });
    await context.addInitScript(watchMountText);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const mountText = pageTime(page, 'mountText');
    await page.goto(`${appOrigin}/`);
    return await mountText;
  } finally {
    await context.close();
  }
}

export default {
  name: 'home-after-stored-sign-in',
  title: 'Home page: app start with a stored sign-in to the profile card, against the welcome page',
  async run({ browser, appOrigin, runs, cpuRate }) {
    const home = [];
    const welcome = [];
    for (let i = 0; i < runs; i++) {
      home.push(await homeOnce(browser, appOrigin, cpuRate));
      welcome.push(await welcomeOnce(browser, appOrigin, cpuRate));
    }
    // the "empty page" column holds the welcome page's first page here, a page of each build itself
    return [
      {
        label: 'profile card vs welcome',
        unit: 'ms',
        app: median(home),
        empty: median(welcome),
        goal: 2,
        ownBaseline: true,
      },
    ];
  },
};
