/*
 * Checks the text decimalText gives for fractions, whole numbers and both zeros.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [-6.2088, '-6.2088'],
    [106.82270000000001, '106.82270000000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [107, '107.0'],
    [-0, '0.0'],
    [0, '0.0'],
  ])('%d -> %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // toBe tells -0 from 0; -0 is written "0.0" and reads back as 0, so both zero rows expect
    // plain 0.
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });
});
