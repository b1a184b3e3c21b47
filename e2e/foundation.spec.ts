import type { Page } from '@playwright/test';
import { ROUTE_TABLE, locationOf, routeEntry, type RouteName } from '../src/core/navigation/routeTable';
import { APP_ORIGIN, expect, goInApp, navigateInApp, test } from './support';

type Seen = { route: string; placeholder: string | null };
type Recorder = { seen: Seen[]; notFound: boolean };

// The sign-in check routes the app again soon after start, so a page shown only
// for a moment is caught as it is added to the document.
function recordPages(): void {
  const recorder: Recorder = { seen: [], notFound: false };
  (window as unknown as { __pages: Recorder }).__pages = recorder;
  const look = (node: Node) => {
    if (!(node instanceof Element)) return;
    for (const el of [node, ...node.querySelectorAll('[data-route], .not-found-page')]) {
      if (el.matches('.not-found-page')) recorder.notFound = true;
      if (el.matches('[data-route]')) {
        const heading = el.querySelector('.placeholder-page h1');
        recorder.seen.push({ route: el.getAttribute('data-route')!, placeholder: heading?.textContent ?? null });
      }
    }
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      // a page element may be kept and given another route
      if (mutation.type === 'attributes') look(mutation.target);
      mutation.addedNodes.forEach(look);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
}

function recorded(page: Page): Promise<Recorder> {
  return page.evaluate(() => (window as unknown as { __pages: Recorder }).__pages);
}

async function clearRecord(page: Page): Promise<void> {
  await page.evaluate(() => {
    const recorder = (window as unknown as { __pages: Recorder }).__pages;
    recorder.seen = [];
    recorder.notFound = false;
  });
}

function ancestorsOf(name: RouteName): RouteName[] {
  const parent = routeEntry(name).parent;
  return parent ? [...ancestorsOf(parent), parent] : [];
}

function layerAtCentre(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return el?.closest('[data-route]')?.getAttribute('data-route') ?? null;
  });
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(recordPages);
});

test('the app starts at "/welcome" when opened at "/"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(`${APP_ORIGIN}/welcome`);
  await expect(page.locator('[data-route="wlcome"]')).toBeAttached();
});

test('the start-up splash gives way to the first page, the not-found page included', async ({ page }) => {
  for (const path of ['/', '/abc']) {
    await page.goto(path);
    await expect(page.locator('#boot-splash')).not.toBeAttached();
    await expect(page.locator('[data-route], .not-found-page').first()).toBeVisible();
  }
});

test('an unknown path shows "Page Not Found", and "Home" leads to "/"', async ({ page }) => {
  await page.goto('/abc');
  await expect.poll(async () => (await recorded(page)).notFound).toBe(true);

  // again once the start-up routing has settled, to press "Home"
  await expect(async () => {
    await goInApp(page, '/abc');
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible({ timeout: 1_000 });
    await clearRecord(page);
    await page.getByRole('button', { name: 'Home' }).click({ timeout: 1_000 });
    expect((await recorded(page)).seen.map((s) => s.route)).toContain('main');
  }).toPass({ timeout: 15_000 });
});

test.describe('every route resolves at its full path', () => {
  for (const { name } of ROUTE_TABLE) {
    test(name, async ({ page, expectConsole }) => {
      // signed out, the service refuses the calls a signed-in page starts before it leads away
      expectConsole(/status of 401 \(Unauthorized\)/);
      if (name === 'main') {
        // "/" itself starts the app at the welcome page; reach it in the running app
        await page.goto('/welcome');
        await navigateInApp(page, 'main');
      } else {
        await page.goto(locationOf(name, { t: 'Check in' }));
      }
      await expect.poll(async () => (await recorded(page)).seen.map((s) => s.route)).toContain(name);
      const { seen, notFound } = await recorded(page);
      expect(notFound).toBe(false);
      // the parent routes' pages are laid out below it
      expect(seen.map((s) => s.route)).toEqual(expect.arrayContaining(ancestorsOf(name)));
      // until its feature brings a page, a route shows its name
      const own = seen.find((s) => s.route === name)!;
      if (own.placeholder !== null) expect(own.placeholder).toBe(name);
    });
  }
});

test('a child page lies over its mounted parent, and back leads to the parent route', async ({ page, signIn }) => {
  // signed in: a signed-out user is kept on the welcome page's side
  await signIn('employee');
  await expect(async () => {
    await navigateInApp(page, 'absent_history');
    await expect(page).toHaveURL(`${APP_ORIGIN}/absent_history`, { timeout: 1_000 });
    // a mark on the parent's page element shows whether it is kept or built anew
    await page.locator('[data-route="absent_history"]').evaluate((el) => el.setAttribute('data-mark', 'kept'));
    await navigateInApp(page, 'izin_sakit');
    await expect(page).toHaveURL(`${APP_ORIGIN}/absent_history/izin_sakit`, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  await expect.poll(() => layerAtCentre(page)).toBe('izin_sakit');
  await expect(page.locator('[data-route="absent_history"]')).toBeAttached();

  await page.goBack();
  await expect(page).toHaveURL(`${APP_ORIGIN}/absent_history`);
  await expect(page.locator('[data-route="izin_sakit"]')).not.toBeAttached();
  await expect(page.locator('[data-route="absent_history"]')).toHaveAttribute('data-mark', 'kept');
  await expect.poll(() => layerAtCentre(page)).toBe('absent_history');

  await page.goBack();
  await expect(page).toHaveURL(`${APP_ORIGIN}/`);
});
