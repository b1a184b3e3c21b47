/*
 * Checks which documents count as missing from a profile, and that the yes-or-no question agrees
 * with the list in each case.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeProfile } from '@/features/sign_in';
import { hasMissingDocumentPhoto, missingDocuments } from './documentPhotos';

/**
 * The base profile has all four addresses; a row spreads it and overrides just the fields it is
 * about.
 */
const complete = {
  photo_ktp_url: 'ktp',
  photo_kk_url: 'kk',
  photo_surat_sehat_url: 'sehat',
  photo_npwp_url: 'npwp',
};

describe('missing document photos', () => {
  // Only the empty text marks a photo as missing. An undefined address counts as present, and the
  // file name fields have no say, whether filled or empty.
  it.each<[string, Partial<EmployeeProfile>, string[]]>([
    ['all four stored', complete, []],
    [
      'three addresses empty, in the page order',
      { ...complete, photo_ktp_url: '', photo_surat_sehat_url: '', photo_npwp_url: '' },
      ['identityCard', 'healthLetter', 'taxCard'],
    ],
    ['only the tax card', { ...complete, photo_npwp_url: '' }, ['taxCard']],
    // the stored file names do not count: an empty address is a missing photo whatever they say
    [
      'an address empty beside its file name',
      { ...complete, photo_ktp: 'ktp.jpg', photo_ktp_url: '' },
      ['identityCard'],
    ],
    ['a file name empty beside its address', { ...complete, photo_kk: '' }, []],
    ['an address the stored profile lacks', { ...complete, photo_npwp_url: undefined }, []],
  ])('%s', (_, profile, missing) => {
    expect(missingDocuments(profile as EmployeeProfile)).toEqual(missing);
    expect(hasMissingDocumentPhoto(profile as EmployeeProfile)).toBe(missing.length > 0);
  });
});
