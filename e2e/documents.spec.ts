import type { Page } from '@playwright/test';
import { expect, navigateInApp, test, type FakeService } from './support';

const cards = (page: Page) => page.getByTestId('document-card');

async function openContracts(page: Page): Promise<void> {
  await page.getByRole('group', { name: 'Menu karyawan' }).getByRole('button', { name: 'Kontrak Kerja' }).click();
  await expect(page).toHaveURL('/contract');
}

/** Draws one stroke across the pad. */
async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Area tanda tangan');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 40, { steps: 2 });
  await page.mouse.up();
}

async function lastUpload(service: FakeService, path: string) {
  await expect.poll(async () => (await service.requests(path)).length).toBeGreaterThan(0);
  return (await service.requests(path)).at(-1)!;
}

test.describe('contracts', () => {
  test('the list shows each contract with its duration and status', async ({ page, signIn }) => {
    await signIn();
    await openContracts(page);
    await expect(page.getByRole('heading', { name: 'Contract' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    const [open, signed, ended] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    await expect(open).toContainText('EMP-0001');
    await expect(open).toContainText('Durasi: Tidak ada durasi');
    await expect(open.getByTestId('status-label')).toHaveText('pending');
    await expect(open.getByTestId('status-label')).toHaveCSS('color', 'rgb(254, 145, 26)');
    await expect(open).toContainText('KK/012');
    await expect(signed).toContainText('Durasi: Jul 1, 2024 - Jun 30, 2099');
    await expect(signed.getByTestId('status-label')).toHaveText('Signed');
    await expect(ended.getByTestId('status-label')).toHaveText('Kontrak berakhir');
    await expect(ended.getByTestId('status-label')).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('a failed load shows the empty notice, not the failure', async ({ page, signIn, service }) => {
    await signIn();
    await service.switchCall({ method: 'GET', path: '/api/contract', status: 500 });
    await openContracts(page);
    await expect(page.getByText('Belum ada riwayat kontrak')).toBeVisible();
    await expect(page.getByText('Kamu bisa melihat daftar kontrak kerja kamu di sini')).toBeVisible();
    await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0);
  });

  test('a tap marks the contract read and opens it; consent enables "Lanjut >>"', async ({ page, signIn, service }) => {
    await signIn();
    await openContracts(page);
    await cards(page).first().click();
    await expect(page).toHaveURL('/contract/contract_detail');
    const mark = await lastUpload(service, '/api/contract/update-read-status/12');
    expect(mark.fields).toEqual({ read_status: 'read' });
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
    await page.getByRole('checkbox').uncheck();
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL('/contract');
  });

  test('a hostile contract body runs nothing and keeps only safe links', async ({ page, signIn }) => {
    await signIn();
    await openContracts(page);
    await cards(page).first().click();
    const body = page.locator('.letter-body');
    await expect(body).toContainText('Pasal 1 Pihak Kedua bekerja sebagai staf operasional.');
    await expect(body.locator('script, img')).toHaveCount(0);
    await expect(body.getByText('syarat', { exact: true })).not.toHaveAttribute('href', /.*/);
    await expect(body.getByText('lengkap')).toHaveAttribute('href', 'https://sundara.example/syarat');
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
  });

  test('an ended or signed contract cannot be signed', async ({ page, signIn }) => {
    await signIn();
    await openContracts(page);
    for (const index of [1, 2]) {
      await cards(page).nth(index).click();
      await page.getByRole('checkbox').check();
      await expect(page.getByRole('button', { name: 'Lanjut >>' })).toBeDisabled();
      await page.getByRole('button', { name: 'Kembali' }).click();
    }
  });

  test('the detail opened without a contract shows an empty document', async ({ page, signIn }) => {
    await signIn();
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
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('img', { name: 'Tanda tangan' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();

    const upload = await lastUpload(service, '/api/contract/update/12');
    expect(upload.fields).toEqual({ digital_signature_status: 'signed' });
    expect(Object.keys(upload.files)).toEqual(['employee_signature']);
    expect(upload.files.employee_signature!.fileName).toMatch(/^[a-z0-9]{10}\.png$/);
    expect(upload.files.employee_signature!.contentType).toBe('application/octet-stream');
    expect(upload.headers.authorization).toBe('Bearer token-budi-0001');
    await expect(page).toHaveURL('/contract');
    await expect(page.getByRole('status')).toContainText('Kontrak kerja berhasil ditandatangani');
    await expect(page.getByRole('heading', { name: 'Tanda Tangan' })).toHaveCount(0);
    await expect(cards(page).first().getByTestId('status-label')).toHaveText('Signed');
  });

  test('a refused signing shows its message and lands on the list', async ({ page, signIn, service }) => {
    await signIn();
    await service.switchCall({ path: '/api/contract/update/12', status: 403 });
    await openContracts(page);
    await cards(page).first().click();
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Lanjut >>' }).click();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByRole('status')).toContainText('he client is authenticated, but does not have permissions.');
    await expect(page).toHaveURL('/contract');
    await expect(page.locator('.loading-overlay')).toHaveCount(0);
    await expect(cards(page).first().getByTestId('status-label')).toHaveText('pending');
  });
});

test.describe('warning letters', () => {
  test('a sign-in loads the warning letters', async ({ signIn, service }) => {
    await signIn();
    await expect
      .poll(async () => (await service.requests('/api/warning-letter')).map((r) => r.method))
      .toEqual(['GET']);
  });
});
