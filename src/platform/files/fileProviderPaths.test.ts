/*
 * Reads the Android path declarations as raw text and expects exactly one shared entry, so adding
 * another fails the test.
 */
import paths from '../../../android/app/src/main/res/xml/file_paths.xml?raw';
import { expect, it } from 'vitest';

it('the file provider shares neither the phone storage nor the cache where the user photos lie', () => {
  const shared = [...paths.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => `${m[1]} ${m[2]}`);
  expect(shared).toEqual(['external-files-path Pictures/']);
});
