/*
 * Drives the claim and cash-advance pages against the fake service: the history, the detail of one
 * loan and the request form. The helpers build on each other: the form is opened through the
 * history, and both openers wait for a heading so that the next step starts on the right page. The
 * form tests check what the service received as well as what the page shows. The six sample loans
 * are the baseline, so a successful request makes seven cards.
 */
import type { Page } from '@playwright/test';
import { expect, navigateInApp, test } from './support';

/** The page of a route; its parent stays mounted beneath it. */
const routePage = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// no entry of the app opens the claim history: it opens only by its route name
async function openLoanHistory(page: Page): Promise<void> {
  await navigateInApp(page, 'claim_kasbon');
  await expect(page.getByRole('heading', { name: 'Claim & Kasbon' })).toBeVisible();
}

test.describe('claim and cash-advance history', () => {
  test('lists every loan with its badge and amount, and opens its detail', async ({ page, signIn }) => {
    await signIn();
    await openLoanHistory(page);
    const cards = page.getByTestId('loan-card');
    await expect(cards).toHaveCount(6);
    const badges = cards.getByTestId('status-badge');
    // An array is matched item by item, so this pins the order of the cards as well as their
    // labels. The later `nth(1)` and `nth(5)` count from zero and mean "Under-review" and
    // "Closed".
    await expect(badges).toHaveText(['New', 'Under-review', 'Disbursed', 'Paid', 'Rejected', 'Closed']);
    await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await expect(badges.nth(5)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // amounts as text, as a number, without decimals, and one that is no number at all
    await expect(cards.getByTestId('amount')).toHaveText([
      'Rp1,500,000.00',
      'Rp2,000.00',
      'Rp250,000.00',
      'Rp0.00',
      'Rp750,000.00',
      '1.000.000',
    ]);

    await cards.nth(1).click();
    // The history is still mounted below, so a search of the whole page would also find its badges
    // and amounts, and Playwright fails when a locator that should match one element matches
    // several.
    const detail = routePage(page, 'detai_claim_kasbon');
    await expect(detail.getByRole('heading', { name: 'Detail claim & kasbon' })).toBeVisible();
    // The detail shows the status in lower case, while the card shows "Under-review"; the
    // comparison is case-sensitive.
    await expect(detail.getByTestId('status-badge')).toHaveText('under-review');
    for (const text of ['Senin, 12 Februari 2024', 'Rp2,000.00', 'Rina Wati', 'Dewi Lestari', 'Kasbon']) {
      // Without `exact`, "Kasbon" would also match the heading "Detail claim & kasbon", because a
      // loose match ignores case and accepts part of a text.
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Claim & Kasbon' })).toBeVisible();
    await expect(cards).toHaveCount(6);
  });

  test('the detail reached without a loan shows empty texts and no date', async ({ page, signIn }) => {
    await signIn();
    await navigateInApp(page, 'detai_claim_kasbon');
    const detail = routePage(page, 'detai_claim_kasbon');
    await expect(detail.getByRole('heading', { name: 'Detail claim & kasbon' })).toBeVisible();
    await expect(detail.getByText('Tanggal Pengajuan')).toBeVisible();
    // The pattern finds an amount by "Rp" and a date by the four digits of its year. The label is
    // awaited first, since a count of 0 would also hold before the page is drawn.
    await expect(detail.getByText(/Rp|\d{4}/)).toHaveCount(0);
  });
});

async function openLoanForm(page: Page): Promise<void> {
  await openLoanHistory(page);
  await page.getByRole('button', { name: 'Tambah claim & kasbon' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Claim & Kasbon' })).toBeVisible();
}

/** Opens a picker, searches as a user types, and takes the row. */
async function pick(page: Page, picker: string, search: string, row: string): Promise<void> {
  // The picker's label also names its search box and its list, so one string finds all three. The
  // row is matched exactly, so another row that merely contains the name is not taken.
  await page.getByRole('combobox', { name: picker }).click();
  await page.getByRole('searchbox', { name: `Search ${picker}` }).fill(search);
  await page.getByRole('listbox', { name: picker }).getByRole('option', { name: row, exact: true }).click();
}

async function fillLoanForm(page: Page): Promise<void> {
  // The leading zeros stay in the field and in the request, which carries "001500000", while the
  // history later shows the same amount as Rp1,500,000.00.
  await page.getByPlaceholder('Rp').fill('001500000');
  await pick(page, 'Tipe Pengajuan', 'kas', 'Kasbon');
  await pick(page, 'Karyawan', 'sari', 'SARI WULANDARI');
  await page.getByPlaceholder('Masukan Keterangan (Opsional)').fill('Uang muka proyek');
}

test.describe('claim and cash-advance request', () => {
  test('"Ajukan" untouched shows every message and sends nothing', async ({ page, signIn, service }) => {
    await signIn();
    await openLoanForm(page);
    await page.getByRole('button', { name: 'Ajukan' }).click();
    for (const message of [
      'Jumlah nominal tidak boleh kosong.',
      'Tipe Pengajuan wajib di isi.',
      'Karyawan wajib di isi.',
      'Keterangan tidak boleh kosong.',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // Read after the messages are visible, when the click has been handled; an empty log then
    // means that validation stopped the request.
    expect(await service.requests('/api/employee-loans/request')).toHaveLength(0);
  });

  test('a filled form goes out with the nik and the type id, and the history shows the new loan', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openLoanForm(page);
    await fillLoanForm(page);
    await page.getByRole('button', { name: 'Ajukan' }).click();

    await expect(page.getByRole('status')).toContainText('Pengajuan claim & kasbon berhasil dikirim');
    await expect(page.getByRole('heading', { name: 'Claim & Kasbon' })).toBeVisible();
    // Six sample loans plus the new one. The next check finds it in last place.
    await expect(page.getByTestId('loan-card')).toHaveCount(7);
    await expect(page.getByTestId('loan-card').last().getByTestId('amount')).toHaveText('Rp1,500,000.00');
    const [sent] = await service.requests('/api/employee-loans/request');
    // Comparing entries instead of objects also fixes the order of the fields. The names picked in
    // the form have become ids here: "Kasbon" is sent as type "2".
    expect(Object.entries(sent!.fields)).toEqual([
      ['employee_id', '3273014101880002'],
      ['loan_type_id', '2'],
      ['loan_amount', '001500000'],
      ['description', 'Uang muka proyek'],
    ]);
    expect(sent!.headers.authorization).toBe('Bearer token-budi-0001');
  });

  test('a request without an answer in 10 seconds shows the time-out text and keeps the form', async ({
    page,
    signIn,
    service,
  }) => {
    // The wait for the time-out text alone may take 15 seconds, on top of signing in and filling
    // the form.
    test.setTimeout(60_000);
    await signIn();
    // The delay must be longer than the 10 seconds the app waits: at 12 seconds the app gives up
    // first, while a shorter delay such as 8 would let the request succeed. The check below waits
    // up to 15 seconds, which leaves 5 to spare.
    await service.switchCall({ path: '/api/employee-loans/request', delayMs: 12_000, times: 1 });
    await openLoanForm(page);
    await fillLoanForm(page);
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByRole('status')).toContainText('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti', {
      timeout: 15_000,
    });
    await expect(page.getByRole('heading', { name: 'Tambah Claim & Kasbon' })).toBeVisible();
    await expect(page.getByPlaceholder('Rp')).toHaveValue('001500000');
    await expect(page.getByRole('combobox', { name: 'Karyawan' })).toHaveText(/SARI WULANDARI/);
  });
});
