/*
 * Walks through the two bank features of the app against the fake service: the request history
 * with its detail and form, and the employee's own account with its edit page. Helpers bring the
 * app to a page and wait for its heading, and the tests go on from there. Pages stack on one
 * another, so lookups are often narrowed to a route, a dialog or the last match. What was sent is
 * read back from the service's recorded requests, including that nothing was sent when the form
 * was incomplete.
 */
import type { Page } from '@playwright/test';
import { expect, navigateInApp, test } from './support';

/** The page of a route; its parent stays mounted beneath it. */
const routePage = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// no entry of the app opens the request history: it opens only by its route name
async function openRequestHistory(page: Page): Promise<void> {
  // Expects a signed-in app; every test that comes through here calls signIn first.
  await navigateInApp(page, 'employee_account_request');
  await expect(page.getByRole('heading', { name: 'Bank applications' })).toBeVisible();
}

test.describe('bank-account request history', () => {
  test('lists every request with its badge, number and deposit, and opens its detail', async ({ page, signIn }) => {
    await signIn();
    await openRequestHistory(page);
    const cards = page.getByTestId('bank-request-card');
    // Waiting for all five cards first keeps the lookups by position below from running on a
    // half-filled list.
    await expect(cards).toHaveCount(5);
    const badges = cards.getByTestId('status-badge');
    await expect(badges).toHaveText(['New', 'In-review', 'Done', 'Rejected', 'Pending']);
    // a status outside the known ones is grey, so its white text stays readable
    await expect(badges.nth(4)).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    // The second card is the one "In-review", and its badge is orange.
    await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await expect(cards.getByTestId('amount')).toHaveText([
      'Rp500,000.00',
      'Rp250,000.00',
      'Rp100,000.00',
      'Rp50,000.00',
      'Rp75,000.00',
    ]);
    await expect(cards.nth(2)).toContainText('7001234567');
    // The first card shows "-", where the third shows an account number.
    await expect(cards.nth(0)).toContainText('-');

    await cards.nth(0).click();
    // The history stays mounted under the detail and has badges and amounts of its own, so the
    // checks are limited to the detail's route.
    const detail = routePage(page, 'detail_account_bank_request');
    await expect(detail.getByRole('heading', { name: 'Detail bank account' })).toBeVisible();
    // The comparison is case-sensitive: the detail shows the status in lower case, while the card
    // of the same request reads "New".
    await expect(detail.getByTestId('status-badge')).toHaveText('new');
    // 23:30 UTC is the next morning in Jakarta; the day shown is the one the service wrote
    for (const text of ['Senin, 05 Februari 2024', 'BANK NUSANTARA SYARIAH', 'Rp500,000.00', '-']) {
      // With exact matching "-" has to be the whole text of an element; otherwise any text
      // containing a hyphen would do.
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Bank applications' })).toBeVisible();
  });

  test('the detail reached without a request shows empty texts and no date', async ({ page, signIn }) => {
    await signIn();
    await navigateInApp(page, 'detail_account_bank_request');
    const detail = routePage(page, 'detail_account_bank_request');
    await expect(detail.getByRole('heading', { name: 'Detail bank account' })).toBeVisible();
    await expect(detail.getByText('No rekenng')).toBeVisible();
    // The pattern catches an amount by its "Rp" and a date by its four-digit year, such as 2024.
    // The heading and label are awaited first, as a count of zero would also pass on an empty
    // page.
    await expect(detail.getByText(/Rp|\d{4}/)).toHaveCount(0);
  });
});

/**
 * Leaves the "Peringatan" dialog open over the form, so the tests that go on to press "Ajukan"
 * close it first.
 */
async function openRequestForm(page: Page): Promise<void> {
  await openRequestHistory(page);
  await page.getByRole('button', { name: 'Tambah pengajuan akun bank' }).click();
  await expect(page.getByRole('heading', { name: 'Add bank account' })).toBeVisible();
}

test.describe('bank-account request', () => {
  test('the warning stands over a usable form until "Tutup"', async ({ page, signIn }) => {
    await signIn();
    await openRequestForm(page);
    const warning = page.getByRole('dialog', { name: 'Peringatan' });
    await expect(warning).toContainText('Mohon perbarui data jika diperlukan.');
    // Filled while the dialog is still up; the value is checked again after it closes, so closing
    // must not reset the form.
    await page.getByPlaceholder('Rp').fill('250000');
    await warning.getByRole('button', { name: 'Tutup' }).click();
    await expect(warning).toHaveCount(0);
    await expect(page.getByPlaceholder('Rp')).toHaveValue('250000');
  });

  test('"Perbarui Sekarang" opens the profile page, and back leads to the form as it was', async ({ page, signIn }) => {
    await signIn();
    await openRequestForm(page);
    await page.getByPlaceholder('Rp').fill('250000');
    // the profile page loads the profile as it opens
    const profileLoaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/profile');
    // The wait for the profile's answer was set up before this press, because an answer that came
    // in during the click would otherwise be missed.
    await page.getByRole('dialog', { name: 'Peringatan' }).getByRole('button', { name: 'Perbarui Sekarang' }).click();
    await expect(page.getByRole('heading', { name: 'Ubah Profil' })).toBeVisible();
    // Going back only after the profile has arrived means the form is also shown to survive that
    // load.
    await profileLoaded;
    // The pages beneath have their own "Kembali" buttons; the one of the page on top comes last in
    // the document.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByRole('heading', { name: 'Ubah Profil' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add bank account' })).toBeVisible();
    await expect(page.getByPlaceholder('Rp')).toHaveValue('250000');
    // Opening the profile does not count as dismissing the warning: it is still there on return,
    // along with the amount.
    await expect(page.getByRole('dialog', { name: 'Peringatan' })).toBeVisible();
  });

  test('"Ajukan" untouched shows both messages; a filled form sends the deposit and the bank name', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openRequestForm(page);
    // Only the dialog goes away here; the form under it has not been touched, which is what the
    // first press of "Ajukan" needs.
    await page.getByRole('dialog', { name: 'Peringatan' }).getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByText('Jumlah nominal tidak boleh kosong.')).toBeVisible();
    await expect(page.getByText('Bank wajib di isi.')).toBeVisible();
    // Both messages are already on the page at this point, so the press has been handled and was
    // stopped before any call.
    expect(await service.requests('/api/employee-account-request/request')).toHaveLength(0);

    // The leading zero is deliberate input: the deposit has to reach the service as the text
    // "0100000", not as the number 100000.
    await page.getByPlaceholder('Rp').fill('0100000');
    await page.getByRole('combobox', { name: 'Nama Bank' }).click();
    // only the banks of code "008" are offered
    const rows = page.getByRole('listbox', { name: 'Nama Bank' }).getByRole('option');
    await expect(rows).toHaveText(['BANK NUSANTARA SYARIAH', 'Bank Sentosa Syariah']);
    // Typed in lower case, it still finds "Bank Sentosa Syariah", so the search ignores case.
    await page.getByRole('searchbox', { name: 'Search Nama Bank' }).fill('sentosa');
    await expect(rows).toHaveText(['Bank Sentosa Syariah']);
    await rows.first().click();
    await page.getByRole('button', { name: 'Ajukan' }).click();

    await expect(page.getByRole('status')).toContainText('Pengajuan akun bank berhasil dikirim');
    await expect(page.getByRole('heading', { name: 'Bank applications' })).toBeVisible();
    // The five requests from the start plus the new one, so the history must show fresh data after
    // the form closes.
    await expect(page.getByTestId('bank-request-card')).toHaveCount(6);
    const [sent] = await service.requests('/api/employee-account-request/request');
    // Comparing entries instead of an object also fixes the order of the fields, the deposit
    // before the bank name.
    expect(Object.entries(sent!.fields)).toEqual([
      ['initial_deposit', '0100000'],
      ['bank_name', 'Bank Sentosa Syariah'],
    ]);
  });

  test('offline, "Ajukan" says so and keeps the form; back online the same press sends it', async ({
    page,
    signIn,
    service,
    setOffline,
  }) => {
    await signIn();
    await openRequestForm(page);
    await page.getByRole('dialog', { name: 'Peringatan' }).getByRole('button', { name: 'Tutup' }).click();
    await page.getByPlaceholder('Rp').fill('0100000');
    await page.getByRole('combobox', { name: 'Nama Bank' }).click();
    // The last of the two banks offered is "Bank Sentosa Syariah", the name checked after the
    // failed attempt and in the sent fields.
    await page.getByRole('listbox', { name: 'Nama Bank' }).getByRole('option').last().click();
    // The connection goes only once the bank is chosen, so the list of banks is not affected and
    // just the sending fails.
    await setOffline(true);
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByRole('status')).toContainText('Tidak ada koneksi internet');
    await expect(page.getByPlaceholder('Rp')).toHaveValue('0100000');
    await expect(page.getByRole('combobox', { name: 'Nama Bank' })).toHaveText('Bank Sentosa Syariah');
    // Nothing is filled in again from here on, so the values sent below are the ones kept from the
    // offline attempt.
    await setOffline(false);
    await page.getByRole('button', { name: 'Ajukan' }).click();
    await expect(page.getByRole('heading', { name: 'Bank applications' })).toBeVisible();
    const [sent] = await service.requests('/api/employee-account-request/request');
    expect(sent!.fields).toEqual({ initial_deposit: '0100000', bank_name: 'Bank Sentosa Syariah' });
  });
});

/** The bank page as the employee reaches it: the account tab's "Data bank". */
async function openBankPage(page: Page): Promise<void> {
  // A name given as a string matches any part of a button's name, whatever its case, so the search
  // is kept to the main menu.
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Data bank/ }).click();
  await expect(page.getByRole('heading', { name: 'Rekening Bank' })).toBeVisible();
}

/**
 * Needs the bank page open. It changes the bank and the number but leaves the holder's name alone,
 * which is why the callers expect the old name next to two new values.
 */
async function editBankAccount(page: Page): Promise<void> {
  await page.getByTestId('bank-account-card').click();
  await expect(page.getByRole('heading', { name: 'Edit No.Rekening' })).toBeVisible();
  const bank = page.getByRole('combobox', { name: 'Nama Bank' });
  // Waits until the form holds the current account; typing before that could be overwritten when
  // the values arrive.
  await expect(bank.locator('option:checked')).toHaveText('Bank Nusantara');
  await expect(page.getByPlaceholder('Masukan Nama Pemilik Akun')).toHaveValue('Budi Santoso');
  // selectOption works on a native select element, unlike the bank field of the request form,
  // which is opened and clicked like a list.
  await bank.selectOption('Bank Sentosa Syariah');
  await page.getByPlaceholder('Masukan Nomor Rekening').fill('0099887766');
  await page.getByRole('button', { name: 'Simpan' }).click();
}

test.describe('bank account', () => {
  test("the card shows the profile's account; a save sends the three fields and closes the edit page", async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    await openBankPage(page);
    const card = page.getByTestId('bank-account-card');
    for (const line of ['Bank Nusantara', 'An: Budi Santoso', '1234567890']) {
      // Matched exactly, so each line has to stand alone in an element of the card.
      await expect(card.getByText(line, { exact: true })).toBeVisible();
    }
    await editBankAccount(page);
    await expect(page.getByRole('status')).toContainText('Data berhasil diperbarui');
    await expect(page.getByRole('heading', { name: 'Edit No.Rekening' })).toHaveCount(0);
    const [sent] = await service.requests('/api/auth/update');
    // All three fields are sent, the unchanged holder's name included, and in this order. The
    // account number stays text, or its two leading zeros would be lost.
    expect(Object.entries(sent!.fields)).toEqual([
      ['bank_account_number', '0099887766'],
      ['bank_name', 'Bank Sentosa Syariah'],
      ['account_holder_name', 'Budi Santoso'],
    ]);
  });

  // Checks the card beneath the edit page: it must take on the saved bank and number without the
  // page being opened again.
  test('after a save the bank page shows the new values', async ({ page, signIn }) => {
    await signIn();
    await openBankPage(page);
    await editBankAccount(page);
    const card = page.getByTestId('bank-account-card');
    await expect(card.getByText('Bank Sentosa Syariah', { exact: true })).toBeVisible();
    await expect(card.getByText('0099887766', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rekening Bank' })).toBeVisible();
  });

  test('the edit page opened by its route name starts empty and asks for all three values', async ({
    page,
    signIn,
    service,
  }) => {
    await signIn();
    // Skips the bank page, whose card opens this form with the account filled in, so here there
    // are no values to start from.
    await navigateInApp(page, 'edit_bank_account');
    await expect(page.getByRole('heading', { name: 'Edit No.Rekening' })).toBeVisible();
    await page.getByRole('button', { name: 'Simpan' }).click();
    for (const message of ['Masukan Nama Pemilik Akun', 'No Rekening tidak boleh kosong.']) {
      // Looked up among the alerts because "Masukan Nama Pemilik Akun" is also the placeholder of
      // the holder's field and would not prove an error by itself.
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    }
    // The bank's message is checked as the description tied to the field, the text a screen reader
    // gives along with its name.
    await expect(page.getByRole('combobox', { name: 'Nama Bank' })).toHaveAccessibleDescription('Pilih Nama Bank');
    expect(await service.requests('/api/auth/update')).toHaveLength(0);
  });
});
