/*
 * Drives the app through its insurance cards, its document photo pages and the page that collects
 * missing photos, checking both what the screen shows and which requests the service received.
 * Data and failures are set through `service` ahead of the step that should meet them, and
 * `service.requests` reads back what arrived at a path. Pictures are drawn in the browser by
 * `jpeg`, handed over through a file chooser or taken with the camera, and may pass the crop page
 * before they are sent. The helpers build on each other: `openDocumentPage` needs a signed-in
 * page, `pickFromAlbum` needs the page it returns, and `finishCrop` comes last.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pressShutter, test } from './support';

/** A photo-like JPEG made in the page. */
async function jpeg(page: Page, width = 1200, height = 800): Promise<Buffer> {
  // The callback runs in the browser, where this function's variables don't exist, so width and
  // height travel as an argument. The result has to be serialisable too, which is why the bytes
  // come back as base64 text and become a Buffer only on the Node side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#0BA1BB');
      gradient.addColorStop(1, '#F9F9F9');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
      let text = '';
      // Spreading the whole array would pass one argument per byte and can exceed the engine's
      // argument limit, so the bytes go in slices of 32,768. An image of 70,000 bytes makes three:
      // 32,768, 32,768 and 4,464, as `subarray` stops at the end by itself. Each character holds
      // one byte, which `btoa` requires.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** From the account tab through "Edit profil" to a document row's page. */
async function openDocumentPage(page: Page, row: string): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Edit profil/ }).click();
  // `row` goes into the selector as it is, so it must equal the `data-row` value letter for letter
  // and hold no double quote.
  await page.locator(`[data-page="edit-profile"] [data-row="${row}"]`).click();
  const documentPage = page.locator('[data-page="document-photo"]');
  // Waiting for the photo card means a caller gets a rendered page; a check that something is
  // absent could otherwise pass merely because the page was still opening.
  await expect(documentPage.getByTestId('photo-card')).toBeVisible();
  return documentPage;
}

/** "Album" in the photo sheet, answered with a file in the browser's chooser. */
async function pickFromAlbum(page: Page, documentPage: Locator, title: string, file: Buffer): Promise<void> {
  // `title` does double duty: it completes the button's name and is the name of the sheet that
  // opens. For "Foto KTP" the button is "Ganti Foto KTP" and the dialog "Foto KTP".
  await documentPage.getByRole('button', { name: `Ganti ${title}` }).click();
  // The wait starts before the click and is not awaited yet. Started afterwards it could miss the
  // event, and awaited here it would block the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: 'Album' }).click();
  await (await chooser).setFiles({ name: 'surat.jpg', mimeType: 'image/jpeg', buffer: file });
}

/** The crop page, locked to the card's shape: "Selesai" keeps the area it opens with. */
async function finishCrop(page: Page): Promise<void> {
  const crop = page.getByTestId('crop-page');
  await expect(crop.getByRole('group', { name: 'Rasio' })).toHaveCount(0);
  await crop.getByRole('button', { name: 'Selesai' }).click();
}

/**
 * A locator is looked up anew at each check, so repeated calls follow whatever message is showing.
 * The text checks need a single match, so two bars in the page at once would make them fail.
 */
const snackBar = (page: Page) => page.locator('.snack-bar');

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
    // The first ten digits stay readable and the last six become asterisks. The document page
    // shows the same number in full, as 3273010101900001.
    await expect(card).toContainText('3273010101******');
  });

  test('the employment card groups the masked number and writes the expiry', async ({ page, signIn }) => {
    await signIn();
    await openTile(page, 'Ketenagakerjaan');
    await expect(page).toHaveURL(/\/bbjs_ketenagekerjaan$/);
    const card = page.locator('[data-page="insurance-card"]');
    // The mask is the same as on the health card, ten digits and six asterisks, but here it is cut
    // into groups of four, so the third group mixes both: "01**".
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
    // Set before signing in, so that no earlier read can bring the default card. `bpjs_number` is
    // a number here instead of text, and the card has to show it all the same.
    await service.setData({
      insuranceCards: { employment: { nik: '12345', bpjs_number: 77, full_name: 'Budi' } },
    });
    await signIn();
    await openTile(page, 'Ketenagakerjaan');
    const card = page.locator('[data-page="insurance-card"]');
    await expect(card.getByText('Bpjs tidak tersedia.')).toBeVisible();
    // Grouping must cope with a number that doesn't fill its groups: "12345" gives "1234" and a
    // last group of one digit, with no padding and no asterisks.
    await expect(card).toContainText('1234 5');
    await expect(card).toContainText('77');
    // no expiry given, and the texts stay dark on the light page without the card picture
    await expect(card.getByText('-', { exact: true })).toBeVisible();
    // The stored "Budi" is shown in capitals. An exact text match is case-sensitive and reads the
    // element's own text, so capitals made by styling alone would not be found.
    await expect(card.getByText('BUDI', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
    await card.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/$/);

    // The 404 is switched on only after returning home, so it meets the next opening of the health
    // card. `card` needs no new lookup, because both insurance pages carry the same `data-page`
    // value and the locator is resolved again at each use.
    await service.switchCall({ method: 'GET', path: '/api/bpjs/kesehatan', status: 404 });
    await openTile(page, 'Kesehatan');
    await expect(card.getByText('Halaman tidak ditemukan sedang dalam proses')).toBeVisible();
  });
});

test.describe('document photos', () => {
  test('a health letter from the album is recompressed, sent as its part and shown at once', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    const documentPage = await openDocumentPage(page, 'Surat Sehat');
    await expect(documentPage.getByText('Sundara Digital akan menjamin kerahasiaan datamu')).toBeVisible();
    // The health letter has no number of its own to edit, unlike the KTP, KK and NPWP pages, which
    // show this row.
    await expect(documentPage.getByTestId('number-row')).toHaveCount(0);
    // No `finishCrop` follows: on this page the health letter goes out as soon as it is picked,
    // whereas the card photos stop at the crop page first.
    await pickFromAlbum(page, documentPage, 'Foto Surat Sehat', await jpeg(page));
    await expect(snackBar(page)).toContainText('Foto Surat Sehat berhasil diunggah');
    // Read after the success message, by which time the upload has been recorded;
    // `service.requests` is a single reading and doesn't wait for one.
    const [upload] = await service.requests('/api/auth/photo-surat-sehat');
    expect(Object.keys(upload!.files)).toEqual(['photo_surat_sehat']);
    // The name is a time stamp to the millisecond, such as "2024-01-05 08:30:00.123.jpg", and not
    // the "surat.jpg" that the chooser was given.
    expect(upload!.files['photo_surat_sehat']!.fileName).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/);
    expect(upload!.headers.authorization).toBe('Bearer token-budi-0001');
    await expect(documentPage.getByRole('img', { name: 'Foto yang dipilih' })).toBeVisible();
    // the upload's success reloads the profile, and the page stays
    await expect.poll(async () => (await service.requests('/api/auth/profile')).length).toBeGreaterThan(1);
    await expect(documentPage).toBeVisible();
  });

  // Each row registers a test of its own. The first value selects the row in the profile, the
  // second completes the button's name and the success message, and the third is the path that
  // must be called. `as const` keeps them as fixed tuples, so destructuring gives plain strings.
  for (const [row, title, path] of [
    ['Surat Sehat', 'Foto Surat Sehat', '/api/auth/delete-photo-surat-sehat'],
    ['KTP', 'Foto KTP', '/api/auth/delete-photo-ktp'],
    ['KK', 'Foto KK', '/api/auth/delete-photo-kk'],
  ] as const) {
    test(`the ${row} delete asks first; "Batal" sends nothing, "Hapus" empties the photo and leads to the complete-data page`, async ({
      page,
      signIn,
      service,
    }) => {
      await signIn();
      const documentPage = await openDocumentPage(page, row);
      await documentPage.getByRole('button', { name: `Hapus ${title}` }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Hapus' });
      await expect(dialog).toContainText('Apakah Anda yakin ingin menghapus data ini');
      await dialog.getByRole('button', { name: 'Batal' }).click();
      // The dialog has to be gone before the requests are counted, so that the zero below
      // describes a finished "Batal" and not a press still being handled.
      await expect(dialog).toHaveCount(0);
      expect(await service.requests(path)).toHaveLength(0);

      await documentPage.getByRole('button', { name: `Hapus ${title}` }).click();
      // The lookup stays inside the dialog because names match by part: on the whole page "Hapus"
      // would also find the button "Hapus Foto KTP" that opened it. The `dialog` locator from the
      // first round finds the newly opened one.
      await dialog.getByRole('button', { name: 'Hapus' }).click();
      await expect(snackBar(page)).toContainText(`${title} berhasil dihapus`);
      // The count covers the whole test, so exactly one also shows that the cancelled round sent
      // nothing late.
      expect(await service.requests(path)).toHaveLength(1);
      await expect(page).toHaveURL(/\/regrestation$/);
      await expect(page.locator('[data-page="complete-data"]').getByRole('button', { name: 'Mulai' })).toBeVisible();
    });
  }

  test('an offline upload says so, keeps the picked photo, and "Kirim ulang" sends it once back online', async ({
    page,
    signIn,
    service,
    setOffline,
  }) => {
    await signIn();
    const documentPage = await openDocumentPage(page, 'Surat Sehat');
    // The connection is cut only once the document page is open, since signing in and opening the
    // page need the service. Drawing the picture doesn't, so `jpeg` still works offline.
    await setOffline(true);
    await pickFromAlbum(page, documentPage, 'Foto Surat Sehat', await jpeg(page));
    await expect(snackBar(page)).toContainText('Tidak ada koneksi internet');
    await expect(documentPage.getByRole('img', { name: 'Foto yang dipilih' })).toBeVisible();
    // The picture on screen is the local one: nothing has reached the service at this point.
    expect(await service.requests('/api/auth/photo-surat-sehat')).toHaveLength(0);

    await setOffline(false);
    await documentPage.getByRole('button', { name: 'Kirim ulang' }).click();
    await expect(snackBar(page)).toContainText('Foto Surat Sehat berhasil diunggah');
    // Exactly one upload means that coming back online sent nothing by itself in addition to the
    // button press.
    expect(await service.requests('/api/auth/photo-surat-sehat')).toHaveLength(1);
    await expect(documentPage.getByRole('button', { name: 'Kirim ulang' })).toHaveCount(0);
  });
});

test.describe('card photos', () => {
  test('an identity card from the album is cropped, sent as "photo_ktp", and its number row shows the whole number', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    const documentPage = await openDocumentPage(page, 'KTP');
    await expect(documentPage.getByText('Sundara Digital akan menjamin kerahasiaan datamu')).toBeVisible();
    await expect(documentPage.getByTestId('number-row')).toContainText('Ubah NIK');
    await expect(documentPage.getByTestId('number-row')).toContainText('3273010101900001');
    await pickFromAlbum(page, documentPage, 'Foto KTP', await jpeg(page));
    await finishCrop(page);
    await expect(snackBar(page)).toContainText('Foto KTP berhasil diunggah');
    const uploads = await service.requests('/api/auth/photo-ktp');
    // The nested array checks two things at once: one upload was made, and `photo_ktp` was the
    // only file part in it.
    expect(uploads.map((u) => Object.keys(u.files))).toEqual([['photo_ktp']]);
    expect(uploads[0]!.files['photo_ktp']!.fileName).toMatch(/\.jpg$/);

    // the number row opens the number edit with the number as stored; a change signs the user out
    await documentPage.getByTestId('number-row').click();
    const edit = page.locator('[data-page="profile-edit"]');
    // Waiting for the stored number shows that the form is filled before it is changed. `fill`
    // replaces the whole value, so the field then holds 3273010101900002 alone.
    await expect(edit.getByLabel('No NIK')).toHaveValue('3273010101900001');
    await edit.getByLabel('No NIK').fill('3273010101900002');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    expect((await service.requests('/api/auth/update')).map((r) => r.fields)).toEqual([{ nik: '3273010101900002' }]);
  });

  test('a family card from the rear camera is cropped and sent as "photo_kk"; a cancelled crop sends nothing', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    const documentPage = await openDocumentPage(page, 'KK');
    await expect(documentPage.getByTestId('number-row')).toContainText('Ubah NKK');

    await pickFromAlbum(page, documentPage, 'Foto KK', await jpeg(page));
    await page.getByTestId('crop-page').getByRole('button', { name: 'Batal' }).click();
    // Once the crop page has closed, the cancelled photo had its chance to go out, and the count
    // below must still be zero.
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
    expect(await service.requests('/api/auth/photo-kk')).toHaveLength(0);

    await documentPage.getByRole('button', { name: 'Ganti Foto KK' }).click();
    await page.getByRole('dialog', { name: 'Foto KK' }).getByRole('button', { name: 'Camera' }).click();
    await pressShutter(page);
    await finishCrop(page);
    await expect(snackBar(page)).toContainText('Foto KK berhasil diunggah');
    // One entry for the whole test: the camera photo was sent, and the one cancelled earlier did
    // not follow it.
    expect((await service.requests('/api/auth/photo-kk')).map((u) => Object.keys(u.files))).toEqual([['photo_kk']]);
  });

  test('the tax card deletes its photo as the others do, with the token, and leads to the complete-data page', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    const documentPage = await openDocumentPage(page, 'NPWP');
    await expect(documentPage.getByTestId('number-row')).toContainText('Ubah NPWP');
    await documentPage.getByRole('button', { name: 'Hapus Foto NPWP' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Hapus' });
    await dialog.getByRole('button', { name: 'Batal' }).click();
    expect(await service.requests('/api/auth/delete-photo-npwp')).toHaveLength(0);

    await documentPage.getByRole('button', { name: 'Hapus Foto NPWP' }).click();
    await dialog.getByRole('button', { name: 'Hapus' }).click();
    await expect(snackBar(page)).toContainText('Foto NPWP berhasil dihapus');
    // Beyond the count, this test looks at the removal request itself: it must carry the signed-in
    // user's token and ask for JSON.
    const [removal] = await service.requests('/api/auth/delete-photo-npwp');
    expect(removal!.headers.authorization).toBe('Bearer token-budi-0001');
    expect(removal!.headers.accept).toBe('application/json');
    await expect(page).toHaveURL(/\/regrestation$/);
    await expect(page.locator('[data-page="complete-data"]')).toContainText('Lengkapi foto NPWP');
  });
});

test.describe('the complete-data page', () => {
  test('a profile missing two photos walks through their steps, the tax number, and on to the main shell', async ({
    page,
    signIn,
    service,
  }) => {
    // The patch has to be in place before sign-in, because the profile read there decides that the
    // app opens the complete-data page and not the home page.
    await service.setData({ profilePatch: { photo_ktp_url: '', photo_npwp_url: '' } });
    await signIn();
    await expect(page).toHaveURL(/\/regrestation$/);
    const completeData = page.locator('[data-page="complete-data"]');
    await expect(completeData.getByRole('heading', { name: 'Lengkapi Data' })).toBeVisible();
    // There is no way back from this step, and the same is checked again once the next step shows.
    await expect(completeData.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    const identityStep = completeData.getByRole('region', { name: 'Foto kartu tanda penduduk' });
    await expect(identityStep).toContainText('Lengkapi foto KTP');

    // nothing held: "Lanjutkan" sends nothing
    await completeData.getByRole('button', { name: 'Lanjutkan' }).click();
    await identityStep.getByRole('button', { name: 'Mulai' }).click();
    const chooser = page.waitForEvent('filechooser');
    // The sheet bears the step's title, "Lengkapi foto KTP", where the document page calls it
    // "Foto KTP". The button that opens it differs too, so `pickFromAlbum` can't be used here.
    await page.getByRole('dialog', { name: 'Lengkapi foto KTP' }).getByRole('button', { name: 'Album' }).click();
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    await finishCrop(page);
    await expect(identityStep.getByRole('img', { name: 'Foto siap dikirim' })).toBeVisible();
    // On this page picking and cropping only hold the photo. The zero covers both the press of
    // "Lanjutkan" with nothing held and the choice just made.
    expect(await service.requests('/api/auth/photo-ktp')).toHaveLength(0);

    await completeData.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Foto KTP berhasil diunggah');
    const taxStep = completeData.getByRole('region', { name: 'Foto Nomor Pokok Wajib Pajak' });
    await expect(taxStep).toContainText('Lengkapi foto NPWP');
    await expect(completeData.getByRole('button', { name: 'Kembali' })).toHaveCount(0);

    const field = taxStep.getByLabel('Nomor Pokok Wajib Pajak(NPWP');
    // Fourteen digits, one too few: the field reports the length and no update is sent.
    await field.fill('12345678901234');
    await taxStep.getByRole('button', { name: 'Kirim' }).click();
    await expect(taxStep.getByText('NPWP harus 15 digit')).toBeVisible();
    expect(await service.requests('/api/auth/update')).toHaveLength(0);
    // Sixteen digits, one too many: the field drops the last one, so "1234567890123456" becomes
    // "123456789012345" and the counter reads 15/15. That shortened value is what the update below
    // must carry.
    await field.fill('1234567890123456');
    await expect(field).toHaveValue('123456789012345');
    await expect(taxStep.getByText('15/15')).toBeVisible();
    await taxStep.getByRole('button', { name: 'Kirim' }).click();
    await expect(snackBar(page)).toContainText('NPWP berhasil diperbarui ✔');
    await expect(field).toHaveValue('');
    expect((await service.requests('/api/auth/update')).map((r) => r.fields)).toEqual([
      { npwp_number: '123456789012345' },
    ]);

    // Sending the number doesn't finish the step. The photo is still asked for, and only its
    // upload leads on to the main shell.
    await taxStep.getByRole('button', { name: 'Mulai' }).click();
    await page.getByRole('dialog', { name: 'Lengkapi foto NPWP' }).getByRole('button', { name: 'Camera' }).click();
    await pressShutter(page);
    await finishCrop(page);
    await completeData.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Foto NPWP berhasil diunggah');
    await expect(page).toHaveURL(/\/$/);
    // the identity card was sent once: a photo already sent is not sent again
    expect(await service.requests('/api/auth/photo-ktp')).toHaveLength(1);
  });

  test('a failed upload keeps the held photo for the next "Lanjutkan"', async ({ page, signIn, service }) => {
    await service.setData({ profilePatch: { photo_surat_sehat_url: '' } });
    // With `times: 1` only the first upload fails and the second gets the normal answer, so the
    // retry needs no further set-up.
    await service.switchCall({ path: '/api/auth/photo-surat-sehat', status: 500, times: 1 });
    await signIn();
    const completeData = page.locator('[data-page="complete-data"]');
    const step = completeData.getByRole('region', { name: 'Foto surat sehat' });
    await step.getByRole('button', { name: 'Mulai' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Lengkapi foto surat sehat' })
      .getByRole('button', { name: 'Album' })
      .click();
    await (await chooser).setFiles({ name: 'sehat.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    // The health letter is cropped here, although its own document page sends it without that
    // step.
    await finishCrop(page);
    await completeData.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Terjadi kesalahan dengan aksi anda, periksa kembali');
    await expect(step.getByRole('img', { name: 'Foto siap dikirim' })).toBeVisible();
    await completeData.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page).toHaveURL(/\/$/);
    // Two uploads arrived, the refused one and the retry, though the photo was picked only once; a
    // failed request is recorded like any other.
    expect(await service.requests('/api/auth/photo-surat-sehat')).toHaveLength(2);
  });
});
