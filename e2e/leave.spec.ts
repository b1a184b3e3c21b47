import type { Page } from '@playwright/test';
import { expect, navigateInApp, test } from './support';

/** From the home dashboard's attendance menu, as a user goes. */
async function openLeaveHistory(page: Page): Promise<void> {
  await page.getByRole('group', { name: 'Menu presensi' }).getByRole('button', { name: 'Cuti kerja' }).click();
  await expect(page.getByRole('heading', { name: 'Cuti Kerja' })).toBeVisible();
}

test.describe('leave history and detail', () => {
  test('lists every request with its badge and dates, and opens its detail', async ({ page, signIn }) => {
    await signIn();
    await openLeaveHistory(page);
    const cards = page.getByTestId('leave-card');
    await expect(cards).toHaveCount(4);
    const badges = cards.getByTestId('leave-status');
    await expect(badges).toHaveText(['pending', 'approved', 'rejected', 'Pending']);
    // only the exact lower-case words have colours of their own; others are grey
    expect(await badges.evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundColor))).toEqual([
      'rgb(255, 152, 0)',
      'rgb(76, 175, 80)',
      'rgb(244, 67, 54)',
      'rgb(158, 158, 158)',
    ]);
    await expect(badges.nth(0).locator('svg')).toHaveCount(1);
    await expect(badges.nth(3).locator('svg')).toHaveCount(0);

    const first = cards.nth(0);
    await expect(first).toContainText('CUTI TAHUNAN');
    await expect(first).toContainText('Budi Santoso');
    await expect(first).toContainText('Selasa, 05 Januari 2027');
    await expect(first.getByTestId('leave-range')).toHaveText('05 Jan 2027 s.d. 07 Jan 2027');
    // a one-day leave shows the day twice
    await expect(cards.nth(1).getByTestId('leave-range')).toHaveText('14 Des 2026 s.d. 14 Des 2026');

    await first.click();
    const detail = page.locator('[data-page="leave-detail"]');
    await expect(detail.getByText('Detail', { exact: true })).toBeVisible();
    await expect(detail.getByText('Selasa, 05 Jan 2027 s.d Kamis, 07 Jan 2027')).toBeVisible();
    await expect(detail.getByText('Acara keluarga di Bandung')).toBeVisible();
    await expect(detail.getByText('Status pending')).toBeVisible();
    await expect(detail.getByTestId('leave-status')).toHaveText('pending');
    // names arrive in capitals with double blanks and show in title case
    await expect(detail.getByText('Rina Wati', { exact: true })).toBeVisible();
    await expect(detail.getByText('Gedung Pusat', { exact: true })).toBeVisible();
    await expect(detail.getByText('Lobi Utama', { exact: true })).toBeVisible();

    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expect(detail).toHaveCount(0);
    await expect(cards).toHaveCount(4);
  });

  test('a failed read shows the empty history; opening again reloads', async ({ page, signIn, service }) => {
    await signIn();
    await service.switchCall({ method: 'GET', path: '/api/employee-leaves', status: 500, times: 1 });
    await openLeaveHistory(page);
    await expect(page.getByText('Belum ada riwayat cuti')).toBeVisible();
    await expect(page.getByText('fake 500')).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('[data-page="leave-history"]')).toHaveCount(0);

    await service.switchCall({ method: 'GET', path: '/api/employee-leaves', delayMs: 800, times: 1 });
    await openLeaveHistory(page);
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(page.getByTestId('leave-card')).toHaveCount(4);
    await expect(page.getByText('Belum ada riwayat cuti')).toHaveCount(0);
  });

  test('an empty list shows neither cards nor the notice', async ({ page, signIn, service }) => {
    await signIn();
    await service.setData({ leave: { history: [], types: [] } });
    await openLeaveHistory(page);
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    await expect(page.getByTestId('leave-card')).toHaveCount(0);
    await expect(page.getByText('Belum ada riwayat cuti')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ajukan cuti' })).toBeVisible();
  });

  test('the detail route without a request shows an empty one', async ({ page, signIn }) => {
    await signIn();
    await openLeaveHistory(page);
    await navigateInApp(page, 'detail_employee_leaves');
    const detail = page.locator('[data-page="leave-detail"]');
    await expect(detail.getByText('PIC Info')).toBeVisible();
    await expect(detail.getByText('Status', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('leave-status')).toHaveText('');
  });
});
