/*
 * Follows a leave request from the history and its detail page to the form that creates one, and
 * checks the fields and files that the service receives. The helpers form a chain:
 * `openLeaveHistory` starts on the home page, `openRequestForm` goes on from the history, and
 * `fillValidFields`, `pickDocument` and `takeSelfie` then fill the open form. Delays and failures
 * are limited to one call with `times: 1`, so a later attempt in the same test gets the normal
 * answer or one set for it.
 */
import type { Page } from '@playwright/test';
import { expect, navigateInApp, pressShutter, test } from './support';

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
    // The array form compares the number, the order and the letter case, and waits until all
    // agree. That also settles the cards for the colour check below, which reads the page once and
    // doesn't retry.
    await expect(badges).toHaveText(['pending', 'approved', 'rejected', 'Pending']);
    // only the exact lower-case words have colours of their own; others are grey
    expect(await badges.evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundColor))).toEqual([
      'rgb(255, 152, 0)',
      'rgb(76, 175, 80)',
      'rgb(244, 67, 54)',
      'rgb(158, 158, 158)',
    ]);
    // The clock-like difference between the two spellings goes beyond colour: "pending" has an
    // icon and "Pending" has none.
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
    // The same range as on the card, here with weekdays: "05 Jan 2027" becomes "Selasa, 05 Jan
    // 2027".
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

  test('a failed read shows its failure; opening again reloads', async ({ page, signIn, service }) => {
    await signIn();
    // The failure is set after sign-in and for one call only, so it meets the first opening of the
    // history and is used up before the second.
    await service.switchCall({ method: 'GET', path: '/api/employee-leaves', status: 500, times: 1 });
    await openLeaveHistory(page);
    await expect(page.getByRole('alert')).toBeVisible();
    // A failed read must not pass for an empty history, so the text for "no requests" has to stay
    // away while the alert shows.
    await expect(page.getByText('Belum ada riwayat cuti')).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The old page has to be gone before the history is opened again; otherwise the checks that
    // follow could be met by what is left of it.
    await expect(page.locator('[data-page="leave-history"]')).toHaveCount(0);

    // The answer is held back for 800 ms so that the progress bar stays long enough to be seen.
    await service.switchCall({ method: 'GET', path: '/api/employee-leaves', delayMs: 800, times: 1 });
    await openLeaveHistory(page);
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(page.getByTestId('leave-card')).toHaveCount(4);
    await expect(page.getByText('Belum ada riwayat cuti')).toHaveCount(0);
  });

  test('the detail route without a request shows an empty one', async ({ page, signIn }) => {
    await signIn();
    await openLeaveHistory(page);
    // Goes straight to the route, so no card hands over a request. The page must still draw its
    // labels: "Status" stands alone where a real request reads "Status pending", and the badge is
    // there but empty.
    await navigateInApp(page, 'detail_employee_leaves');
    const detail = page.locator('[data-page="leave-detail"]');
    await expect(detail.getByText('PIC Info')).toBeVisible();
    await expect(detail.getByText('Status', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('leave-status')).toHaveText('');
  });
});

/**
 * 3 × 1024 × 1024 bytes, the largest PDF size the test below treats as within 3 MB; it sends one
 * byte more.
 */
const LIMIT = 3_145_728;

/** A day some days from now as the date input takes it. */
function daysAhead(days: number): string {
  const d = new Date();
  // `setDate` carries over month and year ends: three days after 30 December is 2 January of the
  // next year.
  d.setDate(d.getDate() + days);
  // Built from the local date parts, since `toISOString` would give the UTC day, which can differ
  // around midnight. `getMonth` counts from 0, hence the + 1, and padding turns 5 January 2027
  // into "2027-01-05".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function openRequestForm(page: Page): Promise<void> {
  await openLeaveHistory(page);
  await page.getByRole('button', { name: 'Ajukan cuti' }).click();
  await expect(page.getByRole('heading', { name: 'Pengajuan Cuti Kerja' })).toBeVisible();
}

async function chooseType(page: Page, search: string, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Jenis cuti' }).click();
  // The search must ignore letter case: "tahunan" has to leave "CUTI TAHUNAN" on offer.
  await page.getByRole('searchbox', { name: 'Search Jenis cuti' }).fill(search);
  await page.getByRole('option', { name, exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Jenis cuti' })).toHaveText(name);
}

async function pickDocument(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The selfie's group has a "Pilih File" button as well, so the search is confined to the
  // document's group.
  await page.getByRole('group', { name: 'File Dokumen' }).getByRole('button', { name: 'Pilih File' }).click();
  const sheet = page.getByRole('dialog', { name: 'Unggah File Dokumen' });
  // Set up before the click, since the chooser may open while the check that the sheet has closed
  // is still running.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Pilih file', exact: true }).click();
  // the sheet goes before the picker shows
  await expect(sheet).toHaveCount(0);
  await (await chooser).setFiles(file);
}

async function takeSelfie(page: Page): Promise<void> {
  await page.getByRole('group', { name: 'Foto' }).getByRole('button', { name: 'Pilih File' }).click();
  // The selfie has no sheet to choose from: its button opens the camera directly. The helper
  // returns only when the camera has closed and the preview shows, so the form is ready for
  // "Ajukan".
  await pressShutter(page);
  await expect(page.getByTestId('camera-page')).toHaveCount(0);
  await expect(page.getByAltText('Pratinjau foto')).toBeVisible();
}

async function fillValidFields(page: Page, start: string, end: string): Promise<void> {
  // Fills just the three fields that the form insists on. The reason and both files are left to
  // the test.
  await chooseType(page, 'tahunan', 'CUTI TAHUNAN');
  await page.getByLabel('Tanggal Mulai').fill(start);
  await page.getByLabel('Tanggal Selesai').fill(end);
}

test.describe('leave request', () => {
  test('an empty form shows its three checks; valid fields without files ask for them', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openRequestForm(page);
    await page.getByRole('button', { name: 'Ajukan' }).click();
    for (const text of [
      'Jenis Cuti wajib di isi.',
      'Tanggal mulai tidak boleh kosong.',
      'Tanggal selesai tidak boleh kosong.',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Missing fields are reported beside the fields only. The message about files comes as a
    // status, and not before the fields are valid.
    await expect(page.getByRole('status')).toHaveCount(0);

    await fillValidFields(page, daysAhead(3), daysAhead(4));
    // The error disappears once a type is chosen, without a further press of "Ajukan".
    await expect(page.getByText('Jenis Cuti wajib di isi.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByRole('status')).toContainText('File tidak boleh kosong');
    expect(await service.requests('/api/employee-leaves/request')).toHaveLength(0);
  });

  test('a PDF over 3 MB is refused and the form keeps no document', async ({ page, signIn }) => {
    await signIn();
    await openRequestForm(page);
    await pickDocument(page, { name: 'surat.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(LIMIT + 1, 1) });
    await expect(page.getByRole('status')).toContainText('File PDF terlalu besar');
    await expect(page.getByTestId('document-name')).toHaveText('Belum ada file yang dipilih');
    await expect(page.getByTestId('document-size')).toHaveText('0 KB');
  });

  test('a full request goes out with its fields and both files, and the history shows it', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openRequestForm(page);
    // The end lies two days before the start on purpose; both values are compared with the sent
    // fields further down.
    const [start, end] = [daysAhead(10), daysAhead(8)];
    // an end before the start is sent as chosen
    await fillValidFields(page, start, end);
    // The input takes "2027-01-05" but the page shows "05/01/2027", so the parts are reversed and
    // joined with slashes.
    await expect(page.getByText(start.split('-').reverse().join('/'))).toBeVisible();
    await page.getByPlaceholder('Masukan Alasan Cuti (Opsional)').fill('Pulang kampung');
    await pickDocument(page, { name: 'surat dokter.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 7) });
    await expect(page.getByTestId('document-name')).toHaveText('surat dokter.pdf');
    // 1,536 / 1,024 = 1.5, shown with two decimals.
    await expect(page.getByTestId('document-size')).toHaveText('1.50 KB');
    await expect(page.getByAltText('Pratinjau dokumen')).toHaveCount(0);
    await takeSelfie(page);

    // The delay keeps the request open for half a second, long enough to catch the loading
    // overlay.
    await service.switchCall({ path: '/api/employee-leaves/request', delayMs: 500, times: 1 });
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.locator('.loading-overlay')).toBeVisible();
    await expect(page.getByRole('status')).toContainText('Pengajuan cuti berhasil diajukan');
    await expect(page.locator('[data-page="leave-request"]')).toHaveCount(0);
    const cards = page.getByTestId('leave-card');
    // The four earlier requests plus the new one, which the list puts first. The history is loaded
    // again without being reopened by the test.
    await expect(cards).toHaveCount(5);
    await expect(cards.first().getByTestId('leave-status')).toHaveText('pending');

    const [sent] = await service.requests('/api/employee-leaves/request');
    expect(sent!.headers.authorization).toBe('Bearer token-budi-0001');
    // Comparing entries instead of the object also fixes the order of the fields. The chosen type
    // travels as its id, in text form like the other form fields.
    expect(Object.entries(sent!.fields)).toEqual([
      ['leave_type', '1'],
      ['start_date', start],
      ['end_date', end],
      ['reason', 'Pulang kampung'],
    ]);
    // The order of the file parts counts here too: the selfie comes before the document.
    expect(Object.keys(sent!.files)).toEqual(['leave_photo', 'supporting_document']);
    const { leave_photo: photo, supporting_document: document } = sent!.files;
    // the selfie keeps its time-stamp name; the document goes under a name of the app's own
    expect(photo!.fileName).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/);
    // Thirty-six hexadecimal digits and hyphens, the shape of a UUID, replace "surat dokter.pdf";
    // only the extension survives.
    expect(document!.fileName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(document!.size).toBe(1536);
    // Both parts go out as plain binary, so the "application/pdf" given to the chooser isn't
    // passed on.
    expect([photo!.contentType, document!.contentType]).toEqual([
      'application/octet-stream',
      'application/octet-stream',
    ]);
  });

  test('a refused request keeps the form; sent again it goes through, with a fixed text when the service says nothing', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openRequestForm(page);
    // The start and end are the same day, which the form accepts as a one-day leave.
    await fillValidFields(page, daysAhead(1), daysAhead(1));
    // a document from the camera, shown under its photo name with a preview
    await page.getByRole('group', { name: 'File Dokumen' }).getByRole('button', { name: 'Pilih File' }).click();
    await page.getByRole('dialog', { name: 'Unggah File Dokumen' }).getByRole('button', { name: 'Camera' }).click();
    await pressShutter(page);
    await expect(page.getByRole('dialog', { name: 'Unggah File Dokumen' })).toHaveCount(0);
    await expect(page.getByTestId('document-name')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/);
    await expect(page.getByAltText('Pratinjau dokumen')).toBeVisible();
    await takeSelfie(page);

    // The service's own message must reach the user word for word. It applies to one call, so the
    // next attempt can be given a different answer.
    await service.switchCall({
      path: '/api/employee-leaves/request',
      status: 403,
      body: { message: 'Kuota cuti habis' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByRole('status')).toContainText('Kuota cuti habis');
    // The overlay must go after a refusal too, or it would cover the form that the user has to
    // send again.
    await expect(page.locator('.loading-overlay')).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'Jenis cuti' })).toHaveText('CUTI TAHUNAN');

    // The answer holds no message, so the app falls back on its own text, "berhasil dikirim",
    // where the earlier test expects "berhasil diajukan".
    await service.switchCall({ path: '/api/employee-leaves/request', status: 201, body: { success: true }, times: 1 });
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByRole('status')).toContainText('Pengajuan cuti berhasil dikirim');
    await expect(page.locator('[data-page="leave-request"]')).toHaveCount(0);
    const [first, second] = await service.requests('/api/employee-leaves/request');
    // Nothing is entered again between the two attempts, so equal fields and an equal document
    // size show that the form kept its contents through the refusal.
    expect(second!.fields).toEqual(first!.fields);
    expect(second!.files['supporting_document']!.size).toBe(first!.files['supporting_document']!.size);
  });
});
