/*
 * Checks how a profile answer becomes a record: which of the two nested objects a field is read
 * from, what absent and null turn into for each kind, and which inputs are refused. Most cases go
 * through a helper that wraps the fields in the nesting the reader expects, so a row names only
 * the field it is about. The malformed answers that lack this nesting are written out in full.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import { valueEquals } from '@/core/records/valueEquality';
import { EMPLOYEE_PROFILE_SLOTS, employeeProfileFromJson } from './EmployeeProfileModel';
import { slotNames } from './recordSlots';
import { parseServiceDate } from '@/core/json/serviceDate';

/**
 * Absent dates are expected to equal what the parser makes of the all-zero date, a valid Date and
 * not null or undefined.
 */
const NO_DATE = parseServiceDate('0000-00-00');

/**
 * The profile is spread in last, so it wins over a "profile" key given among the data fields.
 */
const answer = (profile: Record<string, unknown>, data: Record<string, unknown> = {}) => ({
  data: { ...data, profile },
});

describe('employeeProfileFromJson', () => {
  // photo_url and nik are each given in both objects with different values, so reading either from
  // the wrong one yields "not-here". The percentage arrives as the number 80 and comes out as
  // "80", because its slot is a text.
  it('reads the slots of "profile" inside "data", and the addresses and completeness from "data"', () => {
    const record = employeeProfileFromJson(
      answer(
        { nik: '3174', photo_ktp: 'ktp.jpg', photo_npwp: 'npwp.jpg', npwp_number: '09.254', photo_url: 'not-here' },
        {
          photo_url: 'https://x/p.jpg',
          photo_npwp_url: 'https://x/npwp.jpg',
          completeness_percentage: 80,
          nik: 'not-here',
        },
      ),
    );
    expect(record).toMatchObject({
      nik: '3174',
      photo_ktp: 'ktp.jpg',
      photo_npwp: 'npwp.jpg',
      npwp_number: '09.254',
      photo_url: 'https://x/p.jpg',
      photo_npwp_url: 'https://x/npwp.jpg',
      completeness_percentage: '80',
    });
    // Key order matters as well as the set of keys: the box adapter numbers slots by their
    // position in the table, and remember_token must be present as a key even without a value.
    expect(Object.keys(record)).toEqual(slotNames(EMPLOYEE_PROFILE_SLOTS));
    expect(Object.keys(record)).toHaveLength(61);
  });

  it('never takes over the remember token', () => {
    const record = employeeProfileFromJson(answer({ remember_token: 'secret-remember' }));
    expect(record.remember_token).toBeUndefined();
  });

  // Columns are the label, the fields inside "profile", the fields beside it, the field looked at
  // and its expected value. The last row shows there is no fallback: an address found only inside
  // "profile" is ignored and reads as "".
  it.each([
    ['a text absent', {}, {}, 'full_name', ''],
    ['a text null', { rt: null }, {}, 'rt', ''],
    ['a number as text', { rw: 3 }, {}, 'rw', '3'],
    ['a whole number as digits', { position_id: '42' }, {}, 'position_id', 42],
    ['a whole number', { employment_types_id: 3 }, {}, 'employment_types_id', 3],
    ['a negative whole number', { bpjs_kesehatan_id: '-5' }, {}, 'bpjs_kesehatan_id', -5],
    ['a whole number absent', {}, {}, 'entity_id', 0],
    ['a whole number null', { bpjs_ketenagakerjaan_id: null }, {}, 'bpjs_ketenagakerjaan_id', 0],
    ['created_at absent', {}, {}, 'created_at', NO_DATE],
    ['updated_at null', { updated_at: null }, {}, 'updated_at', NO_DATE],
    ['a date with time', { created_at: '2024-01-02 03:04:05' }, {}, 'created_at', new Date(2024, 0, 2, 3, 4, 5)],
    ['the tax card address absent', {}, {}, 'photo_npwp_url', ''],
    ['an address only inside "profile"', { photo_kk_url: 'https://x' }, {}, 'photo_kk_url', ''],
  ])('%s', (_, profile, data, key, expected) => {
    const record = employeeProfileFromJson(answer(profile, data));
    expect(record[key as keyof typeof record]).toEqual(expected);
  });

  // Two different dates reveal a reader that fills both fields from one key, which the absent-date
  // rows above could not.
  it('keeps each of created_at and updated_at its own date', () => {
    const record = employeeProfileFromJson(answer({ created_at: '2024-01-02', updated_at: '2025-06-07' }));
    expect(record.created_at).toEqual(new Date(2024, 0, 2));
    expect(record.updated_at).toEqual(new Date(2025, 5, 7));
  });

  // The first four answers fail on the nesting, before a slot is read. The rest have the right
  // nesting and fail in the reader for the field's kind: position_id takes the digits "42" but not
  // "dua", and a text takes numbers but not objects or lists.
  it.each([
    ['no "data"', {}],
    ['"data" a list', { data: [] }],
    ['no "profile" inside "data"', { data: {} }],
    ['"profile" a text', { data: { profile: 'x' } }],
    ['a whole number that is not one', answer({ position_id: 'dua' })],
    ['a whole number with a fraction', answer({ entity_id: 1.5 })],
    ['a whole number as a flag', answer({ entity_id: true })],
    ['a date as a number', answer({ date_of_birth: 19900512 })],
    ['a date that does not parse', answer({ sim_expiration_date: '31/12/2030' })],
    ['a text holding an object', answer({ email: { at: 'x' } })],
    ['a "data" text holding a list', answer({}, { pic_name: ['x'] })],
  ])('fails with JsonFormatError on %s', (_, json) => {
    expect(() => employeeProfileFromJson(json)).toThrow(JsonFormatError);
  });

  // The two calls build separate records, so comparing by identity would give false; the birth
  // date has to be compared by its value.
  it('makes equal records from the same answer', () => {
    const json = answer({ nik: '1', date_of_birth: '1990-05-12', position_id: '4' }, { pic_name: 'Sari' });
    expect(valueEquals(employeeProfileFromJson(json), employeeProfileFromJson(json))).toBe(true);
  });
});
