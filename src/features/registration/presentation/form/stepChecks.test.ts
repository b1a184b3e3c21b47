/*
 * Pins down the messages of the four step checks and the way the licence and its date are sent.
 * Cases start from the empty form and patch the field in question, then read that field alone,
 * because the rest of the form is still refused. The messages are compared letter by letter,
 * spelling and capitals included, so changing a text in the checks means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FORM, registrationValues, type RegistrationForm } from './registrationForm';
import {
  checkAccountStep,
  checkAddressStep,
  checkBankStep,
  checkPersonalStep,
  type EmploymentPhases,
  type ListPhase,
} from './stepChecks';

/**
 * Puts all five employment lists in the same phase, which is enough to choose between the two
 * wordings.
 */
const phases = (phase: ListPhase): EmploymentPhases => ({
  companyEntity: phase,
  projectEntity: phase,
  workLocation: phase,
  jobPosition: phase,
  employmentType: phase,
});

describe('registration step checks', () => {
  it('refuse every field of an untouched step', () => {
    // The whole result is compared, so a refused field that is not listed fails the test as well.
    // The phase 'loaded' selects the first wording of each employment message.
    expect(checkAccountStep(EMPTY_FORM, phases('loaded'))).toEqual({
      nik: 'NIK tidak boleh kosong.',
      nkk: 'NKK tidak boleh kosong.',
      email: 'Email tidak boleh kosong.',
      phone: 'No Telpon tidak boleh kosong.',
      relationship: 'Hubungan wajib di isi.',
      emergencyNumber: 'Kontak Darurat tidak boleh kosong.',
      password: 'Password tidak boleh kosong.',
      companyEntity: 'Company Entitiy wajib di isi.',
      projectEntity: 'Project Entity wajib di isi.',
      workLocation: 'Lokasi Project Wajib di Isi.',
      jobPosition: 'Jobs Positions Wajib di Isi.',
      employmentType: 'Employment Type Wajib di Isi.',
      npwp: 'NPWP tidak boleh kosong.',
      bloodType: 'Golongan Darah wajib dipilih',
    });
    expect(checkPersonalStep(EMPTY_FORM)).toEqual({
      fullName: 'Nama tidak boleh kosong.',
      gender: 'Pilih jenis kelamin anda.',
      religion: 'Agama wajib di isi.',
      birthPlace: 'Tempat lahir tidak boleh kosong.',
      birthDate: 'Tanggal lahir tidak boleh kosong.',
      education: 'Tingkat pendidikan wajib di isi.',
    });
    expect(checkAddressStep(EMPTY_FORM)).toEqual({
      sim: 'Jenis sim wajib di isi.',
      province: 'Alamat wajib di isi.',
      city: 'Kota/Kabupaten wajib di isi.',
      district: 'Kecamatan wajib di isi.',
      village: 'Kelurahan/Desa wajib di isi.',
      address: 'Alamat lengkap tidak boleh kosong.',
      postalCode: 'Kode pos kosong.',
    });
    expect(checkBankStep(EMPTY_FORM)).toEqual({
      bank: 'Bank wajib dipilih',
      accountNumber: 'Nomor Rekening tidak boleh kosong.',
      accountHolder: 'Nama Pemegang Rekening tidak boleh kosong.',
      motherName: 'Nama Ibu kandung tidak boleh kosong.',
      taxStatus: 'Tax Status wajib dipilih',
    });
  });

  // Both phases take the second wording. The employment type reads the same in either case, so its
  // line guards the text and not the switch.
  it.each(['initial', 'failed'] as const)('word the employment messages otherwise while a list is %s', (phase) => {
    // toMatchObject ignores the other refused fields, whose messages do not depend on the phase.
    expect(checkAccountStep(EMPTY_FORM, phases(phase))).toMatchObject({
      companyEntity: 'Company Entity wajib Di Isi.',
      projectEntity: 'Job Project Entity wajib di isi.',
      workLocation: 'Loksai Project Wajib di Isi.',
      jobPosition: 'Project Positions Wajib di Isi.',
      employmentType: 'Employment Type Wajib di Isi.',
    });
  });

  // The pairs sit on the limits: five characters are refused as a password and six pass. A lone
  // "@" passes because the email check looks for that character and nothing more.
  it.each([
    [{ email: 'tanpa-at' }, 'email', 'Email tidak valid.'],
    [{ email: '@' }, 'email', undefined],
    [{ password: '12345' }, 'password', 'Kata Sandi Harus lebih dari 5 karakter.'],
    [{ password: '123456' }, 'password', undefined],
    [{ nik: '1'.repeat(15) }, 'nik', 'NIK Harus 16 digit.'],
    [{ npwp: '1'.repeat(16) }, 'npwp', 'NPWP Harus 15 digit.'],
  ] as const)('judge %j: %s gives %j', (patch, field, message) => {
    // An accepted field has no key in the result, so reading it gives undefined, which is what the
    // passing rows expect.
    expect(checkAccountStep({ ...EMPTY_FORM, ...patch }, phases('loaded'))[field]).toBe(message);
  });

  it.each([
    ['1234', 'Kode pos tidak valid'],
    ['123', 'Kode pos tidak valid'],
    ['40154', undefined],
  ])('check the postal code %j', (postalCode, message) => {
    expect(checkAddressStep({ ...EMPTY_FORM, postalCode }).postalCode).toBe(message);
  });

  // The second column is the number of days added to today, so the cases hold whatever day the
  // tests run.
  it.each([
    ['today', 0, undefined],
    ['tomorrow', 1, 'Tanggal lahir tidak boleh melebihi hari ini.'],
  ])('a birth date of %s: %j', (_, days, message) => {
    const now = new Date();
    // At 23:59 today the birth date usually lies later than the current moment, yet it must pass:
    // the rule goes by the day and not by the time. Adding 1 on the last day of a month is fine,
    // as Date rolls over into the next month.
    const birthDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 23, 59);
    expect(checkPersonalStep({ ...EMPTY_FORM, birthDate }).birthDate).toBe(message);
  });

  // Texts are not trimmed before the check, so two spaces count as a filled name.
  it('let names of spaces pass, as typed', () => {
    expect(checkPersonalStep({ ...EMPTY_FORM, fullName: '  ' }).fullName).toBeUndefined();
  });
});

describe('registration values', () => {
  // The birth date is needed because registrationValues throws without one. Months count from 0,
  // so this is 5 March 1990.
  const complete: RegistrationForm = { ...EMPTY_FORM, birthDate: new Date(1990, 2, 5), sim: 'C' };

  // Month 11 is December, hence '2031-12-09'. The last row keeps a date in the form beside 'NONE'
  // and expects it to be dropped.
  it.each([
    ['a licence type is sent after "SIM "', { sim: 'A' }, 'SIM A', ''],
    ['a licence date goes as yyyy-MM-dd', { sim: 'A', simExpiry: new Date(2031, 11, 9) }, 'SIM A', '2031-12-09'],
    ['no licence sends no date, even one picked before', { sim: 'NONE', simExpiry: new Date(2031, 0, 1) }, 'NONE', ''],
  ])('%s', (_, patch, sim, date) => {
    const values = registrationValues({ ...complete, ...patch });
    expect([values.sim, values.simExpirationDate]).toEqual([sim, date]);
  });
});
