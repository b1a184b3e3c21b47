/*
 * Pins the rules behind a contract's labels, its signing button and its heading. Contracts are
 * built through contractFromJson from a shared sample with a few fields replaced, so the cases
 * also cover how raw service values such as '-' are read.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate } from '@/core/json/serviceDate';
import { contractFromJson } from '../../data/DocumentModels';
import { emptyContract } from '../../domain/Contract';
import { contractJson } from '../../test/documentJson';
import { canSignContract, contractHeading, contractStatusLabel, signingPlaceLine } from './contractLook';

/**
 * A fixed morning time keeps the end date cases independent of the day the tests run.
 */
const now = parseServiceDate('2025-03-10T09:00:00');
const contract = (fields: Record<string, unknown>) => contractFromJson({ ...contractJson, ...fields });

describe('contract look', () => {
  // Label and signability are separate rules: 'Pending' with a capital has no label yet can be
  // signed, while 'rejected' has a label and can still be signed. An end date of '-' counts as no
  // end.
  it.each([
    ['pending, no end', { digital_signature_status: 'pending', end_date: '-' }, 'pending', true],
    ['signed, running', { digital_signature_status: 'signed', end_date: '2025-12-31' }, 'Signed', false],
    ['rejected, running', { digital_signature_status: 'rejected', end_date: '2025-12-31' }, 'Rejected', true],
    ['pending, ended', { digital_signature_status: 'pending', end_date: '2024-12-31' }, null, false],
    // a day without a time stands for its start: ending today has ended
    ['pending, ending today', { digital_signature_status: 'pending', end_date: '2025-03-10' }, null, false],
    ['"Pending"', { digital_signature_status: 'Pending', end_date: '-' }, null, true],
    ['"unsigned"', { digital_signature_status: 'unsigned', end_date: '-' }, null, true],
  ])('%s: label %s, can be signed with consent: %s', (_, fields, label, signable) => {
    const c = contract(fields);
    // Turns a missing label into null, so the table can state it plainly.
    expect(contractStatusLabel(c, now)?.text ?? null).toBe(label);
    expect(canSignContract(c, true, now)).toBe(signable);
    expect(canSignContract(c, false, now)).toBe(false);
  });

  // An employment type of '-' and an absent one give different titles, while an empty and an
  // absent number both give dots.
  it.each([
    [contract({}), ' PERJANJIAN KERJA WAKTU TERTENTU', '(Nomor Kontrak :KK/014)'],
    [contract({ employment_type: '-', contract_number: '' }), '(BELUM DI SETTING)', '(Nomor Kontrak :..........)'],
    [emptyContract, 'PERJANJIAN KERJA BELUM DI SETTING', '(Nomor Kontrak :..........)'],
  ])('heads the contract with %#', (c, title, number) => {
    expect(contractHeading(c)).toEqual({ title, number });
  });

  // The two spaces after the comma are part of the expected line.
  it.each([
    [contract({}), 'Jakarta,  1 Juli 2024'],
    [contract({ contract_date: null }), 'Jakarta,  .........'],
    [emptyContract, 'Jakarta,  .........'],
  ])('writes the place and date line %#', (c, line) => {
    expect(signingPlaceLine(c)).toBe(line);
  });
});
