/*
 * Pins the text form of a coordinate: a whole number such as 107 keeps one decimal, '107.0', and
 * fractions keep their full digits.
 */
import { describe, expect, it } from 'vitest';
import { positionText } from './GeoPosition';

describe('positionText', () => {
  it.each([
    [-6.2146, '-6.2146'],
    [106.8451, '106.8451'],
    [107, '107.0'],
    [-6, '-6.0'],
    [5e-7, '5e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d -> %s', (value, text) => {
    expect(positionText(value)).toBe(text);
  });
});
