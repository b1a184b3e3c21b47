import { describe, expect, it } from 'vitest';
import { formatRupiah } from './formatRupiah';

describe('formatRupiah', () => {
  it.each([
    ['1500000.00', 'Rp1,500,000.00'],
    ['250000', 'Rp250,000.00'],
    ['2000', 'Rp2,000.00'],
    ['0', 'Rp0.00'],
    ['500000.00', 'Rp500,000.00'],
    ['1500.5', 'Rp1,500.50'],
    ['99.995', 'Rp100.00'],
    ['007000', 'Rp7,000.00'],
    ['-1500', '-Rp1,500.00'],
    [' 1000 ', 'Rp1,000.00'],
    // beyond what a double holds exactly
    ['12345678901234567890', 'Rp12,345,678,901,234,567,890.00'],
  ])('%j is %j', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });

  // a text that is no decimal number is never turned into another amount ("1.000.000" is not Rp100.00)
  it.each(['1.000.000', '1,500,000', 'Rp 5000', '', 'abc', '1e6'])('%j shows as given', (amount) => {
    expect(formatRupiah(amount)).toBe(amount);
  });
});
