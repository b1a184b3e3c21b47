import type { Page } from '@playwright/test';
import { expect, test } from './support';

async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('group', { name: 'Menu karyawan' }).getByText(title, { exact: true }).click();
}

test.describe('insurance cards', () => {
  test('the health card shows its number, name, birth date and the masked identity number', async ({
    page,
    signIn,
  }) => {
    await signIn();
    await openTile(page, 'Kesehatan');
    await expect(page).toHaveURL(/\/bpjs_kesehatan$/);
    const card = page.locator('[data-page="insurance-card"]');
    await expect(card.getByRole('heading', { name: 'BPJS Kesehatan' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'BPJS Kesehatan' })).toBeVisible();
    await expect(card).toContainText('0001234567890');
    await expect(card).toContainText('Budi Santoso');
    await expect(card).toContainText('01-01-1990');
    await expect(card).toContainText('3273010101******');
  });

  test('the employment card groups the masked number and writes the expiry', async ({ page, signIn }) => {
    await signIn();
    await openTile(page, 'Ketenagakerjaan');
    await expect(page).toHaveURL(/\/bbjs_ketenagekerjaan$/);
    const card = page.locator('[data-page="insurance-card"]');
    await expect(card).toContainText('3273 0101 01** ****');
    await expect(card).toContainText('22012345678');
    await expect(card).toContainText('BUDI SANTOSO');
    await expect(card).toContainText('31-12-2026');
  });

  test('a card that is not active, a short number and a failure all show something readable', async ({
    page,
    signIn,
    service,
  }) => {
    await service.setData({
      insuranceCards: { employment: { nik: '12345', bpjs_number: 77, full_name: 'Budi' } },
    });
    await signIn();
    await openTile(page, 'Ketenagakerjaan');
    const card = page.locator('[data-page="insurance-card"]');
    await expect(card.getByText('Bpjs tidak tersedia.')).toBeVisible();
    await expect(card).toContainText('1234 5');
    await expect(card).toContainText('77');
    await card.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/$/);

    await service.switchCall({ method: 'GET', path: '/api/bpjs/kesehatan', status: 404 });
    await openTile(page, 'Kesehatan');
    await expect(card.getByText('Halaman tidak ditemukan sedang dalam proses')).toBeVisible();
  });
});
