/*
 * Checks the pure text rules of the insurance cards: masking and grouping the identity number,
 * stripping a failure text, and writing the expiry date.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate } from '@/core/json/serviceDate';
import { expiryText, groupByFour, maskIdentityNumber, shownFailure } from './InsuranceCards';

describe('identity number on the insurance cards', () => {
  // With 18 letters the first 10 stay, six stars follow, and 'QR' remains at the end. Grouping
  // runs on the masked text, so the stars count towards the blocks of four.
  it.each([
    ['ABCDEFGHIJKLMNOP', 'ABCDEFGHIJ******', 'ABCD EFGH IJ** ****'],
    ['ABCDEFGHIJKLMNOPQR', 'ABCDEFGHIJ******QR', 'ABCD EFGH IJ** **** QR'],
    ['ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJ******QRST', 'ABCD EFGH IJ** **** QRST'],
    // shorter numbers hide what they have of the hidden run, and never fail
    ['ABCDEFGHIJKL', 'ABCDEFGHIJ**', 'ABCD EFGH IJ**'],
    ['ABCDEFGH', 'ABCDEFGH', 'ABCD EFGH'],
    ['', '', ''],
  ])('%j shows as %j on the health card and %j on the employment card', (number, health, employment) => {
    expect(maskIdentityNumber(number)).toBe(health);
    expect(groupByFour(maskIdentityNumber(number))).toBe(employment);
  });

  it('takes every "Exception:" out of a failure and nothing else', () => {
    // The space behind the first "Exception:" stays, because only the word and its colon are
    // removed.
    expect(shownFailure('Exception: gagal Exception:lagi')).toBe(' gagal lagi');
  });

  it.each([
    [parseServiceDate('2025-12-31'), '31-12-2025'],
    [parseServiceDate('2025-12-31T23:00:00'), '31-12-2025'],
    [parseServiceDate('0000-00-00'), '-'],
    [undefined, '-'],
  ])('writes the expiry %s as %j', (date, text) => {
    expect(expiryText(date)).toBe(text);
  });
});
