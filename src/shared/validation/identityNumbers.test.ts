/*
 * Pins the exact message, or undefined for an accepted text, that each number check gives for
 * missing, empty, wrongly sized and well-sized input.
 */
import { describe, expect, it } from 'vitest';
import { validateFamilyCardNumber, validateNik, validatePostalCode, validateTaxNumber } from './identityNumbers';

const digits = (n: number) => '1'.repeat(n);

describe('number checks', () => {
  // These three checks compare the length alone: "abcd efgh ijkl m" counts 16 characters with its
  // spaces and is accepted as 16 digits are. The tax number differs in needing 15, so 16 digits
  // fail there.
  it.each([
    [validateNik, undefined, 'NIK tidak boleh kosong.'],
    [validateNik, '', 'NIK tidak boleh kosong.'],
    [validateNik, digits(15), 'NIK Harus 16 digit.'],
    [validateNik, digits(17), 'NIK Harus 16 digit.'],
    [validateNik, digits(16), undefined],
    [validateNik, 'abcd efgh ijkl m', undefined],
    [validateFamilyCardNumber, '', 'NKK tidak boleh kosong.'],
    [validateFamilyCardNumber, digits(15), 'NKK Harus 16 digit.'],
    [validateFamilyCardNumber, digits(16), undefined],
    [validateTaxNumber, undefined, 'NPWP tidak boleh kosong.'],
    [validateTaxNumber, digits(16), 'NPWP Harus 15 digit.'],
    [validateTaxNumber, digits(15), undefined],
  ])('%o of %j gives %j', (check, text, message) => {
    expect(check(text)).toBe(message);
  });

  // Here the characters count too: "4011a" and " 4011" are both five long but fail, since five
  // digits are required and the text is not trimmed.
  it.each([
    [undefined, 'Kode pos kosong.'],
    ['', 'Kode pos kosong.'],
    ['1234', 'Kode pos tidak valid'],
    ['123', 'Kode pos tidak valid'],
    ['123456', 'Kode pos tidak valid'],
    ['4011a', 'Kode pos tidak valid'],
    [' 4011', 'Kode pos tidak valid'],
    ['40111', undefined],
  ])('a postal code %j gives %j', (text, message) => {
    expect(validatePostalCode(text)).toBe(message);
  });
});
