/*
 * Checks which message a status ends in for the ready-made maps and for one built by
 * withOverrides. The table sends the same body through every map, so a row shows whether the text
 * is a constant or the service's own message. The other tests cover the time-out flag, bodies that
 * hold no usable message and the fall-through to a base map.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/JsonReader';
import {
  answersMessage,
  answersMessageWithTimeout,
  fixedStatusTexts,
  fixedWithMessageOn404,
  fixedWithMissingPage,
  fixedWithTimeout,
  STATUS_TEXT,
  withOverrides,
} from './statusMaps';

const body = JSON.stringify({ message: 'pesan dari layanan' });

describe('status maps', () => {
  // Rows with a literal pin the wording itself, while those that name STATUS_TEXT follow the
  // constant. 201, 400 and 500 have no case in fixed() and share its default text.
  it.each([
    [fixedStatusTexts, 401, STATUS_TEXT[401]],
    [fixedStatusTexts, 403, 'he client is authenticated, but does not have permissions.'],
    [fixedStatusTexts, 404, 'he server is in the process of being repaired'],
    [fixedStatusTexts, 405, 'he server is in the process of being repaired'],
    [fixedStatusTexts, 409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [fixedStatusTexts, 400, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [fixedStatusTexts, 201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [fixedStatusTexts, 500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [fixedWithMissingPage, 404, 'Halaman tidak ditemukan sedang dalam proses'],
    [fixedWithMissingPage, 405, 'he server is in the process of being repaired'],
    [fixedWithMessageOn404, 404, 'pesan dari layanan'],
    [fixedWithMessageOn404, 401, 'Username or password is incorrect'],
    [fixedWithTimeout, 409, STATUS_TEXT[409]],
    [answersMessage, 401, 'pesan dari layanan'],
    [answersMessage, 409, 'pesan dari layanan'],
    [answersMessage, 500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [answersMessageWithTimeout, 403, 'pesan dari layanan'],
  ])('%s.name maps %i', (map, status, text) => {
    expect(map.messageFor(status, body)).toBe(text);
  });

  it('only the two time-out maps name a time-out', () => {
    expect(
      [fixedStatusTexts, fixedWithMissingPage, fixedWithMessageOn404, answersMessage].map((m) => m.hasTimeout),
    ).toEqual([false, false, false, false]);
    expect(fixedWithTimeout.hasTimeout && answersMessageWithTimeout.hasTimeout).toBe(true);
  });

  // Only 401, 403, 404, 405 and 409 make this map read the body: a 500 with the same "<html>"
  // gives the general text without parsing it.
  it('a message cell without a text message is an error of the answer, not a service failure', () => {
    expect(() => answersMessage.messageFor(401, '{}')).toThrow(JsonFormatError);
    expect(() => answersMessage.messageFor(401, '<html>')).toThrow(JsonFormatError);
    // A number is refused, not turned into the text "3".
    expect(() => answersMessage.messageFor(401, JSON.stringify({ message: 3 }))).toThrow(JsonFormatError);
  });

  it('a source can give statuses texts of its own', () => {
    const map = withOverrides(fixedStatusTexts, { 400: 'Anda berada sd luar area yang di perbolehkan untuk presensi' });
    expect(map.messageFor(400, '')).toBe('Anda berada sd luar area yang di perbolehkan untuk presensi');
    // 404 has no entry in the overrides, so the base map answers.
    expect(map.messageFor(404, '')).toBe(STATUS_TEXT[404]);
  });
});
