import type { Page } from '@playwright/test';
import { expect, navigateInApp, test } from './support';

/** The page of a route; its parent stays mounted beneath it. */
const routePage = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// no entry of the app opens the request history: it opens only by its route name
async function openRequestHistory(page: Page): Promise<void> {
  await navigateInApp(page, 'employee_account_request');
  await expect(page.getByRole('heading', { name: 'Bank applications' })).toBeVisible();
}

test.describe('bank-account request history', () => {
  test('lists every request with its badge, number and deposit, and opens its detail', async ({ page, signIn }) => {
    await signIn();
    await openRequestHistory(page);
    const cards = page.getByTestId('bank-request-card');
    await expect(cards).toHaveCount(5);
    const badges = cards.getByTestId('status-badge');
    await expect(badges).toHaveText(['New', 'In-review', 'Done', 'Rejected', 'Pending']);
    // a status outside the known ones is grey, so its white text stays readable
    await expect(badges.nth(4)).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await expect(cards.getByTestId('amount')).toHaveText([
      'Rp500,000.00',
      'Rp250,000.00',
      'Rp100,000.00',
      'Rp50,000.00',
      'Rp75,000.00',
    ]);
    await expect(cards.nth(2)).toContainText('7001234567');
    await expect(cards.nth(0)).toContainText('-');

    await cards.nth(0).click();
    const detail = routePage(page, 'detail_account_bank_request');
    await expect(detail.getByRole('heading', { name: 'Detail bank account' })).toBeVisible();
    await expect(detail.getByTestId('status-badge')).toHaveText('new');
    // 23:30 UTC is the next morning in Jakarta; the day shown is the one the service wrote
    for (const text of ['Senin, 05 Februari 2024', 'BANK NUSANTARA SYARIAH', 'Rp500,000.00', '-']) {
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Bank applications' })).toBeVisible();
  });

  test('an empty list shows the empty history', async ({ page, signIn, service }) => {
    await signIn();
    await service.setData({ bankAccountRequests: [] });
    await openRequestHistory(page);
    await expect(page.getByText('Belum ada riwayat pengajuan akun bank')).toBeVisible();
    await expect(page.getByTestId('bank-request-card')).toHaveCount(0);
  });

  test('the detail reached without a request shows empty texts and no date', async ({ page, signIn }) => {
    await signIn();
    await navigateInApp(page, 'detail_account_bank_request');
    const detail = routePage(page, 'detail_account_bank_request');
    await expect(detail.getByRole('heading', { name: 'Detail bank account' })).toBeVisible();
    await expect(detail.getByText('No rekenng')).toBeVisible();
    await expect(detail.getByText(/Rp|\d{4}/)).toHaveCount(0);
  });
});
