/*
 * Exercises the profile pages from the account tab: text, picker, date and contact edits, the
 * photo by album or camera, and the address with its dependent regions. Most tests follow one
 * path: open a row, change it, save, then compare the page with the request the service recorded.
 * The helpers carry the shared steps, and `saveNewAddress` expects a user who is already signed
 * in. Failures are armed for one call, so the same action can be repeated and succeed.
 */
import type { Page } from '@playwright/test';
import { expect, pressShutter, test } from './support';

/** Signs in as the sample employee and opens the profile page from the account tab. */
async function openProfilePage(page: Page, signIn: (role?: 'employee') => Promise<void>): Promise<void> {
  await signIn('employee');
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Edit profil/ }).click();
  await expect(page.locator('[data-page="edit-profile"]')).toBeVisible();
}

/**
 * The locator looks the row up again at each use, so it can be called before and after an edit and
 * reads the current value.
 */
const row = (page: Page, label: string) => page.locator(`[data-page="edit-profile"] [data-row="${label}"]`);

test('"Edit profil" opens the profile page with the stored values, masked where they are numbers', async ({
  page,
  signIn,
}) => {
  await openProfilePage(page, signIn);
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
  await openProfilePage(page, signIn);
  await row(page, 'Tempat Lahir').click();
  const field = page.getByPlaceholder('Tempat Lahir');
  await expect(field).toHaveValue('bandung');
  // The run of three spaces must become one, and each word gets a capital. Text checks on the page
  // ignore repeated spaces, so only the comparison of the sent field below proves that they were
  // collapsed.
  await field.fill('jakarta   selatan');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toContainText('Data berhasil diperbarui');
  await expect(row(page, 'Tempat Lahir')).toContainText('Jakarta Selatan');
  const [update] = await service.requests('/api/auth/update');
  // `toEqual` on the whole object also shows that no other profile field was sent along.
  expect(update!.fields).toEqual({ place_of_birth: 'Jakarta Selatan' });
  // the save left the user on the profile page
  await expect(page.locator('[data-page="edit-profile"]')).toBeVisible();
});

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Ends once the crop is confirmed. What comes next, a preview or a refusal, depends on the file
 * and is left to the caller.
 */
async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: 'Ubah foto profil' }).click();
  // The wait starts before the click, or the event could be missed, and is not awaited yet,
  // because the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Foto profil' }).getByRole('button', { name: 'Album' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
}

test('an album photo is cropped, previewed and sent as the part "photo", again after a refusal; the sheet stays open', async ({
  page,
  signIn,
  service,
}) => {
  await openProfilePage(page, signIn);
  await pickFromAlbum(page, { name: 'liburan.png', mimeType: 'image/png', buffer: TINY_PNG });
  const preview = page.locator('[data-page="profile-photo-preview"]');
  await expect(preview).toBeVisible();
  // a refused send keeps the preview and its photo; the next "Gunakan" sends it again
  await service.switchCall({ path: '/api/auth/photo-profile', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByRole('status')).toContainText('Terjadi kesalahan dengan aksi anda, periksa kembali');
  await expect(preview.getByRole('img', { name: 'Foto profil baru' })).toBeVisible();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByRole('status')).toContainText('Foto profil berhasil diunggah');
  await expect(preview).toHaveCount(0);
  // The refused send was recorded too, so the first entry is skipped and the second is the upload
  // that succeeded.
  const [, upload] = await service.requests('/api/auth/photo-profile');
  // The chosen file was a PNG named "liburan.png", yet the upload is named as a JPEG: the cropped
  // picture is sent, not the original file.
  expect(upload!.files['photo']!.fileName).toMatch(/\.jpg$/);
  expect(Object.keys(upload!.fields)).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'Foto profil' })).toBeVisible();
});

test('an album photo over 3 MiB after cropping is refused before any upload', async ({ page, signIn, service }) => {
  await openProfilePage(page, signIn);
  // noise does not compress: a large noisy picture stays large as a JPEG
  const noisy = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 2600;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(2600, 2600);
    // Each pixel takes four bytes: red, green, blue and alpha. Every fourth byte (index 3, 7, 11)
    // is alpha and is set to 255 for a solid picture; the others are random. The array clamps and
    // rounds, so a value of 255.9 is stored as 255.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
    context.putImageData(pixels, 0, 0);
    // A data URL holds its base64 text after the first comma, and base64 contains no comma, so
    // part 1 is the whole picture. It is returned as a string because a result must be serialized
    // to leave the page, and it becomes a `Buffer` in the test process.
    return canvas.toDataURL('image/jpeg', 1).split(',')[1]!;
  });
  await pickFromAlbum(page, { name: 'besar.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(noisy, 'base64') });
  await expect(page.getByRole('status')).toContainText('File ungahan terlalu besar');
  await expect(page.locator('[data-page="profile-photo-preview"]')).toHaveCount(0);
  // The status text alone would not show when the size was checked; the empty log proves that
  // nothing was sent first.
  expect(await service.requests('/api/auth/photo-profile')).toEqual([]);
});

test('a front-camera shot is cropped, held, sent, and the user is back on the profile page', async ({
  page,
  signIn,
  service,
}) => {
  await openProfilePage(page, signIn);
  await page.getByRole('button', { name: 'Ubah foto profil' }).click();
  await page.getByRole('dialog', { name: 'Foto profil' }).getByRole('button', { name: 'Camera' }).click();
  await pressShutter(page);
  await page.getByRole('button', { name: 'Selesai' }).click();
  // Drops the first shot after its crop and goes back to the camera. The single upload checked at
  // the end shows that the dropped shot was not sent.
  await page.getByRole('button', { name: 'Ulangi' }).click();
  await pressShutter(page);
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByRole('status')).toContainText('Foto profil berhasil diunggah');
  // Here the sheet closes after the upload, whereas it stays open after an album photo.
  await expect(page.getByRole('dialog', { name: 'Foto profil' })).toHaveCount(0);
  await expect(page.locator('[data-page="edit-profile"]')).toBeVisible();
  const uploads = await service.requests('/api/auth/photo-profile');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.files['photo']!.size).toBeGreaterThan(0);
});

test('the picker, date and emergency-contact edits send their fields, after their checks', async ({
  page,
  signIn,
  service,
}) => {
  await openProfilePage(page, signIn);
  // One locator serves all three editors, since it is resolved again at each click.
  const save = page.getByRole('button', { name: 'Simpan' });

  await row(page, 'Agama').click();
  // "Simpan" stays disabled until a religion is chosen. The emergency contact differs: there an
  // empty number can be submitted and is answered with a message.
  await expect(save).toBeDisabled();
  await page.getByRole('combobox', { name: 'Pilih Agama' }).selectOption('Kristen');
  await save.click();
  await expect(row(page, 'Agama')).toContainText('Kristen');

  await row(page, 'Tanggal Lahir').click();
  await page.getByPlaceholder('dd/MM/yyyy').click();
  await page.getByRole('combobox', { name: 'Choose the Year' }).selectOption('1990');
  // Months count from zero, so "2" is March, as the day `1990-03-05` below confirms.
  await page.getByRole('combobox', { name: 'Choose the Month' }).selectOption('2');
  await page.locator('[data-day="1990-03-05"] button').click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The same day takes three forms: 05/03/1990 in the field, 5 Maret 1990 on the profile page and
  // 1990-03-05 in the request.
  await expect(page.getByPlaceholder('dd/MM/yyyy')).toHaveValue('05/03/1990');
  await save.click();
  await expect(row(page, 'Tanggal Lahir')).toContainText('5 Maret 1990');

  await row(page, 'Kontak Darurat').click();
  const number = page.getByPlaceholder('Masukan Nomor Kontak Darurat');
  await number.fill('');
  await save.click();
  await expect(page.getByText('Kontak darurat harus di isi')).toBeVisible();
  await number.fill('0813 5555');
  await page.getByRole('combobox', { name: 'Contact Relationship' }).selectOption('Pasangan');
  await save.click();
  await expect(row(page, 'Kontak Darurat')).toContainText('0813 5555');

  // Comparing the full list fixes the number and order of the requests: the save with the empty
  // number sent none, or there would be a fourth. It also shows how the labels are converted,
  // "Kristen" to upper case and "Pasangan" to lower case.
  expect((await service.requests('/api/auth/update')).map((r) => r.fields)).toEqual([
    { religion: 'KRISTEN' },
    { date_of_birth: '1990-03-05' },
    { emergency_contact_number: '0813 5555', relationship_with_emergency_contact: 'pasangan' },
  ]);
});

async function saveNewAddress(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Data alamat/ }).click();
  await expect(page.getByTestId('address-line')).toHaveText('Jl. Melati No. 7, Sukagalih, Sukajadi, Jawa Barat 40111');
  await page.getByTestId('address-card').click();
  // Opens one region level, filters it and takes a row. The rows are found as buttons, unlike the
  // options of the loan form.
  const choose = async (level: string, search: string, name: string) => {
    await page.getByRole('combobox', { name: level }).click();
    await page.getByRole('searchbox', { name: `Search ${level}` }).fill(search);
    await page.getByRole('listbox', { name: level }).getByRole('button', { name }).click();
  };
  // The levels must be chosen from the top down, because the list of each lower level is loaded
  // with the id chosen above it.
  await choose('Provinsi', 'jawa', 'JAWA BARAT');
  await choose('Kota/Kabupaten', 'kota', 'KOTA BANDUNG');
  await choose('Kecamatan', 'cob', 'COBLONG');
  // An empty search leaves the list unfiltered, so this level is chosen without a filter.
  await choose('Kelurahan/Desa', '', 'DAGO');
  await page.getByPlaceholder('Masukan Alamat Lengkap Anda').fill('Jl. Dago No. 1');
  // Four digits are refused with a message; the same code with a fifth digit, 40135, is accepted.
  await page.getByPlaceholder('Masukan Kode Pos Anda').fill('4013');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Kode pos tidak valid')).toBeVisible();
  await page.getByPlaceholder('Masukan Kode Pos Anda').fill('40135');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toContainText('Data berhasil diperbarui');
}

test('the address edit walks the region cascade with searches and sends the four ids and the texts', async ({
  page,
  signIn,
  service,
}) => {
  await signIn('employee');
  await saveNewAddress(page);
  // This is the first update recorded. It carries 40135, so the attempt with 4013 was stopped
  // before it reached the service.
  const [update] = await service.requests('/api/auth/update');
  // Each id begins with the id of the level above it: 32, 3273, 327302, 3273021001.
  expect(update!.fields).toEqual({
    province: '32',
    city: '3273',
    district: '327302',
    subdistrict: '3273021001',
    address: 'Jl. Dago No. 1',
    postal_code: '40135',
  });
  // Called without a path, `requests` gives the whole log, from which the three region lists are
  // kept. `arrayContaining` accepts them in any order and allows further loads of the same lists.
  const queries = (await service.requests()).filter((r) => /\/api\/(cities|districts|villages)$/.test(r.path));
  expect(queries.map((r) => `${r.path}?id=${r.query['id']}`)).toEqual(
    expect.arrayContaining(['/api/cities?id=32', '/api/districts?id=3273', '/api/villages?id=327302']),
  );
});

test('an address save leaves the user on the address page with the new line', async ({ page, signIn }) => {
  await signIn('employee');
  await saveNewAddress(page);
  // The regions were chosen in capitals and appear here with only their first letters large. The
  // city is sent but is not part of the line.
  await expect(page.getByTestId('address-line')).toHaveText('Jl. Dago No. 1, Dago, Coblong, Jawa Barat 40135');
  // the reload the save starts leaves the user where they are
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/address$/);
  await expect(page.getByTestId('address-card')).toBeVisible();
});

test('a change ends with a message when offline or when the answer cannot be read, and keeps the typed text', async ({
  page,
  signIn,
  service,
  setOffline,
}) => {
  await openProfilePage(page, signIn);
  await row(page, 'No.Telpon').click();
  const field = page.getByPlaceholder('Masukan No.Telpon');
  await field.fill('0812 999');
  // The network goes only after the text is typed, so that just the save fails.
  await setOffline(true);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toContainText('Tidak ada koneksi internet');
  await setOffline(false);
  // Armed once the network is back, so the second save reaches the service and gets an answer the
  // app cannot read.
  await service.switchCall({ path: '/api/auth/update', malformed: true, times: 1 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status')).toContainText('Terjadi kesalahan dengan aksi anda, periksa kembali');
  // The text has to outlast both failures, so the user can save again without typing it anew.
  await expect(field).toHaveValue('0812 999');
  await page.getByRole('button', { name: 'Kembali' }).click();
  // A different change made right afterwards succeeds, so the two failures leave nothing behind
  // that blocks later requests.
  await page.getByRole('button', { name: 'Hapus foto profil' }).click();
  await expect(page.getByRole('status')).toContainText('Foto profil berhasil dihapus');
});
