/*
 * Checks how a login answer becomes a user record: where the token and the other fields are read
 * from, what absent and null values become, and which answers are refused. Nearly all fields here
 * are texts, including ids that are whole numbers in the employee profile, so several cases pin
 * down how numbers and flags turn into text. The date_for_birth field is the one date and has its
 * own rules for absence and failure.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import { valueEquals } from '@/core/records/valueEquality';
import { slotNames } from './recordSlots';
import { USER_RECORD_SLOTS, userRecordFromJson } from './UserRecordModel';

/**
 * Builds the expected "no date" by hand, without the parser. Month 0 and day 0 of year 0 roll back
 * to 30 November of year -1, and month index 10 is November. The time is local midnight, as the
 * text has no offset.
 */
const NO_DATE = new Date(0);
NO_DATE.setFullYear(-1, 10, 30);
NO_DATE.setHours(0, 0, 0, 0);

/**
 * The second argument replaces the whole top level, so passing {} gives an answer without a token.
 */
const answer = (user: Record<string, unknown>, top: Record<string, unknown> = { token: 'token-budi-0001' }) => ({
  ...top,
  user,
});

describe('userRecordFromJson', () => {
  // A second token inside "user" serves as a decoy: only the one at the top may be taken.
  it('reads "token" at the top and every other field inside "user", in slot order', () => {
    const record = userRecordFromJson(
      answer({
        full_name: 'Budi Santoso',
        user_role: 'employee',
        position_id: 12,
        date_for_birth: '1990-05-12',
        password: 'rahasia123',
        token: 'not-this-one',
      }),
    );
    expect(record.token).toBe('token-budi-0001');
    expect(record.full_name).toBe('Budi Santoso');
    // The id was sent as the number 12, but its slot in this table is a text.
    expect(record.position_id).toBe('12');
    expect(record.date_for_birth).toEqual(new Date(1990, 4, 12));
    // The password is among these 46 keys although its value is undefined. The box adapters number
    // slots in this same order.
    expect(Object.keys(record)).toEqual(slotNames(USER_RECORD_SLOTS));
    expect(Object.keys(record)).toHaveLength(46);
  });

  it('never takes over the password', () => {
    const record = userRecordFromJson(answer({ password: 'rahasia123' }));
    expect(record.password).toBeUndefined();
  });

  // Each row gives the fields, the one to look at and its expected value. Absent, null and the
  // all-zero date all lead to the same "no date".
  it.each([
    ['token absent', {}, 'token', ''],
    ['token null', { token: null }, 'token', ''],
    ['a text absent', {}, 'entity_logo', ''],
    ['a text null', { user_role: null }, 'user_role', ''],
    ['a number', { position_id: 7 }, 'position_id', '7'],
    ['a decimal number', { entity_id: 2.5 }, 'entity_id', '2.5'],
    ['a flag', { account_status: true }, 'account_status', 'true'],
    ['the birth date absent', {}, 'date_for_birth', NO_DATE],
    ['the birth date null', { date_for_birth: null }, 'date_for_birth', NO_DATE],
    ['the birth date "0000-00-00"', { date_for_birth: '0000-00-00' }, 'date_for_birth', NO_DATE],
  ])('%s', (_, fields, key, expected) => {
    // The rows list the token with the other fields, so it is taken out here and placed at the
    // top. Testing with "in" keeps a null token apart from one that is absent.
    const { token, ...user } = fields as Record<string, unknown>;
    const record = userRecordFromJson(answer(user, 'token' in fields ? { token } : {}));
    expect(record[key as keyof typeof record]).toEqual(expected);
  });

  it('gives the empty text for every field of an empty "user"', () => {
    const record = userRecordFromJson({ user: {} });
    for (const name of slotNames(USER_RECORD_SLOTS)) {
      const kind = USER_RECORD_SLOTS[name];
      // The birth date and the password are skipped, as they read as "no date" and undefined. The
      // name passed to expect tells which field failed.
      if (kind === 'text') expect(record[name], name).toBe('');
    }
  });

  // The first three rows fail on the shape of the answer, the others on a single field. An empty
  // birth date is an error and not "no date": only absent or null gets the default, and "" does
  // not parse as a date.
  it.each([
    ['no "user" object', { token: 't' }],
    ['"user" not an object', { token: 't', user: 'budi' }],
    ['the answer not an object', []],
    ['a text field holding an object', answer({ full_name: { first: 'Budi' } })],
    ['a text field holding a list', answer({ nik: ['1'] })],
    ['the token holding an object', { token: {}, user: {} }],
    ['the birth date as a number', answer({ date_for_birth: 19900512 })],
    ['the birth date not a date', answer({ date_for_birth: '12 Mei 1990' })],
    ['the birth date empty', answer({ date_for_birth: '' })],
  ])('fails with JsonFormatError on %s', (_, json) => {
    expect(() => userRecordFromJson(json)).toThrow(JsonFormatError);
  });

  it('makes equal records from the same answer and tells a changed field apart', () => {
    const json = answer({ full_name: 'Budi', date_for_birth: '1990-05-12' });
    expect(valueEquals(userRecordFromJson(json), userRecordFromJson(json))).toBe(true);
    // Only the day differs, 13 instead of 12, so the comparison must look inside the Date to
    // notice it.
    const other = answer({ full_name: 'Budi', date_for_birth: '1990-05-13' });
    expect(valueEquals(userRecordFromJson(json), userRecordFromJson(other))).toBe(false);
  });
});
