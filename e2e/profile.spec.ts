import type { Page } from '@playwright/test';
import { expect, test } from './support';

async function openProfilePage(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Edit profil/ }).click();
  await expect(page.locator('[data-page="edit-profile"]')).toBeVisible();
}

const row = (page: Page, label: string) => page.locator(`[data-page="edit-profile"] [data-row="${label}"]`);

test('"Edit profil" opens the profile page with the stored values, masked where they are numbers', async ({
  page,
  signIn,
}) => {
  await signIn('employee');
  await openProfilePage(page);
  await expect(row(page, 'Nama')).toContainText('Budi Santoso');
  await expect(row(page, 'KTP')).toContainText('******900001');
  await expect(row(page, 'Tanggal Lahir')).toContainText('1 Januari 1990');
  await expect(row(page, 'Golongan Darah')).toContainText('O');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('button', { name: /Edit profil/ })).toBeVisible();
});

test('a text edit sends its field title-cased, and the profile page shows the new value', async ({
  page,
  signIn,
  service,
}) => {
  await signIn('employee');
  await openProfilePage(page);
  await row(page, 'Tempat Lahir').click();
  const field = page.getByPlaceholder('Tempat Lahir');
  await expect(field).toHaveValue('bandung');
  await field.fill('jakarta   selatan');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toContainText('Data berhasil diperbarui');
  await expect(row(page, 'Tempat Lahir')).toContainText('Jakarta Selatan');
  const [update] = await service.requests('/api/auth/update');
  expect(update!.fields).toEqual({ place_of_birth: 'Jakarta Selatan' });
  // the save left the user on the profile page
  await expect(page.locator('[data-page="edit-profile"]')).toBeVisible();
});
