// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { grabFrame, savePhoto } from './capturePhoto';
import { photoFileName } from './photoFileName';

// Covers the photo's file name and savePhoto's outcomes: one stored file with one owner, or null
// with nothing left behind.
describe('camera photo', () => {
  let store: MemoryFiles;
  beforeEach(() => {
    store = new MemoryFiles();
    // A new store for each test, kept in a variable so that a test can count what is left in it or
    // make its write fail.
    setFiles(store);
  });
  afterEach(() => setFiles(undefined));

  // Months count from 0, so this is 5 January 2026 in local time; the one-digit parts make the
  // zero padding show.
  const at = new Date(2026, 0, 5, 7, 8, 9, 45);

  it('is named by the local date and time, microseconds only when there are some', () => {
    expect(photoFileName(at)).toBe('2026-01-05 07:08:09.045.jpg');
    // 45 ms becomes "045" and 12 microseconds "012", joined as "045012"; a zero count adds no
    // second group.
    expect(photoFileName(at, 12)).toBe('2026-01-05 07:08:09.045012.jpg');
  });

  it('is written under guide_camera in the temporary area and handed back to its one owner', async () => {
    const photo = await savePhoto(
      async () => new Blob(['jpeg']),
      undefined,
      () => at,
    );
    // The size is the four bytes of "jpeg", unchanged because no converter is given.
    expect([photo?.path, photo?.size]).toEqual(['guide_camera/2026-01-05 07:08:09.045.jpg', 4]);
    await photo!.release();
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['the capture fails', () => Promise.reject(new Error('camera busy'))],
    ['the capture is empty', async () => new Blob([])],
    // the shutter pressed before the camera's first frame takes no black picture
    ['the preview has no frame yet', () => grabFrame(document.createElement('video'))],
  ])('gives no photo and leaves no file when %s', async (_, take) => {
    // a canvas that draws, so that only the missing frame can refuse the picture
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage() {} } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['black'])));
    // savePhoto catches the rejection, so its promise resolves to null instead of rejecting.
    await expect(savePhoto(take, undefined, () => at)).resolves.toBeNull();
    expect(store.entries.size).toBe(0);
  });

  it('gives no photo when writing fails', async () => {
    store.write = () => Promise.reject(new Error('disk full'));
    await expect(
      savePhoto(
        async () => new Blob(['jpeg']),
        undefined,
        () => at,
      ),
    ).resolves.toBeNull();
  });
});
