/*
 * Pins the edge cases of toTitleCase: only spaces part words, so nothing after a hyphen or tab is
 * capitalised.
 */
import { describe, expect, it } from 'vitest';
import { toTitleCase } from './toTitleCase';

describe('toTitleCase', () => {
  it.each([
    ['', ''],
    ['  budi   SANTOSO ', ' Budi Santoso '],
    ['dR. ANDI', 'Dr. Andi'],
    ['siti-aminah', 'Siti-aminah'],
    ['x', 'X'],
    ['a\tb', 'A\tb'],
  ])('%j -> %j', (input, output) => {
    expect(toTitleCase(input)).toBe(output);
  });
});
