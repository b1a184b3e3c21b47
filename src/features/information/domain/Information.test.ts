/*
 * Checks that a picture's file name, whatever characters it holds, ends up as a single encoded
 * segment below the picture folder.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { emptyInformation, informationImageUrl } from './Information';

const FOLDER = `${settings.serviceBaseUrl}public/storage/uploads/information/`;

describe('informationImageUrl', () => {
  it.each([
    ['rapat.jpg', 'rapat.jpg'],
    ['foto rapat#1?.jpg', 'foto%20rapat%231%3F.jpg'],
    ['../../api/auth/logout', '..%2F..%2Fapi%2Fauth%2Flogout'],
    ['//evil.example/x.png', '%2F%2Fevil.example%2Fx.png'],
    ['..', ''],
    ['.', ''],
    ['', ''],
  ])('the file name %j is one segment of the picture folder', (images, segment) => {
    const url = informationImageUrl({ ...emptyInformation, images });
    expect(url).toBe(FOLDER + segment);
    // `new URL` resolves dot segments, so a bare '..' left in the address would shorten the path
    // and fail here.
    expect(new URL(url).pathname.startsWith(new URL(FOLDER).pathname)).toBe(true);
  });
});
