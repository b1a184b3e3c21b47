/*
 * Drives the permit and attendance pages through the browser against the fake service. A test
 * signs in, moves to a page inside the running app, acts as a user would, and then checks both
 * what is shown and, for permits, what the service logged. Failing or unusual answers are switched
 * on before the action that should meet them. Storage flags decide whether the attendance
 * walkthrough covers the page, so the skip helper has to run before sign-in loads the app.
 */
import type { Page } from '@playwright/test';
import { longYearAttendance } from '../fake-service/routes/permits.mjs';
import { expect, navigateInApp, signInThroughLoginPage, test } from './support';

/**
 * In bytes, 3 * 1024 * 1024; divided by 1024 it is 3072, the figure to hold against a size shown
 * in KB.
 */
const LIMIT = 3_145_728;

/** Signs in as the sample employee the way a user does: welcome page, "Login", the form. */
function signIn(page: Page): Promise<void> {
  return signInThroughLoginPage(page, 'employee');
}

/** The attendance walkthrough counts as seen, so that it does not cover the page. */
async function skipAttendanceWalkthrough(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the flag is there when the
  // app first reads it, and again after a reload. Added after the app has loaded, it would not
  // reach the document already open.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.SkipCaseAttendance', 'true'));
}

async function openPermitHistory(page: Page): Promise<void> {
  await navigateInApp(page, 'absent_history');
  await expect(page.getByRole('heading', { name: 'Riwayat Izin' })).toBeVisible();
}

async function openRequestPage(page: Page): Promise<void> {
  await openPermitHistory(page);
  await page.getByRole('button', { name: 'Ajukan izin' }).click();
  await expect(page.getByRole('heading', { name: 'Izin & Sakit' })).toBeVisible();
}

/** Picks a file through "Pilih File" -> "Pilih file" and the browser's file chooser. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Two buttons differ by one capital letter. Without exact, name matching ignores case, and
  // "Pilih File" and "Pilih file" would each match both.
  await page.getByRole('button', { name: 'Pilih File', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Unggah File Dokumen' });
  await expect(sheet.getByText('Camera')).toBeVisible();
  // The wait begins before the click and is awaited after it. Begun after the click, it could miss
  // the chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Pilih file', exact: true }).click();
  await (await chooser).setFiles(file);
}

/** A photo-like PNG well over the limit: a smooth gradient under light noise. */
async function largePng(page: Page): Promise<Buffer> {
  // The browser draws and encodes the image. The result of evaluate has to be serialisable, so the
  // bytes travel back as base64 text and become a Buffer again here.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2400, 1800);
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(2400, 1800);
    // Each pixel takes four bytes: red, green, blue and alpha. For i = 9600 the pixel index is
    // 2400, so x is 0 again, at the start of the second row. Red climbs from 0 to about 240 across
    // a row while blue falls from 200 to about 80. Noise can lift red past 255, which the clamped
    // array holds at 255.
    for (let i = 0; i < image.data.length; i += 4) {
      const x = (i / 4) % 2400;
      image.data[i] = (x / 10 + Math.random() * 24) | 0;
      image.data[i + 1] = (120 + Math.random() * 24) | 0;
      image.data[i + 2] = (200 - x / 20 + Math.random() * 24) | 0;
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // The bytes are turned into characters 32,768 at a time, because spreading the whole file into
    // one call could pass the engine's limit on arguments. The result has one character per byte,
    // as btoa needs.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test.describe('permit history', () => {
  test('a month with permits lists them; an empty month shows the empty view', async ({ page }) => {
    await signIn(page);
    await openPermitHistory(page);
    const cards = page.getByTestId('permit-card');
    // The sample data holds two permits in the current month. The small PDF test relies on the
    // same two when it expects three cards after sending.
    await expect(cards).toHaveCount(2);
    // newest request first, each with its own type
    await expect(cards.nth(0).getByTestId('type-chip')).toHaveText('leave');
    await expect(cards.nth(1).getByTestId('type-chip')).toHaveText('sick');

    const month = page.getByRole('combobox', { name: 'Bulan' });
    // getMonth counts from 0 and the options from 1. Adding 12 keeps the remainder from going
    // negative: in January (0 + 12 - 3) % 12 is 9, plus 1 gives 10, October.
    const threeMonthsBack = ((new Date().getMonth() + 12 - 3) % 12) + 1;
    await month.selectOption(String(threeMonthsBack));
    await expect(page.getByText('Belum ada riwayat izin')).toBeVisible();
    await expect(cards).toHaveCount(0);

    // The list is empty at this point, so the current month has to be chosen again before a card
    // can be opened.
    await month.selectOption(String(new Date().getMonth() + 1));
    await cards.nth(1).click();
    await expect(page.getByText('Detail', { exact: true })).toBeVisible();
    // names arrive in capitals with double blanks and show in title case
    await expect(page.getByText('Budi Santoso', { exact: true })).toBeVisible();
  });
});

test.describe('permit request', () => {
  test('"Kirim" without a document asks for one and sends nothing', async ({ page, service }) => {
    await signIn(page);
    await openRequestPage(page);
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('status')).toContainText('Wajib Melampirkan File');
    // The log is read once, without retry, so the message is waited for first; by then the app has
    // reacted to the press.
    expect(await service.requests('/api/attendance/absent')).toHaveLength(0);
  });

  test('a 5 MB PDF is refused and the tab keeps no document', async ({ page }) => {
    await signIn(page);
    await openRequestPage(page);
    // The content is 5,242,880 bytes of the value 1 and no readable PDF; name and type alone mark
    // it as one.
    await pickFile(page, { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024, 1) });
    await expect(page.getByRole('status')).toContainText('File PDF terlalu besar');
    await expect(page.getByTestId('document-name')).toHaveText('Belum ada file yang dipilih');
    await expect(page.getByTestId('document-size')).toHaveText('0 KB');
  });

  test('a small PDF goes out unchanged as the sick request with its note', async ({ page, service }) => {
    await signIn(page);
    await openRequestPage(page);
    // 1536 / 1024 is 1.5, shown as "1.50 KB". The same count is compared with the size the service
    // received, which shows that the file was not altered in length.
    await pickFile(page, { name: 'surat dokter.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 7) });
    await expect(page.getByTestId('document-name')).toHaveText('surat dokter.pdf');
    await expect(page.getByTestId('document-size')).toHaveText('1.50 KB');
    await page.getByPlaceholder('Masukan Keterangan (Opsional)').fill('Demam tinggi');
    await page.getByRole('button', { name: 'Kirim' }).click();

    // The app leaves the form by itself once the request is accepted; nothing here presses back.
    await expect(page.getByRole('heading', { name: 'Riwayat Izin' })).toBeVisible();
    await expect(page.getByRole('status')).toContainText('Pengajuan izin berhasil dikirim');
    // the history beneath is reloaded and lists the new request in the month shown
    await expect(page.getByTestId('permit-card')).toHaveCount(3);
    const [sent] = await service.requests('/api/attendance/absent');
    // No tab was chosen, so "sick" comes from the one open at first. The whole object is compared,
    // so an extra text field would fail too.
    expect(sent!.fields).toEqual({ type: 'sick', description: 'Demam tinggi' });
    const document = sent!.files['supporting_document']!;
    expect(document.size).toBe(1536);
    // stored under a name of the app's own, never the picked one
    expect(document.fileName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    // The picked type, application/pdf, is not passed on; what kind of file it is shows in the
    // extension of the sent name.
    expect(document.contentType).toBe('application/octet-stream');
  });

  test('a large photo on the leave tab is compressed and sent as the leave request', async ({ page, service }) => {
    await signIn(page);
    await openRequestPage(page);
    const png = await largePng(page);
    // Guards the premise of the test: the noise keeps PNG from packing the picture well, and an
    // image under the limit would prove nothing about compression.
    expect(png.length).toBeGreaterThan(LIMIT);
    // The tab comes before the file, since each tab keeps its own document.
    await page.getByRole('tab', { name: 'Izin', exact: true }).click();
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: png });
    // Reducing the picture takes time, hence the longer wait; the size is read after the name has
    // appeared.
    await expect(page.getByTestId('document-name')).toHaveText('photo.png', { timeout: 20_000 });
    const sizeText = await page.getByTestId('document-size').textContent();
    // parseFloat reads the leading number and drops the unit, so "1.50 KB" would give 1.5. The
    // bound here is 3072.
    expect(Number.parseFloat(sizeText!)).toBeLessThanOrEqual(LIMIT / 1024);
    // the leave tab shows no preview, and the sick tab was left alone
    await expect(page.getByAltText('Pratinjau dokumen')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Izin Sakit' }).click();
    await expect(page.getByTestId('document-name')).toHaveText('Belum ada file yang dipilih');
    // "Kirim" sends the tab that is open, and the sick tab holds no document, so the leave tab
    // must be back in front.
    await page.getByRole('tab', { name: 'Izin', exact: true }).click();

    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('heading', { name: 'Riwayat Izin' })).toBeVisible();
    const [sent] = await service.requests('/api/attendance/absent');
    // A note left blank still goes out as an empty description field.
    expect(sent!.fields).toEqual({ type: 'leave', description: '' });
    const document = sent!.files['supporting_document']!;
    // The file was picked as a .png, so the new extension shows it was encoded again as JPEG.
    expect(document.fileName).toMatch(/\.jpg$/);
    expect(document.size).toBeLessThanOrEqual(LIMIT);
    expect(document.size).toBeLessThan(png.length);
  });

  test('a refused request keeps the form and drops the covering layer', async ({ page, service }) => {
    await signIn(page);
    await openRequestPage(page);
    // The delay of 300 ms keeps the request open long enough for the covering layer to be seen.
    // The switch serves one call, which leaves the second press below to the next switch.
    await service.switchCall({
      path: '/api/attendance/absent',
      status: 400,
      body: { message: 'Dokumen tidak terbaca' },
      delayMs: 300,
      times: 1,
    });
    await pickFile(page, { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 3) });
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    await expect(page.getByRole('status')).toContainText('Dokumen tidak terbaca');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // The document is still in place, so the second press can send without another pick.
    await expect(page.getByTestId('document-name')).toHaveText('scan.pdf');

    // an answer that is not JSON ends the same way, with the general message
    await service.switchCall({ path: '/api/attendance/absent', status: 200, malformed: true, times: 1 });
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('status')).toContainText('Terjadi kesalahan dengan aksi anda, periksa kembali');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });
});

test.describe('attendance history and report', () => {
  test('the attendance page shows the history and opens the detail; back leads to the main shell', async ({ page }) => {
    await skipAttendanceWalkthrough(page);
    await signIn(page);
    await navigateInApp(page, 'attendance');
    await expect(page.getByRole('heading', { name: 'Presensi Karyawan' })).toBeVisible();
    // every tile of the menu leads somewhere
    await expect(page.getByRole('button', { name: 'Report presensi' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Activity report' })).toHaveCount(0);
    const cards = page.getByTestId('attendance-page').locator('.record-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Jumat, 18 Desember 2026');
    await cards.first().click();
    await expect(page.getByRole('heading', { name: 'Riwayat presensi' })).toBeVisible();
    await expect(page.getByTestId('detail-date')).toHaveText('Jumat, 18 Desember 2026');
    // The detail lies over a page with its own "Kembali", so the last one in the document is
    // pressed. From here a single press goes past the list to "/".
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Presensi Karyawan' })).toHaveCount(0);
  });

  test('the walkthrough runs on a first visit, is marked done when finished, and its shortcut opens the check-in', async ({
    page,
  }) => {
    await signIn(page);
    await navigateInApp(page, 'attendance');
    // the card bobs without rest, so its buttons never hold still for a pointer click
    const card = page.getByTestId('walkthrough-card');
    // Each title is awaited before its button is pressed, so a click can't land on the step
    // before.
    for (const [title, forward] of [
      ['Check in', 'Next'],
      ['Check out', 'Next'],
      ['Menu Presensi', 'Next'],
      ['Riwayat Presensi', 'Finish'],
    ]) {
      await expect(card).toContainText(title!);
      // The event is sent straight to the button, without the wait for a steady position that
      // click() makes.
      await card.getByRole('button', { name: forward, exact: true }).dispatchEvent('click');
    }
    // After "Finish" the card stays and moves on to the check-in hint; the flag is already stored
    // before that hint is answered.
    await expect(card).toContainText('Lakukan check in di sini');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SkipCaseAttendance'))).toBe('true');
    await card.getByRole('button', { name: 'Next', exact: true }).dispatchEvent('click');
    await expect(page).toHaveURL(/\/pos_attendance\/Check%20in$/);
  });

  test('a skipped walkthrough leaves the flag absent', async ({ page }) => {
    await signIn(page);
    await navigateInApp(page, 'attendance');
    const card = page.getByTestId('walkthrough-card');
    await card.getByRole('button', { name: 'Next', exact: true }).dispatchEvent('click');
    await card.getByRole('button', { name: 'Skip', exact: true }).dispatchEvent('click');
    await expect(card).toHaveCount(0);
    // getItem gives null for a missing key, so this also rules out a stored "false".
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SkipCaseAttendance'))).toBeNull();
  });

  test('an unreadable history shows its failure, not the empty view, and no overlay', async ({ page, service }) => {
    await skipAttendanceWalkthrough(page);
    await signIn(page);
    // Set before the page is opened, so the history load it starts meets the unreadable body.
    await service.switchCall({
      method: 'GET',
      path: '/api/attendance/attendance-history',
      status: 200,
      malformed: true,
    });
    await navigateInApp(page, 'attendance');
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat ulang' })).toBeVisible();
    await expect(page.getByText('Belum ada riwayat presensi')).toHaveCount(0);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('the report shows 365 rows with the month headers', async ({ page, service }) => {
    await skipAttendanceWalkthrough(page);
    // Switched on before sign-in, so a history call made while the app starts gets the long year
    // as well.
    await service.switchCall({
      method: 'GET',
      path: '/api/attendance/attendance-history',
      status: 200,
      body: { success: true, attendance: longYearAttendance() },
    });
    await signIn(page);
    await navigateInApp(page, 'attendance');
    await expect(page.getByTestId('attendance-page').locator('.record-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/$/);
    await navigateInApp(page, 'report_presensi');
    await expect(page.getByRole('heading', { name: 'Report Presensi' })).toBeVisible();

    // rows come in as the end of the list nears
    const rows = page.getByTestId('report-row');
    await expect(rows.first()).toBeVisible();
    // Counted once, without retry, before any scrolling: a full 365 here would mean that the rows
    // are not added step by step.
    expect(await rows.count()).toBeLessThan(365);
    // Scrolls the surrounding page, not the list, and pauses 60 ms a round so that more rows can
    // be added. It ends when the list marks itself complete or after 200 rounds, about 12 seconds;
    // if rows are still missing then, the count below fails.
    await page.getByTestId('report-rows').evaluate(async (list) => {
      for (let i = 0; i < 200 && list.getAttribute('data-complete') !== 'true'; i++) {
        list.closest('.page')!.scrollTo(0, list.scrollHeight);
        await new Promise((resolve) => setTimeout(resolve, 60));
      }
    });
    await expect(rows).toHaveCount(365);
    // Works out the headers from today backwards, newest first. Day 0 of the next month is the
    // last day of this one, and a month gets its header on that day. Starting on 18 December 2026,
    // the first is NOVEMBER and the last DECEMBER, from 31 December 2025, twelve in all. The
    // current month has one at the top just when today is its last day.
    const expected: string[] = [];
    const today = new Date();
    for (let i = 0; i < 365; i++) {
      // The day number may drop to zero or below and rolls into earlier months: 18 December minus
      // 18 is day 0, 30 November. Calendar days also stay right where clocks change.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      if (new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate() === day.getDate()) {
        expected.push(day.toLocaleString('en-US', { month: 'long' }).toUpperCase());
      }
    }
    // Given an array, the check covers the number of headers and their order as well as their
    // text.
    await expect(page.getByTestId('month-header')).toHaveText(expected);
    // Sundays have no record in this year and stand as "Absent"
    await expect(page.getByTestId('absent-card').first()).toContainText('Absent');

    const firstRecord = page.getByTestId('report-rows').locator('.record-card').first();
    // The date is read before the tap so that the detail can be held against the card it came
    // from. textContent keeps surrounding blanks, hence the trim.
    const date = await firstRecord.locator('div').first().textContent();
    await firstRecord.click();
    await expect(page.getByTestId('detail-date')).toHaveText(date!.trim());
    // Unlike on the attendance page, going back from the detail here returns to the list it was
    // opened from.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByRole('heading', { name: 'Report Presensi' })).toBeVisible();
    await expect(page.getByTestId('detail-date')).toHaveCount(0);
  });
});
