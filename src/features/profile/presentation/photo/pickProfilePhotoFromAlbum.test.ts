/*
 * Exercises the album route to a profile photo: pick a file, crop it, hand the crop to the calling
 * page, and open the preview only if the crop fits the size limit. The file store, the picker and
 * the crop step are replaced, and page() supplies callbacks that record what they receive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import * as snackBar from '@/core/presentation/snackBar';
import { setFilePicker } from '@/platform/filePicker';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import * as crop from '@/shared/ui/crop/CropPage';
import { ALBUM_PHOTO_LIMIT, pickProfilePhotoFromAlbum } from './pickProfilePhotoFromAlbum';

let store: MemoryFiles;
beforeEach(() => {
  store = new MemoryFiles();
  setFiles(store);
});
afterEach(() => {
  setFiles(undefined);
  setFilePicker(undefined);
});

/**
 * Plays the calling page, which counts as shown throughout; kept and previews record the files
 * handed to each callback.
 */
function page() {
  const kept: TemporaryFile[] = [];
  const previews: TemporaryFile[] = [];
  return {
    kept,
    previews,
    isShown: () => true,
    keep: (f: TemporaryFile) => kept.push(f),
    openPreview: (f: TemporaryFile) => previews.push(f),
  };
}

const pick = (name = 'liburan.PNG') => setFilePicker({ pickOne: async () => ({ name, content: new Blob(['png']) }) });
/**
 * The size is that of the crop in bytes, and null stands for a cancelled crop.
 */
const cropsTo = (size: number | null) =>
  vi
    .spyOn(crop, 'cropPhoto')
    .mockImplementation(async () =>
      size === null ? null : TemporaryFile.create('crops', new Blob([new Uint8Array(size)]), { extension: 'jpg' }),
    );

describe('an album photo', () => {
  // The limit is inclusive: a crop of exactly that size is previewed, one byte more is refused
  // with a message.
  it.each([
    [ALBUM_PHOTO_LIMIT, true],
    [ALBUM_PHOTO_LIMIT + 1, false],
  ])('of %i bytes after cropping opens the preview: %s', async (size, previewed) => {
    const snack = vi.spyOn(snackBar, 'showMessageSnackBar');
    pick();
    cropsTo(size);
    const calling = page();
    await pickProfilePhotoFromAlbum(calling);
    // Even a crop that is too large is handed to keep; only the preview is held back.
    expect(calling.kept).toHaveLength(1);
    expect(calling.previews).toHaveLength(previewed ? 1 : 0);
    if (previewed) expect(snack).not.toHaveBeenCalled();
    else expect(snack).toHaveBeenCalledWith('File ungahan terlalu besar', { background: 'var(--color-red)' });
  });

  it('picked and cropped leaves only the crop behind, under a name of its own', async () => {
    // The picked name contains folder parts, none of which may show up in a stored key.
    pick('../../etc/x.png');
    cropsTo(10);
    await pickProfilePhotoFromAlbum(page());
    expect([...store.entries.keys()]).toEqual([expect.stringMatching(/^temporary\/crops\/[0-9a-f-]+\.jpg$/)]);
  });

  it.each([
    ['the pick is cancelled', () => setFilePicker({ pickOne: async () => null }), 10],
    ['the crop is cancelled', () => pick(), null],
  ])('does nothing when %s, and leaves no file', async (_, arrange, size) => {
    arrange();
    cropsTo(size);
    const calling = page();
    await pickProfilePhotoFromAlbum(calling);
    expect([calling.kept, calling.previews]).toEqual([[], []]);
    // When only the crop is cancelled a file had already been picked, so the empty store shows
    // that its temporary copy is released too.
    expect(store.entries.size).toBe(0);
  });
});
