/*
 * Checks the information strips and the banner carousel on the home page, the lists and details
 * behind them, the notification list with the notices posted to the device, and the salary page
 * shown in a frame. The `signIn` fixture is replaced by one that types into the login form and
 * returns only once the home page is reached. Tests that need other data or a failing call set it
 * before signing in, because the home page loads its information straight afterwards. `strip`
 * finds a home section by its title, and `openList` goes from there to the full list.
 */
import type { Page } from '@playwright/test';
import { expect, REFUSED_HANDLER, test as base, USERS } from './support';

// signs in from the welcome page, as a user does: the start-up's own routing settles there first
const test = base.extend({
  signIn: async ({ page }, use) => {
    // What `use` hands over is a function, so nothing happens until the test calls it, and service
    // data or fakes can be set first. Without an argument it signs in the employee.
    await use(async (role = 'employee') => {
      await page.goto('/welcome');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByPlaceholder('Masukan email').fill(USERS[role].email);
      await page.getByPlaceholder('Masukan password').fill(USERS[role].password);
      // the login page lies over the welcome page, which keeps its own "Login"
      await page.getByRole('button', { name: 'Login', exact: true }).last().click();
      // A plain path is resolved against the base address and must match it entirely, so "/" means
      // the home page and no other route. After this wait a test can use the main shell at once.
      await expect(page).toHaveURL('/', { timeout: 15_000 });
    });
  },
});

const strip = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

async function openList(page: Page, stripTitle: string): Promise<void> {
  // The button's label occurs with a small or a capital "s", and the pattern accepts both. The
  // search stays inside one strip because several strips carry such a button.
  await strip(page, stripTitle)
    .getByRole('button', { name: /^Lihat [Ss]emua >$/ })
    .click();
}

test.describe('company information', () => {
  test('the home block shows the strips and a carousel that moves on by itself', async ({ page, signIn }) => {
    await signIn();
    await expect(page.getByText('Ada yang baru di Sundara Digital')).toBeVisible();
    const general = strip(page, 'Informasi umum');
    // The same notice is stored as "rapat   BULANAN", which the detail page shows unchanged; the
    // card puts it in title case.
    await expect(general.getByTestId('information-card').first()).toContainText('Rapat Bulanan');
    await expect(general.getByTestId('information-card').first()).toContainText('Rapat bulanan di kantor pusat');
    // The body is stored as HTML, so an entity left undecoded would show up here as a bare "&".
    await expect(general.getByTestId('information-card').first()).not.toContainText('&');
    await expect(general.getByTestId('information-card').first()).toContainText('Update: 5 Januari 2024');
    // project and location strips show the same list
    await expect(strip(page, 'Informasi by project').getByTestId('information-card')).toHaveCount(2);
    await expect(strip(page, 'Informasi by locations').getByTestId('information-card')).toHaveCount(2);

    const dots = page.getByRole('tablist', { name: 'Banner' }).getByRole('tab');
    await expect(dots).toHaveCount(5);
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    // Nothing is clicked in between: the second dot must become selected through the carousel's
    // own timer, and the longer timeout leaves room for that.
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 6_000 });
  });

  test('a carousel of two banners keeps turning and wraps round', async ({ page, signIn, service }) => {
    const banner = (id: number) => ({ id, title: `Info ${id}`, date: '2024-01-05', images: `info-${id}.png` });
    // Only `all` is filled, and the carousel still gets its two banners, so it depends on that
    // list and not on the strips' lists.
    await service.setData({ information: { general: [], entity: [], location: [], all: [banner(42), banner(43)] } });
    await signIn();
    const dots = page.getByRole('tablist', { name: 'Banner' }).getByRole('tab');
    await expect(dots).toHaveCount(2);
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 6_000 });
    // With two banners the selection goes from dot 0 to dot 1 and back to dot 0, which shows the
    // turn at the end as well as a second step.
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true', { timeout: 6_000 });
  });

  test('an empty strip says so, and a failed one too', async ({ page, signIn, service }) => {
    // No `times` is given, so the failure isn't limited to a first call. The other lists are
    // emptied as well, which puts failed and empty reads side by side on one home page.
    await service.switchCall({ method: 'GET', path: '/api/information/all', status: 500 });
    await service.setData({ information: { general: [], entity: [], location: [], all: [] } });
    await signIn();
    await expect(strip(page, 'Informasi umum').getByText('Tidak ada informasi saat ini.')).toBeVisible();
    await expect(page.getByText('Ada yang baru di Sundara Digital')).toBeVisible();
    // Without banners the carousel is left out altogether, while the heading above it stays. The
    // heading is checked first, so this zero isn't read from a page that has yet to load.
    await expect(page.getByTestId('information-carousel')).toHaveCount(0);
    await openList(page, 'Informasi umum');
    await expect(page.getByText('Belum ada Informasi')).toBeVisible();
  });

  // Each row gives a strip title, the route its list opens, and a text expected on that list's
  // first card. The project and location rows expect the same text, in line with their strips
  // showing the same list.
  for (const [stripTitle, path, body] of [
    ['Informasi umum', '/list_informasi_umum', 'Rapat bulanan di kantor pusat'],
    ['Informasi by entity', '/list_informasi_by_entity', 'Pembagian Seragam Baru'],
    ['Informasi by project', '/list_informasi_by_project', 'Upacara Di Lokasi Proyek'],
    ['Informasi by locations', '/list_informasi_by_locations', 'Upacara Di Lokasi Proyek'],
  ] as const) {
    test(`"${stripTitle}" lists the service's information and opens its detail`, async ({ page, signIn }) => {
      await signIn();
      await openList(page, stripTitle);
      await expect(page).toHaveURL(path);
      await expect(page.getByRole('heading', { name: stripTitle, exact: true })).toBeVisible();
      const card = page.getByTestId('information-list-card').first();
      await expect(card).toContainText(body);
      // The first card differs from list to list, so the pattern accepts any of the three months
      // in the data. "Update: 5 Januari 2024" is one match.
      await expect(card).toContainText(/Update: \d{1,2} (Januari|Februari|Agustus) 2024/);
      await card.getByRole('button', { name: 'Lihat Detail' }).click();
      await expect(page).toHaveURL('/informations_detail');
      await expect(page.getByRole('heading', { name: 'Detail Informasi' })).toBeVisible();
      await expect(page.getByTestId('information-date')).toContainText(
        /\d{1,2} (Januari|Februari|Agustus) 2024\s*08:30:00/,
      );
      // back from the detail leads to the main shell, not to the list
      await page.getByRole('button', { name: 'Kembali' }).click();
      await expect(page).toHaveURL('/');
    });
  }

  test('the detail shows the title as stored and the body as formatted text', async ({ page, signIn }) => {
    await signIn();
    await strip(page, 'Informasi umum').getByRole('button', { name: 'Lihat Detail' }).first().click();
    await expect(page.getByTestId('information-title')).toHaveText('rapat   BULANAN');
    await expect(page.getByTestId('information-date')).toContainText('5 Januari 2024');
    // Finding a `b` element, and not merely the word, shows that the body is rendered as HTML.
    await expect(page.locator('.information-body b')).toHaveText('bulanan');
  });

  test('a hostile body shows only its text on its card and runs nothing on the detail page', async ({
    page,
    signIn,
    service,
    expectConsole,
  }) => {
    expectConsole(REFUSED_HANDLER);
    // Each of the three ways to run code writes a number of its own to `window.__hostile`: 1 for
    // the image's handler, 2 for the script, 3 for the link. If the last check fails, the value
    // tells which one ran.
    const hostile = {
      id: 62,
      title: 'Pemberitahuan keamanan',
      entity_id: 3,
      project_id: null,
      project_location_id: 7,
      date: '2024-09-02',
      time: '08:30:00',
      images: 'info-62.png',
      description:
        '<p>Halo <img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script><a href="javascript:window.__hostile=3">klik</a></p>',
    };
    await service.setData({ information: { general: [], entity: [], location: [hostile], all: [] } });
    await signIn();
    await openList(page, 'Informasi by locations');
    const card = page.getByTestId('information-list-card').filter({ hasText: 'Pemberitahuan Keamanan' });
    // With the markup gone, only "Halo" and "klik" remain, and the card puts them in title case.
    // The exact match leaves no room for remains of the tags.
    await expect(card.getByText('Halo Klik', { exact: true })).toBeVisible();
    await expect(card).not.toContainText('<');
    await card.getByRole('button', { name: 'Lihat Detail' }).click();
    const body = page.locator('.information-body');
    // The text is awaited first, so the zero below is taken from a rendered body and not from one
    // that is still empty.
    await expect(body).toContainText('Halo');
    await expect(body.locator('script, img, [onerror]')).toHaveCount(0);
    // A link acts only when clicked, so the page has to be pressed before the last check can mean
    // anything for it. The text stays in the body, and pressing it must not leave the route.
    await body.getByText('klik').click();
    await expect(page).toHaveURL('/informations_detail');
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});

test.describe('notifications', () => {
  test('the list shows each notice with its date and opens the matching document list', async ({ page, signIn }) => {
    await signIn();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page).toHaveURL('/notification');
    const cards = page.getByTestId('notification-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Surat peringatan baru');
    await expect(cards.first()).toContainText('2 Mei 2024');
    // a notice of another kind leads nowhere
    await cards.filter({ hasText: 'Pengumuman umum' }).click();
    await expect(page).toHaveURL('/notification');
    // a notice opens its document list over the notification list, and back returns to it
    await cards.filter({ hasText: 'Kontrak kerja' }).click();
    await expect(page.getByRole('heading', { name: 'Contract' })).toBeVisible();
    await expect(page).toHaveURL('/notification');
    // The document list lies over the notification page and both have a "Kembali" in the document;
    // the last one belongs to the upper page. The address never changed, so it can't show which of
    // the two is on top, and the headings are checked instead.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByRole('heading', { name: 'Contract' })).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
    await expect(page).toHaveURL('/notification');
  });

  test('an empty list shows the empty notice', async ({ page, signIn, service }) => {
    await service.setData({ notifications: [] });
    await signIn();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByText('Belum ada Notifikasi')).toBeVisible();
  });

  test('every loaded list is posted again under the same ids, and a tap opens its route', async ({
    page,
    signIn,
    fakes,
  }) => {
    // The fakes go in before sign-in, because the first posting follows it without any visit to
    // the notification page.
    await fakes({ localNotifications: { initialise: true, show: undefined, removeAll: undefined } });
    await signIn();
    // Each `show` call takes a list as its first argument. Flattening them gives one sequence in
    // call order, so a repeated posting appears as the same list a second time.
    const posted = async () =>
      (await fakes.calls('localNotifications')).filter((c) => c.method === 'show').flatMap((c) => c.args[0]);
    // The ids start at 1000 and leave out 1002: the page lists four notices, but three are posted.
    // `payload` is the route that a tap opens.
    const list = [
      { id: 1000, title: 'Notifikasi', body: 'Surat peringatan baru', payload: 'warning_letter' },
      { id: 1001, title: 'Notifikasi', body: 'Kontrak kerja menunggu tanda tangan', payload: 'contract' },
      { id: 1003, title: 'Notifikasi', body: 'Surat pernyataan umum', payload: 'general_statement' },
    ];
    await expect.poll(posted).toEqual(list);
    // the notification page loads the list again, and it is posted again, replacing what is shown
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByTestId('notification-card')).toHaveCount(4);
    await expect.poll(posted).toEqual([...list, ...list]);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Calls the handler that the app passed to `initialise`, as the device does on a tap. The
    // payload "general_statement" leads to "/general_statement".
    await fakes.invokeCallback('localNotifications', 'initialise', 'general_statement');
    await expect(page).toHaveURL('/general_statement');
  });
});

test.describe('salary page', () => {
  test('loads the service page with the token, walks back through it and refuses an outside address', async ({
    page,
    signIn,
    service,
    expectConsole,
  }) => {
    // the frame's policy refuses the outside page
    expectConsole(
      /^error: Framing 'http:\/\/localhost:\d+\/' violates the following Content Security Policy directive/,
    );
    await signIn();
    await page.getByText('Slip Gaji', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Salary' })).toBeVisible();
    // Frame locators are resolved at each use, so this one also serves after the salary page has
    // been closed and opened again further down.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.locator('#net')).toHaveText('Gaji bersih: Rp 7.500.000');
    const [request] = await service.requests('/manage/salary-mobile-view');
    // The whole query is compared: the token of the signed-in user and nothing else. The next
    // check makes sure the frame's request doesn't disclose the address it came from.
    expect(request?.query).toEqual({ token: USERS.employee.token });
    expect(request?.headers.referer).toBeNull();

    await frame.locator('#detail').click();
    await expect(frame.locator('#detail-title')).toBeVisible();
    // The first "Kembali" goes back inside the frame, from the detail to the overview. Only the
    // next one, with no frame page left to go back to, closes the salary page.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(frame.locator('#net')).toBeVisible();

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Salary' })).toHaveCount(0);

    await page.getByText('Slip Gaji', { exact: true }).click();
    await frame.locator('#outside').click();
    // A load that is refused leaves nothing to wait for, so a fixed second gives an unwanted
    // request time to arrive before the list is checked for being empty.
    await page.waitForTimeout(1_000);
    expect(await service.requests('/outside-page')).toEqual([]);
    await expect(frame.locator('#outside-title')).toHaveCount(0);
  });
});
