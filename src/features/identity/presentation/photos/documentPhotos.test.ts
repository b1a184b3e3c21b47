/*
 * Follows a health-letter photo from the album pick to the stored JPEG, with files kept in memory
 * and the picker, encoder and clock replaced. The tests look at both the answer and the files left
 * over, since the picked file must go whatever the compression does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFilePicker } from '@/platform/filePicker';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { pickAndCompressHealthLetter, type JpegEncoder } from './documentPhotos';

describe('a new health-letter photo', () => {
  let store: MemoryFiles;
  // Months count from zero, so 4 is May, as in the expected file name.
  const at = new Date(2025, 4, 1, 13, 45, 30, 123);

  beforeEach(() => {
    store = new MemoryFiles();
    setFiles(store);
    // The picked name holds path steps, yet the expected path below takes nothing from it.
    setFilePicker({ pickOne: async () => ({ name: '../../surat.png', content: new Blob(['png-bytes']) }) });
  });
  afterEach(() => {
    setFiles(undefined);
    setFilePicker(undefined);
  });

  const temporaryFiles = () => [...store.entries.keys()];

  it('is recompressed into the camera folder under the local time, the picked file gone', async () => {
    let quality = 0;
    const encode: JpegEncoder = async (_, q) => ((quality = q), new Blob(['jpeg']));
    const photo = await pickAndCompressHealthLetter('album', encode, () => at);
    // The two comparisons narrow the type to a file; a string answer would give false and fail
    // here.
    expect(photo !== 'cancelled' && photo !== 'unreadable' && photo.path).toBe(
      'guide_camera/2025-05-01 13:45:30.123.jpg',
    );
    expect(quality).toBe(0.6);
    expect(temporaryFiles()).toEqual(['temporary/guide_camera/2025-05-01 13:45:30.123.jpg']);
  });

  // The empty blob becomes unreadable when the file is created, the rejection in the `catch`.
  it.each<[string, JpegEncoder]>([
    ['the compression leaves nothing', async () => new Blob([])],
    ['the compression fails', async () => Promise.reject(new Error('not a picture'))],
  ])('is unreadable when %s, and leaves no file behind', async (_, encode) => {
    expect(await pickAndCompressHealthLetter('album', encode, () => at)).toBe('unreadable');
    expect(temporaryFiles()).toEqual([]);
  });

  it('is nothing when the album is closed without a pick', async () => {
    setFilePicker({ pickOne: async () => null });
    expect(await pickAndCompressHealthLetter('album', async () => new Blob(['x']))).toBe('cancelled');
  });
});
