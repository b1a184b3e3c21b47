/*
 * Drives the app in a browser through its contract, warning letter, general statement and
 * certificate pages, and checks what each shows against the requests a fake service recorded. The
 * helpers at the top carry the shared path: open a list, open a card, tick the consent, draw,
 * confirm, send, then read the upload back. Switched answers and replaced data live in the
 * service, so they must be set before the app makes the request they are meant to affect. The last
 * group leaves the browser out and posts straight to the service, so the refusals it models are
 * checked on their own.
 */
import type { Page } from '@playwright/test';
import { sampleDocuments } from '../fake-service/routes/documents.mjs';
import { expect, navigateInApp, REFUSED_HANDLER, SERVICE_ORIGIN, test, USERS, type FakeService } from './support';

/**
 * A locator is looked up again at every use, so `cards(page).first()` after a signing reads the
 * list as it stands then, not an element found earlier.
 */
const cards = (page: Page) => page.getByTestId('document-card');

async function openContracts(page: Page): Promise<void> {
  // Scoping to the employee's menu group ties this helper to an employee sign-in and to the page
  // that shows the menu. The supervisor's menu is a separate group, and there this click would
  // wait until it times out.
  await page.getByRole('group', { name: 'Menu karyawan' }).getByRole('button', { name: 'Kontrak Kerja' }).click();
  await expect(page).toHaveURL('/contract');
}

/** Draws one stroke across the pad. */
async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Area tanda tangan');
  // `boundingBox()` gives null for an element that is not visible, so a hidden pad fails on the
  // next line. The box is measured from the viewport, the same origin `page.mouse` uses, which is
  // why its offsets can be added directly.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Zigzags to the right from (40, 60) inside the pad: i = 1 goes to (60, 100), i = 2 to (80, 60),
  // and i = 10 ends at (240, 60). The pad must therefore be more than 240 pixels wide and 100
  // high, or part of the stroke falls outside it. `steps: 2` splits each segment into two move
  // events.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 40, { steps: 2 });
  await page.mouse.up();
}

/**
 * Maps a list's path to the heading its page shows, matched exactly, so each value must equal the
 * page's text letter for letter. A path without an entry yields undefined, which Playwright takes
 * as no name filter, and the check would then accept a heading of any name.
 */
const LIST_TITLES: Record<string, string> = {
  '/contract': 'Contract',
  '/warning_letter': 'Warning letter',
  '/general_statement': 'General statment',
};

/** Opens a document list from its notice in the notification list, as a user does. */
async function openFromNotification(page: Page, notice: string, path: string): Promise<void> {
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  // `hasText` is a substring match and a click needs exactly one element, so the notice must pick
  // out a single card.
  await page.getByTestId('notification-card').filter({ hasText: notice }).click();
  // the list may lie over the notification list or replace it
  await expect(page.getByRole('heading', { name: LIST_TITLES[path], exact: true })).toBeVisible();
}

/** Ticks the consent, draws, saves and sends the signature from a document's detail page. */
async function signFromDetail(page: Page, button: string, beforeSend = async () => {}): Promise<void> {
  // The consent comes first because the signing button is disabled without it, and a click on a
  // disabled button would wait until the timeout.
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: button }).click();
  await drawSignature(page);
  await page.getByRole('button', { name: 'Ok' }).click();
  // Runs between confirming the drawing and sending it. The offline test cuts the connection here,
  // once every page it needs has already loaded.
  await beforeSend();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
}

/**
 * The click that sends a signature returns before the request has arrived, so this polls until at
 * least one is recorded. It then takes the newest, which after a retry is the latest attempt.
 */
async function lastUpload(service: FakeService, path: string) {
  await expect.poll(async () => (await service.requests(path)).length).toBeGreaterThan(0);
  return (await service.requests(path)).at(-1)!;
}

test.describe('every kind of document', () => {
  // Each row becomes one test. The number closing the last path is the id of the first card in
  // that list, so reordering the sample documents breaks these rows. `as const` keeps the rows as
  // fixed tuples, which lets them be destructured with exact types.
  for (const [kind, notice, list, detail, mark] of [
    [
      'contract',
      'Kontrak kerja menunggu tanda tangan',
      '/contract',
      '/contract/contract_detail',
      '/api/contract/update-read-status/12',
    ],
    [
      'warning letter',
      'Surat peringatan baru',
      '/warning_letter',
      '/warning_letter/detail_warning_letter',
      '/api/warning-letter/update-read-status/57',
    ],
    [
      'general statement',
      'Surat pernyataan umum',
      '/general_statement',
      '/general_statement/general_statement_detail',
      '/api/general-statment-letter/update-read-status/42',
    ],
  ] as const) {
    test(`a tap on a ${kind} marks it read, each time, and opens its detail`, async ({ page, signIn, service }) => {
      await signIn();
      await openFromNotification(page, notice, list);
      // Two rounds show that the read mark goes out on every tap, not just while the document is
      // still unread.
      for (const _ of [1, 2]) {
        await cards(page).first().click();
        await expect(page).toHaveURL(detail);
        await page.getByRole('button', { name: 'Kembali' }).click();
        await expect(page).toHaveURL(list);
      }
      const marks = await service.requests(mark);
      // Compares the whole list, so a missing mark, a third one or an extra field fails alike.
      expect(marks.map((r) => r.fields)).toEqual([{ read_status: 'read' }, { read_status: 'read' }]);
    });
  }
});

test.describe('contracts', () => {
  test('the list shows each contract with its duration and status', async ({ page, signIn }) => {
    await signIn();
    await openContracts(page);
    await expect(page.getByRole('heading', { name: 'Contract' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // The sample contracts come in this order: pending, signed, ended. The test for contracts that
    // cannot be signed picks its cards by the same positions.
    const [open, signed, ended] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    await expect(open).toContainText('EMP-0001');
    await expect(open).toContainText('Durasi: Tidak ada durasi');
    await expect(open.getByTestId('status-label')).toHaveText('pending');
    // The browser reports computed colours in rgb() form, so a hex value would never match here.
    await expect(open.getByTestId('status-label')).toHaveCSS('color', 'rgb(254, 145, 26)');
    await expect(open).toContainText('KK/012');
    await expect(signed).toContainText('Durasi: Jul 1, 2024 - Jun 30, 2099');
    await expect(signed.getByTestId('status-label')).toHaveText('Signed');
    await expect(ended.getByTestId('status-label')).toHaveText('Kontrak berakhir');
    await expect(ended.getByTestId('status-label')).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('the detail shows the contract document; consent enables "Lanjut >>"', async ({ page, signIn }) => {
    await signIn();
    await openContracts(page);
    await cards(page).first().click();
    // Given a string, `toHaveText` trims and collapses white space on both sides, so neither the
    // leading space here nor the double space in the place line below is really compared. Letter
    // case still counts.
    await expect(page.getByTestId('contract-heading')).toHaveText(' PERJANJIAN KERJA WAKTU TERTENTU');
    await expect(page.getByTestId('contract-number')).toHaveText('(Nomor Kontrak :KK/012)');
    await expect(page.getByTestId('contract-nik')).toHaveText(': ******900001');
    await expect(page.getByTestId('contract-birth')).toHaveText(': Kota Bandung, 1 Januari 1990');
    await expect(page.getByTestId('contract-opening')).toContainText('Pada hari ini Senin tanggal 1 Juli 2024');
    await expect(page.getByTestId('contract-place')).toHaveText('Jakarta,  1 Juli 2024');
    const next = page.getByRole('button', { name: 'Lanjut >>' });
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox').check();
    await expect(next).toBeEnabled();
    // Taking the tick away must disable the button again: it follows the current state of the box,
    // not the fact that it was ticked once.
    await page.getByRole('checkbox').uncheck();
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL('/contract');
  });

  test('a hostile contract body runs nothing and keeps only safe links', async ({
    page,
    signIn,
    service,
    expectConsole,
  }) => {
    // Announced before the sign-in, because the console message can appear as soon as the contract
    // body below is put on the page.
    expectConsole(REFUSED_HANDLER);
    const documents = sampleDocuments();
    // Tries three ways to run script: an event handler, a script element and a `javascript:` link.
    // Each would set `__hostile` to its own number, so a failure tells which one ran. The rest of
    // the body is ordinary text and an ordinary link that must survive.
    documents.contracts[0]!.contract_clauses =
      '<p>Pasal 1 Pihak Kedua bekerja sebagai staf operasional.</p>' +
      '<img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script>' +
      '<p><a href="javascript:window.__hostile=3">syarat</a> <a href="https://sundara.example/syarat">lengkap</a></p>';
    await service.setData({ documents });
    await signIn();
    await openContracts(page);
    await cards(page).first().click();
    const body = page.locator('.letter-body');
    // Waits for the real text first. The absence checks that follow would also pass on a body that
    // has not been drawn yet.
    await expect(body).toContainText('Pasal 1 Pihak Kedua bekerja sebagai staf operasional.');
    await expect(body.locator('script, img')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the negated check demands that the
    // attribute is gone altogether. Nothing clicks this link, so the `__hostile` check at the end
    // could not notice it.
    await expect(body.getByText('syarat', { exact: true })).not.toHaveAttribute('href', /.*/);
    await expect(body.getByText('lengkap')).toHaveAttribute('href', 'https://sundara.example/syarat');
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
  });

  test('an ended or signed contract cannot be signed', async ({ page, signIn }) => {
    await signIn();
    await openContracts(page);
    for (const index of [1, 2]) {
      await cards(page).nth(index).click();
      // With the consent ticked, the button can only be disabled because of the contract's own
      // state, which is what this test is after.
      await page.getByRole('checkbox').check();
      await expect(page.getByRole('button', { name: 'Lanjut >>' })).toBeDisabled();
      await page.getByRole('button', { name: 'Kembali' }).click();
    }
  });

  test('the detail opened without a contract shows an empty document', async ({ page, signIn }) => {
    await signIn();
    // Reaches the page without tapping a card, so no contract is handed to it and dotted
    // placeholders stand in for the number and the date.
    await navigateInApp(page, 'contract_detail');
    await expect(page.getByTestId('contract-heading')).toHaveText('PERJANJIAN KERJA BELUM DI SETTING');
    await expect(page.getByTestId('contract-number')).toHaveText('(Nomor Kontrak :..........)');
    await expect(page.getByTestId('contract-place')).toHaveText('Jakarta,  .........');
    await page.getByRole('checkbox').check();
    await expect(page.getByRole('button', { name: 'Lanjut >>' })).toBeEnabled();
  });

  test('signing sends the drawn signature under "employee_signature" and lands on the list', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openContracts(page);
    await cards(page).first().click();
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Lanjut >>' }).click();
    await expect(page.getByRole('heading', { name: 'Tanda Tangan' })).toBeVisible();
    await expect(page.getByText('Lakukan tanda tangan pada garis yang sudah ditentukan')).toBeVisible();
    // "Ok" on an empty pad keeps the pad
    await page.getByRole('button', { name: 'Ok' }).click();
    // "Clear" is shown only while the pad is open, so it tells the pad from the saved image:
    // present here after "Ok" on an empty pad, and absent further down once a drawing has been
    // accepted.
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('img', { name: 'Tanda tangan' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();

    const upload = await lastUpload(service, '/api/contract/update/12');
    // Exact comparison of fields and file names: a renamed or additional part fails the test, not
    // only a missing one.
    expect(upload.fields).toEqual({ digital_signature_status: 'signed' });
    expect(Object.keys(upload.files)).toEqual(['employee_signature']);
    // The name differs on each run, so only its shape is checked: ten lower-case letters or
    // digits, then ".png". The content type stays the generic binary one in spite of that ending.
    expect(upload.files.employee_signature!.fileName).toMatch(/^[a-z0-9]{10}\.png$/);
    expect(upload.files.employee_signature!.contentType).toBe('application/octet-stream');
    expect(upload.headers.authorization).toBe('Bearer token-budi-0001');
    await expect(page).toHaveURL('/contract');
    await expect(page.getByRole('status')).toContainText('Kontrak kerja berhasil ditandatangani');
    // The address alone does not prove that the signature page was closed, since pages can lie
    // over one another; its heading must be gone from the document too.
    await expect(page.getByRole('heading', { name: 'Tanda Tangan' })).toHaveCount(0);
    // The card read "pending" before, and nothing here reloads the page, so the app itself has to
    // bring the list up to date after a signing.
    await expect(cards(page).first().getByTestId('status-label')).toHaveText('Signed');
  });

  test('a refused signing shows its message and keeps the signature page for another try', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    // `times: 1` spends the refusal on the first attempt, so the second "Lanjutkan" gets the
    // service's normal answer.
    await service.switchCall({ path: '/api/contract/update/12', status: 403, times: 1 });
    await openContracts(page);
    await cards(page).first().click();
    await signFromDetail(page, 'Lanjut >>');
    await expect(page.getByRole('status')).toContainText('he client is authenticated, but does not have permissions.');
    // An overlay left behind would cover the page and block the second attempt.
    await expect(page.locator('.loading-overlay')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Tanda tangan' })).toBeVisible();
    // Nothing is drawn again: the retry has to send the signature that was kept.
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page).toHaveURL('/contract');
    await expect(cards(page).first().getByTestId('status-label')).toHaveText('Signed');
  });

  test('a refused token while signing ends on the welcome page, and nothing moves after', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await service.switchCall({ path: '/api/contract/update/12', status: 401 });
    await openContracts(page);
    await cards(page).first().click();
    await signFromDetail(page, 'Lanjut >>');
    await expect(page).toHaveURL('/welcome');
    await expect(page.locator('.snack-bar')).toContainText('Silahkan Login ulang');
    // There is no event to wait for when showing that nothing happens, so this gives a late
    // navigation one second to appear before the address is checked again.
    await page.waitForTimeout(1_000);
    await expect(page).toHaveURL('/welcome');
    await expect(page.getByRole('heading', { name: 'Tanda Tangan' })).toHaveCount(0);
  });
});

test.describe('warning letters', () => {
  test('a sign-in loads them; the list shows each letter and whether it is pending', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    // Runs before any list is opened, so the single GET can only come from the sign-in. Comparing
    // the whole array also rules out a second load, as far as the poll has seen when it passes.
    await expect
      .poll(async () => (await service.requests('/api/warning-letter')).map((r) => r.method))
      .toEqual(['GET']);
    await openFromNotification(page, 'Surat peringatan baru', '/warning_letter');
    await expect(page.getByRole('heading', { name: 'Warning letter' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    const [pending, approved] = [cards(page).nth(0), cards(page).nth(1)];
    await expect(pending).toContainText('Surat Peringatan');
    await expect(pending).toContainText('Budi Santoso');
    await expect(pending).toContainText('3273010101900001');
    await expect(pending).toContainText('Staf Operasional');
    // Capitalised here, whereas the contract list shows "pending" in lower case. The match is
    // case-sensitive, so the two expectations cannot be swapped.
    await expect(pending.getByTestId('status-label')).toHaveText('Pending');
    await expect(pending.getByTestId('status-label')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(approved.getByTestId('status-label')).toHaveText('Approved');
    await expect(approved.getByTestId('status-label')).toHaveCSS('color', 'rgb(76, 175, 80)');
  });

  test('the detail shows the letter; only a pending letter can be approved', async ({ page, signIn }) => {
    await signIn();
    await openFromNotification(page, 'Surat peringatan baru', '/warning_letter');
    await cards(page).first().click();
    await expect(page.getByTestId('letter-number')).toHaveText('(Nomor : SP/57)');
    await expect(page.getByTestId('letter-nik')).toHaveText('3273010101900001');
    // The closing date is the start plus the 30 days: 26 days lead from 5 March to 31 March, and 4
    // more to 4 April.
    await expect(page.getByTestId('letter-sanction')).toHaveText(
      'Kepada Saudara / I diberikan Sanksi / tindakan peringatan Setingkat SP 1. Surat Peringatan ini berlaku selama 30 Hari terhitung mulai tanggal 5 Maret 2024 s/d 4 April 2024',
    );
    const approve = page.getByRole('button', { name: 'Setujui' });
    await expect(approve).toBeDisabled();
    await page.getByRole('checkbox').check();
    await expect(approve).toBeEnabled();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await cards(page).nth(1).click();
    await page.getByRole('checkbox').check();
    // The same locator now resolves to the second letter's button. The tick is set, so only the
    // approved status can be holding it back.
    await expect(approve).toBeDisabled();
  });

  test('approving sends the signature with "status" approved and lands on the list', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openFromNotification(page, 'Surat peringatan baru', '/warning_letter');
    await cards(page).first().click();
    await signFromDetail(page, 'Setujui');
    const upload = await lastUpload(service, '/api/warning-letter/update/57');
    expect(upload.fields).toEqual({ status: 'approved' });
    expect(Object.keys(upload.files)).toEqual(['employee_signature']);
    await expect(page).toHaveURL('/warning_letter');
    await expect(page.getByRole('status')).toContainText('Surat peringatan berhasil disetujui');
    await expect(cards(page).first().getByTestId('status-label')).toHaveText('Approved');
  });

  test('an approval answered without a message still ends with a text and closes both pages', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    // The answer reports success but carries no message, which makes the app fall back to its own
    // general text instead of the service's wording seen in the test above.
    await service.switchCall({ path: '/api/warning-letter/update/57', status: 200, body: { success: true } });
    await openFromNotification(page, 'Surat peringatan baru', '/warning_letter');
    await cards(page).first().click();
    await signFromDetail(page, 'Setujui');
    await expect(page.getByRole('status')).toContainText('Dokumen berhasil ditandatangani');
    await expect(page).toHaveURL('/warning_letter');
    await expect(page.getByRole('heading', { name: 'Tanda Tangan' })).toHaveCount(0);
  });

  test('an id from the service stays inside its own path', async ({ page, signIn, service }) => {
    const documents = sampleDocuments();
    const hostile = '7/../../auth/update';
    // Leaves a single letter, a copy of the first sample with only its id changed, so the first
    // card is certain to carry this id.
    documents.warningLetters = [{ ...documents.warningLetters[0]!, id: hostile }];
    await signIn();
    await service.setData({ documents });
    await openFromNotification(page, 'Surat peringatan baru', '/warning_letter');
    await cards(page).first().click();
    await signFromDetail(page, 'Setujui');
    await expect(page.getByRole('status')).toContainText('Surat peringatan berhasil disetujui');
    // Encoding turns each slash into %2F and leaves the dots alone, giving
    // `7%2F..%2F..%2Fauth%2Fupdate`. That is one path segment, so its dots no longer count as
    // steps up the path.
    const encoded = encodeURIComponent(hostile);
    // No polling is needed: the success text awaited above appears only after the update was
    // answered, and the read mark belongs to the earlier tap.
    expect(await service.requests(`/api/warning-letter/update-read-status/${encoded}`)).toHaveLength(1);
    expect(await service.requests(`/api/warning-letter/update/${encoded}`)).toHaveLength(1);
    expect(await service.requests('/api/auth/update')).toHaveLength(0);
  });
});

test.describe('general statements', () => {
  test('an employee sees their own signing status and the company', async ({ page, signIn }) => {
    await signIn();
    await openFromNotification(page, 'Surat pernyataan umum', '/general_statement');
    await expect(page.getByRole('heading', { name: 'General statment' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    const [open, signed] = [cards(page).nth(0), cards(page).nth(1)];
    await expect(open).toContainText('pernyataan kesanggupan');
    await expect(open).toContainText('PT Sundara Digital Gemilang');
    await expect(open).toContainText('Staf Operasional');
    await expect(open).toContainText('SPU/42');
    await expect(open.getByTestId('status-label')).toHaveText('Unsigned');
    await expect(signed.getByTestId('status-label')).toHaveCSS('color', 'rgb(48, 190, 182)');
  });

  test("a supervisor sees the first party's status and the employee", async ({ page, signIn }) => {
    await signIn('supervisor');
    await navigateInApp(page, 'general_statement');
    const open = cards(page).first();
    // The two roles get different lettering: the employee's card has this title in lower case,
    // while the supervisor's has it capitalised and names the employee in lower case.
    await expect(open).toContainText('Pernyataan Kesanggupan');
    await expect(open).toContainText('budi santoso');
    // A signed statement is green for the supervisor but teal for the employee, so the colour
    // depends on who is looking as well as on the status.
    await expect(cards(page).nth(1).getByTestId('status-label')).toHaveCSS('color', 'rgb(76, 175, 80)');
  });

  test('the letter shows its parties with the masked number; consent enables "Lanjut >>"', async ({ page, signIn }) => {
    await signIn();
    await openFromNotification(page, 'Surat pernyataan umum', '/general_statement');
    await cards(page).first().click();
    await expect(page.getByTestId('letter-title')).toHaveText('SURAT PERNYATAAN KESANGGUPAN');
    await expect(page.getByTestId('letter-number')).toHaveText('No.SPU/42');
    // Ten stars and the last six digits keep the sixteen places of the full number. The contract
    // page puts just six stars before the same digits.
    await expect(page.getByTestId('letter-nik')).toHaveText('**********900001');
    const next = page.getByRole('button', { name: 'Lanjut >>' });
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox').check();
    await expect(next).toBeEnabled();
  });

  // Both roles sign the same statement, number 42. The role alone decides which part of the form
  // carries the signature; the path and the status field stay the same.
  for (const [role, part] of [
    ['employee', 'employee_signature'],
    ['supervisor', 'pic_signature'],
  ] as const) {
    test(`the ${role} signs under "${part}"`, async ({ page, signIn, service }) => {
      await signIn(role);
      await navigateInApp(page, 'general_statement');
      await cards(page).first().click();
      await signFromDetail(page, 'Lanjut >>');
      const upload = await lastUpload(service, '/api/general-statment-letter/update/42');
      expect(upload.fields).toEqual({ status: 'approved' });
      expect(Object.keys(upload.files)).toEqual([part]);
      await expect(page).toHaveURL('/general_statement');
      await expect(page.getByRole('status')).toContainText('General statement berhasil ditandatangani');
      await expect(cards(page).first().getByTestId('status-label')).toHaveText('Signed');
    });
  }

  test('offline, the signing says so and keeps the signature; back online "Lanjutkan" sends it', async ({
    page,
    signIn,
    setOffline,
    service,
  }) => {
    await signIn();
    await navigateInApp(page, 'general_statement');
    await cards(page).first().click();
    await signFromDetail(page, 'Lanjut >>', () => setOffline(true));
    await expect(page.getByRole('status')).toContainText('Tidak ada koneksi internet');
    await expect(page.getByRole('img', { name: 'Tanda tangan' })).toBeVisible();
    // The offline attempt must not have reached the service, so the upload read after reconnecting
    // can only come from the second "Lanjutkan".
    expect(await service.requests('/api/general-statment-letter/update/42')).toHaveLength(0);
    await setOffline(false);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page).toHaveURL('/general_statement');
    const upload = await lastUpload(service, '/api/general-statment-letter/update/42');
    // Shows that the kept signature still has its bytes after the failed attempt.
    expect(upload.files.employee_signature!.size).toBeGreaterThan(0);
  });
});

test.describe('certificate of employment', () => {
  // Whether or not the launcher manages to open the page, the outcome inside the app must be the
  // same: the address is handed over once, the help stays open and no message appears.
  for (const opens of [true, false]) {
    test(`"Lanjutkan" in the Paklaring help ${opens ? 'opens' : 'tries'} the service page outside the app`, async ({
      page,
      signIn,
      fakes,
    }) => {
      await fakes({ urlLauncher: { open: opens } });
      await signIn('supervisor');
      await page.getByRole('group', { name: 'Menu supervisor' }).getByRole('button', { name: 'Paklaring' }).click();
      const help = page.getByRole('dialog', { name: 'Petunjuk Penggunaan Fitur Paklaring' });
      await help.getByRole('button', { name: 'Lanjutkan' }).click();
      await expect
        .poll(async () => (await fakes.calls('urlLauncher')).map((c) => c.args[0]))
        .toEqual([`${SERVICE_ORIGIN}/manage/certificate-of-employments`]);
      // the app stays where it was, and says nothing
      await expect(help).toBeVisible();
      await expect(page).toHaveURL('/');
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});

test.describe('the fake service', () => {
  test("refuses a signature on another employee's document and a first-party signature from an employee", async ({
    service,
  }) => {
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    // Posts from the test process, not the browser, so no app code is involved. The headers leave
    // out Content-Type on purpose: `fetch` derives it from the form together with the boundary,
    // and a value set by hand would lack that boundary.
    const post = async (path: string, token: string, fields: Record<string, string>, part: string) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append(part, new Blob([png]), 'abcde12345.png');
      const answer = await fetch(`${service.origin}/api/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        body: form,
      });
      return answer.status;
    };
    const budi = USERS.employee.token;
    expect(await post('contract/update/99', budi, { digital_signature_status: 'signed' }, 'employee_signature')).toBe(
      403,
    );
    expect(await post('warning-letter/update/91', budi, { status: 'approved' }, 'employee_signature')).toBe(403);
    // Statement 42 is open to this employee, so the refusal comes from the part name alone.
    expect(await post('general-statment-letter/update/42', budi, { status: 'approved' }, 'pic_signature')).toBe(403);
    // The accepted call comes last and uses the same helper and token, which shows that the 403
    // answers above are not caused by a badly built form.
    expect(await post('contract/update/12', budi, { digital_signature_status: 'signed' }, 'employee_signature')).toBe(
      200,
    );
  });
});
