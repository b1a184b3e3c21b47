/*
 * Drives the four-step account registration form in a real browser and checks both what the user
 * sees and what the service receives. The fill helpers enter one step each and press nothing to
 * move on; the tests, or reachStep, press the next button between them. They act on the step
 * currently shown, so they must run in order: account, personal, address, bank. The values they
 * type come back in the expected request of the first test, so a changed value there has to change
 * in both places. Tests that expect a failure alter the service, the network or the vibration fake
 * first, then walk the same path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * Locators are resolved at each use, so one result can be kept in a variable while the form moves
 * from step to step. Scoping to this element keeps buttons and fields of other pages out of the
 * match.
 */
const page$ = (page: Page) => page.locator('[data-page="registration"]');
const next = (page: Page) => page$(page).getByRole('button', { name: 'Lanjut >>' });

/**
 * Goes through the welcome page rather than straight to the form. The click gets 10 seconds
 * because the button appears only after the three-second splash that signin.spec.ts checks.
 */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .locator('[data-page="welcome"]')
    .getByRole('button', { name: 'Mendaftar Akun' })
    .click({ timeout: 10_000 });
  await expect(page$(page)).toBeVisible();
}

/** Opens a searchable picker, optionally searches, and chooses the row. */
async function pick(page: Page, picker: string, row: string, search?: string): Promise<void> {
  await page$(page).getByRole('combobox', { name: picker, exact: true }).click();
  // The search field and the rows are looked up on the whole page, not inside the form, so the
  // list may be rendered outside the registration element.
  if (search !== undefined) await page.getByPlaceholder('Search').fill(search);
  // Without the exact match a name also fits longer rows that contain it, as SURABAYA fits ARMADA
  // SURABAYA, and a click on two matches fails.
  await page.getByRole('option', { name: row, exact: true }).click();
}

/**
 * Fills step one from a blank or partly refused form. Fields are overwritten, so it also works
 * after an untouched step has shown its errors. A test that checks the sent email must use the
 * same address as the default or pass its own.
 */
async function fillAccountStep(page: Page, email = 'dewi@sundara.test'): Promise<void> {
  const p = page$(page);
  await p.getByLabel('NIK (Nomor Induk Kependudukan)').fill('3273010101950001');
  await p.getByLabel('NKK (Nomor Kartu Keluarga)').fill('3273010101950099');
  await p.getByLabel('Email').fill(email);
  await p.getByLabel('No Telpon').fill('081234500001');
  // This is a native select, chosen by its visible label, while the request carries the option's
  // value: Orang Tua is sent as orang_tua.
  await p.getByRole('combobox', { name: 'Kontak Darurat' }).selectOption({ label: 'Orang Tua' });
  await p.getByLabel('Nomor Kontak Darurat').fill('081234500002');
  await p.getByPlaceholder('Masukan Password').fill('rahasia1');
  // The order of the picks matters. The company decides which projects are listed, and the project
  // decides the locations, positions and employment types, so a later pick has no rows until the
  // earlier one is made.
  await pick(page, 'Company Entity', 'PT Sundara Digital Gemilang');
  // The lower-case search text has to find an upper-case row, so this pick also covers a search
  // that ignores case.
  await pick(page, 'Project Entity', 'GUDANG CIKARANG', 'gudang');
  await pick(page, 'Lokasi Project', 'CIKARANG TIMUR');
  await pick(page, 'Job Positions', 'ADMIN GUDANG');
  await pick(page, 'Employment Type', 'PKWT');
  await p.getByLabel('NPWP (Nomor Pokok Wajib Pajak)').fill('123456789012345');
  await p.getByRole('combobox', { name: 'Golongan Darah' }).selectOption({ label: 'AB' });
}

/**
 * Fills step two. Its one involved part is the birth date, which is set through the calendar
 * dialog instead of being typed.
 */
async function fillPersonalStep(page: Page): Promise<void> {
  const p = page$(page);
  await p.getByLabel('Nama Lengkap').fill('Dewi Lestari');
  await p.getByRole('combobox', { name: 'Jenis Kelamin' }).selectOption({ label: 'Perempuan' });
  await p.getByRole('combobox', { name: 'Agama' }).selectOption({ label: 'Hindu' });
  await p.getByLabel('Tempat Lahir').fill('Bandung');
  await p.getByLabel('Tanggal Lahir').click();
  // with none chosen the calendar opens 6205 days back
  const start = await page.evaluate(() => {
    // The date is worked out inside the browser, so it follows the same clock and time zone as the
    // calendar it is compared with.
    const d = new Date(Date.now() - 6205 * 24 * 60 * 60 * 1000);
    // getMonth counts from zero and the day cells use two-digit months and days, hence the added
    // one and the padding: 5 March 1990 becomes 1990-03-05.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // In a calendar grid the one day with tabindex 0 is where keyboard focus enters, so this shows
  // where the calendar opened without anything being selected.
  await expect(page.locator(`[data-day="${start}"] button`)).toHaveAttribute('tabindex', '0');
  await page.getByRole('combobox', { name: 'Choose the Year' }).selectOption('1990');
  // Month values count from zero, so 2 is March, which is why the cell clicked next is 1990-03-05.
  await page.getByRole('combobox', { name: 'Choose the Month' }).selectOption('2');
  await page.locator('[data-day="1990-03-05"] button').click();
  // The day is taken over by OK. The form then shows it day first, as 05/03/1990, while the
  // request sends 1990-03-05.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(p.getByText('05/03/1990')).toBeVisible();
  await p.getByRole('combobox', { name: 'Tingkat Pendidikan Terakhir Anda' }).selectOption({ label: 'Sarjana (S1)' });
}

/**
 * Fills step three from the top region level down. Each level's options are loaded for the choice
 * above it, and selectOption waits until the wanted label exists, so no explicit wait for the
 * loads is needed.
 */
async function fillAddressStep(page: Page): Promise<void> {
  const p = page$(page);
  await p.getByRole('combobox', { name: 'Jenis SIM' }).selectOption({ label: 'SIM C' });
  await p.getByRole('combobox', { name: 'Provinsi' }).selectOption({ label: 'JAWA BARAT' });
  await p.getByRole('combobox', { name: 'Kota/Kabupaten' }).selectOption({ label: 'KOTA BANDUNG' });
  await p.getByRole('combobox', { name: 'Kecamatan' }).selectOption({ label: 'SUKASARI' });
  await p.getByRole('combobox', { name: 'Kelurahan/Desa' }).selectOption({ label: 'ISOLA' });
  await p.getByLabel('Alamat Lengkap').fill('Jl. Setiabudi No. 1');
  await p.getByLabel('Kode Pos').fill('40154');
}

/**
 * Fills the last step. The bank is picked by name but sent as a code: Bank Rakyat Sejahtera goes
 * out as BRS.
 */
async function fillBankStep(page: Page): Promise<void> {
  const p = page$(page);
  await p.getByRole('combobox', { name: 'Bank' }).selectOption({ label: 'Bank Rakyat Sejahtera' });
  await p.getByLabel('Nomor Rekening').fill('1234567890');
  await p.getByLabel('Nama Pemegang Rekening').fill('Dewi Lestari');
  await p.getByLabel('Nama Ibu Kandung').fill('Sri');
  await p.getByRole('combobox', { name: 'Tax Status' }).selectOption({ label: 'TK/0' });
}

// The full successful path. A heading or step counter is checked before each fill, so a step that
// did not open fails there and not later on a missing field.
test('walks the four steps and lands on the welcome page with the service message', async ({ page, service }) => {
  await openRegistration(page);
  await expect(page$(page).getByText('1/4')).toBeVisible();
  await expect(page$(page).getByRole('heading', { name: 'Akun' })).toBeVisible();
  await fillAccountStep(page);
  await next(page).click();
  await expect(page$(page).getByRole('heading', { name: 'Data Diri' })).toBeVisible();
  await fillPersonalStep(page);
  await next(page).click();
  await expect(page$(page).getByText('3/4')).toBeVisible();
  await fillAddressStep(page);
  await next(page).click();
  await expect(page$(page).getByRole('heading', { name: 'Data Perbankan' })).toBeVisible();
  await fillBankStep(page);
  await next(page).click();
  // The message is looked up on the whole page because it has to outlive the registration page,
  // which is left on success.
  await expect(page.getByRole('status')).toContainText('Registrasi berhasil, silakan tunggu verifikasi akun anda');
  await expect(page.locator('[data-page="welcome"]')).toBeVisible();
  const [sent] = await service.requests('/api/auth/register');
  // Registration happens before there is a session, so no token may be sent along.
  expect(sent!.headers.authorization).toBeNull();
  // Object keys keep their insertion order, and toEqual below ignores order, so the position is
  // checked separately. Index 11 is the twelfth field, right after date_of_birth at index 10.
  expect(Object.keys(sent!.fields)[11]).toBe('user_role');
  // The whole set is compared, so an additional field fails as well as a missing one. Choices
  // arrive as ids or codes, not labels: JAWA BARAT is 32 and KOTA BANDUNG is 3273. The licence
  // expiry is never filled in and still has to be sent, as an empty string.
  expect(sent!.fields).toEqual({
    entity_id: '3',
    project_id: '9',
    project_location_id: '22',
    employment_types_id: '41',
    position_id: '32',
    nik: '3273010101950001',
    kk: '3273010101950099',
    full_name: 'Dewi Lestari',
    email: 'dewi@sundara.test',
    password: 'rahasia1',
    date_of_birth: '1990-03-05',
    user_role: 'employee',
    place_of_birth: 'Bandung',
    education_level: 'S1',
    sim: 'SIM C',
    sim_expiration_date: '',
    gender: 'female',
    religion: 'hindu',
    phone_number: '081234500001',
    mother_name: 'Sri',
    province: '32',
    city: '3273',
    district: '327301',
    subdistrict: '3273011002',
    address: 'Jl. Setiabudi No. 1',
    postal_code: '40154',
    relationship_with_emergency_contact: 'orang_tua',
    npwp_number: '123456789012345',
    blood_type: 'AB',
    bank_account_number: '1234567890',
    bank_name: 'BRS',
    account_holder_name: 'Dewi Lestari',
    tax_status: 'TK/0',
    emergency_contact_number: '081234500002',
  });
});

/**
 * Leaves the form on the wanted step with that step still untouched. It must start on step one of
 * an open registration page; for step 3 it fills account and personal data, presses next twice and
 * returns.
 */
async function reachStep(page: Page, step: 2 | 3 | 4): Promise<void> {
  await fillAccountStep(page);
  await next(page).click();
  if (step === 2) return;
  await fillPersonalStep(page);
  await next(page).click();
  if (step === 3) return;
  await fillAddressStep(page);
  await next(page).click();
}

/**
 * Both message classes are matched by one locator, so the texts come back in page order, plain
 * fields and pickers mixed. Comparing them with an array checks the number and the order too.
 */
const errorsOf = (page: Page) => page$(page).locator('.registration__error, .picker__message');

// Each step is tried untouched, then filled and passed. The count of vibrations runs on through
// the whole test, so an added refused press changes the last expectation.
test('every step refuses to pass untouched, shows its messages and vibrates', async ({ page, fakes }) => {
  await fakes({ vibration: { vibrate: undefined } });
  await openRegistration(page);
  await next(page).click();
  await expect(errorsOf(page)).toHaveText([
    'NIK tidak boleh kosong.',
    'NKK tidak boleh kosong.',
    'Email tidak boleh kosong.',
    'No Telpon tidak boleh kosong.',
    'Hubungan wajib di isi.',
    'Kontak Darurat tidak boleh kosong.',
    'Password tidak boleh kosong.',
    'Company Entitiy wajib di isi.',
    'Job Project Entity wajib di isi.',
    'Loksai Project Wajib di Isi.',
    'Project Positions Wajib di Isi.',
    'Employment Type Wajib di Isi.',
    'NPWP tidak boleh kosong.',
    'Golongan Darah wajib dipilih',
  ]);
  // Fourteen messages give a single vibration of 500, so it belongs to the refused press and not
  // to each field.
  expect((await fakes.calls('vibration')).map((c) => c.args)).toEqual([[500]]);
  await expect(page$(page).getByText('1/4')).toBeVisible();

  await fillAccountStep(page);
  // The first press passes the filled step, the second meets the next one untouched and is
  // refused. The same pair follows the personal and address steps below.
  await next(page).click();
  await next(page).click();
  await expect(errorsOf(page)).toHaveText([
    'Nama tidak boleh kosong.',
    'Pilih jenis kelamin anda.',
    'Agama wajib di isi.',
    'Tempat lahir tidak boleh kosong.',
    'Tanggal lahir tidak boleh kosong.',
    'Tingkat pendidikan wajib di isi.',
  ]);
  await fillPersonalStep(page);
  await next(page).click();
  await next(page).click();
  await expect(errorsOf(page)).toHaveText([
    'Jenis sim wajib di isi.',
    'Alamat wajib di isi.',
    'Kota/Kabupaten wajib di isi.',
    'Kecamatan wajib di isi.',
    'Kelurahan/Desa wajib di isi.',
    'Alamat lengkap tidak boleh kosong.',
    'Kode pos kosong.',
  ]);
  await fillAddressStep(page);
  await next(page).click();
  await next(page).click();
  await expect(errorsOf(page)).toHaveText([
    'Bank wajib dipilih',
    'Nomor Rekening tidak boleh kosong.',
    'Nama Pemegang Rekening tidak boleh kosong.',
    'Nama Ibu kandung tidak boleh kosong.',
    'Tax Status wajib dipilih',
  ]);
  // Four refused presses, one on each step, make four calls. The three presses that moved on must
  // add none.
  expect(await fakes.calls('vibration')).toHaveLength(4);
});

test('the region cascade loads each level for its choice and never asks for an empty id', async ({ page, service }) => {
  await openRegistration(page);
  // Stopping at step 3 leaves the region selects untouched, so the requests compared at the end
  // come from the choices made here alone.
  await reachStep(page, 3);
  const p = page$(page);
  const province = p.getByRole('combobox', { name: 'Provinsi' });
  const city = p.getByRole('combobox', { name: 'Kota/Kabupaten' });
  const district = p.getByRole('combobox', { name: 'Kecamatan' });
  const village = p.getByRole('combobox', { name: 'Kelurahan/Desa' });
  await province.selectOption({ label: 'JAWA BARAT' });
  await city.selectOption({ label: 'KOTA BANDUNG' });
  await district.selectOption({ label: 'SUKASARI' });
  await village.selectOption({ label: 'GEGERKALONG' });
  // another province empties the three levels below it
  await province.selectOption({ label: 'DKI JAKARTA' });
  // Disabled options are skipped so that only rows the user can choose count. Waiting for the
  // Jakarta city also means the new load has answered before the lower levels are checked.
  await expect(city.locator('option:not([disabled])')).toHaveText(['KOTA JAKARTA SELATAN']);
  await expect(district.locator('option:not([disabled])')).toHaveCount(0);
  await expect(village.locator('option:not([disabled])')).toHaveCount(0);
  // A list with a single city must still not choose it by itself; the earlier KOTA BANDUNG is gone
  // and nothing takes its place.
  await expect(city).toHaveValue('');
  // The three lower levels are kept and every other request is dropped, since those are the calls
  // that carry the id of a parent.
  const asked = (await service.requests()).filter((r) => /^\/api\/(cities|districts|villages)$/.test(r.path));
  // The first three choices ask for 32, 3273 and 327301, and the village asks for nothing as the
  // lowest level. The change of province asks for cities of 31 only: clearing city and district
  // must not fetch lists for an empty id.
  expect(asked.map((r) => `${r.path}?id=${r.query.id}`)).toEqual([
    '/api/cities?id=32',
    '/api/districts?id=3273',
    '/api/villages?id=327301',
    '/api/cities?id=31',
  ]);
});

test('another company entity empties the project and its lists', async ({ page, service }) => {
  await openRegistration(page);
  await pick(page, 'Company Entity', 'PT Sundara Digital Gemilang');
  await pick(page, 'Project Entity', 'GUDANG CIKARANG');
  await pick(page, 'Lokasi Project', 'CIKARANG BARAT');
  // The search is in capitals here and the row in mixed case, the reverse of the lower-case search
  // for an upper-case row.
  await pick(page, 'Company Entity', 'PT Sundara Logistik Nusantara', 'LOGISTIK');
  const p = page$(page);
  // The fields fall back to their prompts, which shows that the old project and location are
  // dropped and not merely hidden from the new lists.
  await expect(p.getByRole('combobox', { name: 'Project Entity', exact: true })).toHaveText('Pilih Project Entity');
  await expect(p.getByRole('combobox', { name: 'Lokasi Project', exact: true })).toHaveText('Pilih Lokasi Project');
  await p.getByRole('combobox', { name: 'Lokasi Project', exact: true }).click();
  await expect(page.getByText('No data found')).toBeVisible();
  // The open list has to be closed before the next picker can be used.
  await page.keyboard.press('Escape');
  await pick(page, 'Project Entity', 'ARMADA SURABAYA', 'armada');
  await pick(page, 'Lokasi Project', 'SURABAYA');
  // The prefix fits both project-entity and project/ paths, while the company list,
  // company-entity-options, falls outside it.
  const asked = (await service.requests()).map((r) => r.path).filter((path) => path.startsWith('/api/helper/project'));
  // Company 3 loads its projects, project 9 loads its three lists, then company 4 and project 11
  // do the same. Nothing stands between the two groups, so neither the emptied project nor opening
  // the empty location list sends a request.
  expect(asked).toEqual([
    '/api/helper/project-entity/3',
    '/api/helper/project/working-locations/9',
    '/api/helper/project/project-job-positions/9',
    '/api/helper/project/employment-type/9',
    '/api/helper/project-entity/4',
    '/api/helper/project/working-locations/11',
    '/api/helper/project/project-job-positions/11',
    '/api/helper/project/employment-type/11',
  ]);
});

test('a failed list says why and loads again on request', async ({ page, service }) => {
  // The failure is set before the page opens because the company list is loaded without any action
  // of the user. It applies once, so the reload gets the normal answer.
  await service.switchCall({ method: 'GET', path: '/api/helper/company-entity-options', status: 500, times: 1 });
  await openRegistration(page);
  const p = page$(page);
  await expect(p.getByRole('alert')).toHaveText('Terjadi kesalahan dengan aksi anda, periksa kembali');
  await p.getByRole('button', { name: 'Muat ulang' }).click();
  await pick(page, 'Company Entity', 'PT Sundara Logistik Nusantara', 'logistik');
  // The error has to go away after the successful reload, not stay beside the working list.
  await expect(p.getByRole('alert')).toHaveCount(0);
});

test('409 shows the service message and keeps every value on the page', async ({ page, service }) => {
  await service.switchCall({ path: '/api/auth/register', status: 409, body: { message: 'Email sudah terdaftar' } });
  await openRegistration(page);
  await reachStep(page, 4);
  await fillBankStep(page);
  await next(page).click();
  await expect(page.getByRole('status')).toContainText('Email sudah terdaftar');
  const p = page$(page);
  // A refusal by the service keeps the user on the last step, where the entries can be corrected
  // and sent again.
  await expect(p.getByText('4/4')).toBeVisible();
  await expect(p.getByLabel('Nomor Rekening')).toHaveValue('1234567890');
  await expect(p.getByRole('combobox', { name: 'Tax Status' }).locator('option:checked')).toHaveText('TK/0');
  // With the normal answer back, next is pressed without filling anything in. The email from step
  // one, the province from step three and the bank from step four therefore show that values of
  // steps no longer visible were kept too.
  await service.reset();
  await next(page).click();
  await expect(page.locator('[data-page="welcome"]')).toBeVisible();
  const [sent] = await service.requests('/api/auth/register');
  expect(sent!.fields).toMatchObject({ email: 'dewi@sundara.test', province: '32', bank_name: 'BRS' });
});

// Options with equal values are the hard case here: a select restored from the code alone would
// show the first bank with that code. The visible choice is therefore checked apart from the code
// 008 that is sent.
test('of two banks with one code, the one chosen is shown and its code sent', async ({ page, service }) => {
  await openRegistration(page);
  await reachStep(page, 4);
  await fillBankStep(page);
  const bank = page$(page).getByRole('combobox', { name: 'Bank' });
  await bank.selectOption({ label: 'Bank Sentosa Syariah' });
  await expect(bank.locator('option:checked')).toHaveText('Bank Sentosa Syariah');
  await next(page).click();
  await expect(page.locator('[data-page="welcome"]')).toBeVisible();
  const [sent] = await service.requests('/api/auth/register');
  expect(sent!.fields).toMatchObject({ bank_name: '008' });
});

test('offline, the sending says "Tidak ada internet" without a request', async ({ page, service, setOffline }) => {
  await openRegistration(page);
  await reachStep(page, 4);
  await fillBankStep(page);
  // The network goes down only after the last step is filled, because the pickers and region lists
  // on the way are loaded from the service.
  await setOffline(true);
  await next(page).click();
  await expect(page.getByRole('status')).toContainText('Tidak ada internet');
  await setOffline(false);
  expect(await service.requests('/api/auth/register')).toHaveLength(0);
});

test('back asks for a second press before leaving', async ({ page }) => {
  await openRegistration(page);
  await page$(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Tekan sekali lagi untuk kembali')).toBeVisible();
  await expect(page$(page)).toBeVisible();
  await page$(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.locator('[data-page="welcome"]')).toBeVisible();
  // The form has to be removed from the document, not just hidden behind the welcome page.
  await expect(page$(page)).toHaveCount(0);
});
