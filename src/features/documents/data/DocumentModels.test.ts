/*
 * Fixes how document fields are read when the JSON strays from the expected shape. Most cases copy
 * a good sample, change a single field and read it through one of the three model functions. The
 * first table lists what is accepted and the value it gives, the second what must be refused with
 * a JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import { parseServiceDate } from '@/core/json/serviceDate';
import { contractJson, generalStatementJson, warningLetterJson } from '../test/documentJson';
import { contractFromJson, generalStatementFromJson, warningLetterFromJson } from './DocumentModels';

/**
 * The expected value where a required date is missing: such a field gives the same as the text
 * "0000-00-00", not undefined and not an error.
 */
const NO_DATE = parseServiceDate('0000-00-00');

describe('document models', () => {
  // The reads are wrapped in functions so that they run inside their own test, and an error fails
  // one row instead of the whole table. A missing whole number becomes 0, a missing required date
  // becomes NO_DATE, and a missing optional date stays undefined.
  it.each([
    ['contract id as text', () => contractFromJson({ ...contractJson, id: '12' }).id, 12],
    ['contract without id', () => contractFromJson({ ...contractJson, id: undefined }).id, 0],
    ['nik sent as a number', () => contractFromJson({ ...contractJson, nik: 3273 }).nik, '3273'],
    ['end date "-"', () => contractFromJson({ ...contractJson, end_date: '-' }).end_date, undefined],
    ['end date null', () => contractFromJson({ ...contractJson, end_date: null }).end_date, undefined],
    [
      'contract date missing',
      () => contractFromJson({ ...contractJson, contract_date: undefined }).contract_date,
      NO_DATE,
    ],
    // never "the moment of reading": a missing birth date stays missing
    [
      'birth date missing',
      () => contractFromJson({ ...contractJson, date_of_birth: undefined }).date_of_birth,
      undefined,
    ],
    ['letter id as a number', () => warningLetterFromJson({ ...warningLetterJson, id: 57 }).id, '57'],
    ['entity id as text', () => warningLetterFromJson({ ...warningLetterJson, entity_id: '12' }).entity_id, 12],
    ['days missing', () => warningLetterFromJson({ ...warningLetterJson, number_of_days: null }).number_of_days, 0],
    ['issue date missing', () => warningLetterFromJson({ ...warningLetterJson, issue_date: null }).issue_date, NO_DATE],
    ['end date given', () => warningLetterFromJson(warningLetterJson).end_date, parseServiceDate('2024-04-04')],
    ['statement id as text', () => generalStatementFromJson({ ...generalStatementJson, id: '42' }).id, 42],
    [
      'number as a number',
      () => generalStatementFromJson({ ...generalStatementJson, letter_number: 17 }).letter_number,
      '17',
    ],
    [
      'status as a flag',
      () => generalStatementFromJson({ ...generalStatementJson, read_status: true }).read_status,
      'true',
    ],
  ])('%s', (_, read, expected) => {
    // toEqual compares dates by their time, while toBe would ask for the same object.
    expect(read()).toEqual(expected);
  });

  // Leniency ends where a value is present but unreadable. A whole number may be missing and give
  // 0, or be the text "12", yet "12a" and an empty text are refused, and so is "7.0".
  it.each([
    ['a contract id with letters', () => contractFromJson({ ...contractJson, id: '12a' })],
    ['a date that is not a text', () => contractFromJson({ ...contractJson, start_date: 20240701 })],
    ['a date text that is no date', () => contractFromJson({ ...contractJson, end_date: 'besok' })],
    ['days with a fraction', () => warningLetterFromJson({ ...warningLetterJson, number_of_days: 7.5 })],
    ['days as "7.0"', () => warningLetterFromJson({ ...warningLetterJson, number_of_days: '7.0' })],
    ['an empty statement id', () => generalStatementFromJson({ ...generalStatementJson, id: '' })],
    ['an element that is no object', () => generalStatementFromJson('42')],
  ])('refuses %s', (_, read) => {
    // read is passed uncalled, as toThrow has to call it to catch the error.
    expect(read).toThrow(JsonFormatError);
  });
});
