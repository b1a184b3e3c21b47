/*
 * Pins the text form of coordinates, including whole numbers, negative zero and exponents.
 */
import { describe, expect, it } from 'vitest';
import { positionText } from './GeoPosition';

describe('positionText', () => {
  it.each([
    [-6.2146, '-6.2146'],
    [106.8451, '106.8451'],
    [106.82270000000001, '106.82270000000001'],
    [107, '107.0'],
    [-6, '-6.0'],
    [-0, '0.0'],
    [0, '0.0'],
    [5e-7, '5e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d -> %s, which reads back as the same number', (value, text) => {
    expect(positionText(value)).toBe(text);
    // toBe tells -0 from 0, and -0 is written as '0.0', so zero is compared as plain 0.
    expect(Number(positionText(value))).toBe(value === 0 ? 0 : value);
  });
});
