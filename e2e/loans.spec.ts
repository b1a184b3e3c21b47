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
    const detail = routePage(page, 'detai_claim_kasbon');
    await expect(detail.getByRole('heading', { name: 'Detail claim & kasbon' })).toBeVisible();
    await expect(detail.getByTestId('status-badge')).toHaveText('under-review');
    for (const text of ['Senin, 12 Februari 2024', 'Rp2,000.00', 'Rina Wati', 'Dewi Lestari', 'Kasbon']) {
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Claim & Kasbon' })).toBeVisible();
    await expect(cards).toHaveCount(6);
  });

  test('a failed read shows the empty history without its message', async ({ page, signIn, service }) => {
    await signIn();
    await service.switchCall({ method: 'GET', path: '/api/employee-loans', status: 500 });
    await openLoanHistory(page);
    await expect(page.getByText('Belum ada riwayat claim & kasbon')).toBeVisible();
    await expect(page.getByTestId('loan-card')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('the detail reached without a loan shows empty texts and no date', async ({ page, signIn }) => {
    await signIn();
    await navigateInApp(page, 'detai_claim_kasbon');
    const detail = routePage(page, 'detai_claim_kasbon');
    await expect(detail.getByRole('heading', { name: 'Detail claim & kasbon' })).toBeVisible();
    await expect(detail.getByText('Tanggal Pengajuan')).toBeVisible();
    await expect(detail.getByText(/Rp|\d{4}/)).toHaveCount(0);
  });
});
