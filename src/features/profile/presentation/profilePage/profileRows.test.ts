/*
 * Checks the row table without rendering anything. Sample profiles with a few replaced fields go
 * through a row's shown function for the cell text and through its target function for what a tap
 * opens. The two are tested apart because they treat the same stored value differently, such as a
 * title-cased name in the cell and the raw name in the edit page.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeProfile } from '@/features/sign_in';
import { sampleProfile } from '../../test/profileHarness';
import { PROFILE_ROWS } from './profileRows';
import { maskNumber } from './profileValues';

/**
 * A label that no row has gives undefined despite the assertion, and the case then fails on the
 * call that follows.
 */
const row = (label: string) => PROFILE_ROWS.find((r) => r.label === label)!;
/**
 * Stands for a date that was not set: 30 November of the year -1, as month 10 counts from zero.
 * isMissingDate rejects it because the year is below 1.
 */
const NO_DATE = new Date(0);
NO_DATE.setFullYear(-1, 10, 30);

describe('profile rows', () => {
  // The masks follow from cutting ten characters: the 16 digits of the KTP leave "900001", the 15
  // of the NPWP leave "12345", and the 10 of the KK leave nothing after the asterisks.
  it.each<[string, Partial<EmployeeProfile>, string]>([
    ['Nama', { full_name: 'budi   santoso' }, 'Budi Santoso'],
    ['Nama', { full_name: '' }, 'Belum di set'],
    ['Email', { email: '' }, ''],
    ['Email', { email: 'Budi@Sundara.test' }, 'Budi@Sundara.test'],
    ['KTP', { nik: '3273010101900001' }, '******900001'],
    ['KTP', { nik: '' }, 'Belum di set'],
    ['NPWP', { npwp_number: '123456789012345' }, '******12345'],
    ['KK', { kk: '1234567890' }, '******'],
    ['Surat Sehat', { photo_surat_sehat: 'x.jpg' }, 'Sudah di set'],
    ['Surat Sehat', { photo_surat_sehat: '' }, 'Belum di set'],
    ['Kontak Darurat', { emergency_contact_number: '' }, 'Belum di set'],
    ['SIM Expiration Date', { sim_expiration_date: NO_DATE }, 'Belum di set'],
    ['SIM Expiration Date', { sim_expiration_date: undefined }, 'Belum di set'],
    ['Pendidikan terakhir', { education_level: 's1' }, 'S1'],
    ['Jenis Kelamin', { gender: 'male' }, 'Laki-Laki'],
    ['Jenis Kelamin', { gender: 'MALE' }, 'Laki-Laki'],
    ['Jenis Kelamin', { gender: 'female' }, 'Perempuan'],
    ['Jenis Kelamin', { gender: 'Female' }, 'Perempuan'],
    ['Jenis Kelamin', { gender: 'Laki-laki' }, 'Laki-laki'],
    ['Jenis Kelamin', { gender: '' }, 'Belum di set'],
    ['Golongan Darah', { blood_type: 'ab' }, 'AB'],
    ['Agama', { religion: 'KRISTEN protestan' }, 'Kristen Protestan'],
    ['Tempat Lahir', { place_of_birth: 'JAKARTA' }, 'Jakarta'],
    ['Tanggal Lahir', { date_of_birth: new Date(1990, 2, 5) }, '5 Maret 1990'],
    ['Tanggal Lahir', { date_of_birth: NO_DATE }, 'Belum di set'],
    ['Tax Status', { tax_status: 'TK/0' }, 'TK/0'],
  ])('%s of %j shows %j', (label, fields, shown) => {
    expect(row(label).shown(sampleProfile(fields))).toBe(shown);
  });

  // Slicing from ten gives an empty string for lengths 0, 3 and 9. Through a row, an empty number
  // would read "Belum di set" instead, since orNotSet answers before the mask is applied.
  it.each(['', '123', '123456789'])('a number of %j shorter than the mask shows no digit of it', (number) => {
    expect(maskNumber(number)).toBe('******');
  });

  it.each<[string, Partial<EmployeeProfile>, unknown]>([
    ['Nama', {}, { kind: 'text', edit: 'fullName', value: 'budi   santoso' }],
    ['Nama', { full_name: '' }, { kind: 'text', edit: 'fullName', value: undefined }],
    ['Tempat Lahir', {}, { kind: 'text', edit: 'placeOfBirth', value: 'jakarta' }],
    ['Golongan Darah', {}, { kind: 'picker', edit: 'bloodType', value: 'ab' }],
    ['Tax Status', {}, { kind: 'picker', edit: 'taxStatus', value: 'tk/0' }],
    ['Kontak Darurat', { emergency_contact_number: '' }, { kind: 'emergency', number: '', relationship: 'teman' }],
    [
      'Kontak Darurat',
      { emergency_contact_number: '', relationship_with_emergency_contact: '' },
      { kind: 'emergency' },
    ],
    ['Tanggal Lahir', { date_of_birth: NO_DATE }, { kind: 'date', edit: 'dateOfBirth', value: undefined }],
    ['KTP', {}, { kind: 'document', page: 'identityCard' }],
  ])('%s of %j opens %j', (label, fields, target) => {
    // toEqual treats a property that is undefined like one that is absent, so these cases do not
    // tell the two apart.
    expect(row(label).target(sampleProfile(fields))).toEqual(target);
  });

  // Covers the taps made before the profile has loaded. The cast lets one check read all three
  // fields, although each kind of target declares only some of them.
  it('without a profile every edit page opens without a value', () => {
    for (const r of PROFILE_ROWS) {
      const target = r.target(null) as Record<string, unknown>;
      expect([target.value, target.number, target.relationship]).toEqual([undefined, undefined, undefined]);
    }
  });
});
