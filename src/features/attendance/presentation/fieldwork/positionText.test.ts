/*
 * Checks the text positionText gives for coordinates, whole numbers and both zeros.
 */
import { describe, expect, it } from 'vitest';
import { positionText } from '../../domain/entities/GeoPosition';

describe('positionText', () => {
  it.each([
    [-6.2088, '-6.2088'],
    [106.82270000000001, '106.82270000000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [107, '107.0'],
    [-0, '0.0'],
    [0, '0.0'],
  ])('%d -> %s', (value, text) => {
    expect(positionText(value)).toBe(text);
    // -0 is written "0.0" and reads back as 0, which toBe tells apart from -0.
    expect(Number(positionText(value))).toBe(value === 0 ? 0 : value);
  });
});
