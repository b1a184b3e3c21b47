/*
 * Runs `pickAttachment` from picker to stored copy, with a fake picker and an in-memory file store
 * in place of the platform's. The size rule, the compressor and the metadata stripping are the
 * real ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFilePicker } from '@/platform/filePicker';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { pickAttachment } from './pickAttachment';

let store: MemoryFiles;
beforeEach(() => {
  // A fresh store for each test, so the checks on its entries see that test's files only.
  store = new MemoryFiles();
  setFiles(store);
});

const pick = (name: string, size: number, type = '') =>
  setFilePicker({ pickOne: async () => ({ name, content: new Blob([new Uint8Array(size)], { type }) }) });

describe('pickAttachment', () => {
  it('copies an accepted file under a name of its own, showing the picked name', async () => {
    pick('../Surat Dokter.PDF', 1536, 'application/pdf');
    const outcome = await pickAttachment('leave');
    if (outcome?.kind !== 'Picked') throw new Error('expected a file');
    // The path is built from the folder, a generated 36-character name and the lower-cased
    // extension; the "../" of the picked name stays in `shownName` and never reaches the path.
    expect(outcome.file.path).toMatch(/^leave\/[0-9a-f-]{36}\.pdf$/);
    expect([outcome.file.shownName, outcome.file.size]).toEqual(['../Surat Dokter.PDF', 1536]);
    expect([...store.entries.keys()]).toEqual([`temporary/${outcome.file.path}`]);
  });

  // Both large files are one byte over the limit. The zero-filled picture fails to decode, so the
  // compressor returns it unchanged and it is still too large. The empty file passes the size rule
  // and is refused when the temporary copy is made.
  it.each([
    [
      'a picture still too large (here it cannot be decoded)',
      'photo.png',
      3_145_729,
      'File masih terlalu besar setelah kompresi',
    ],
    ['a large PDF', 'scan.pdf', 3_145_729, 'File PDF terlalu besar'],
    ['an empty file', 'kosong.jpg', 0, 'File tidak dapat dibaca'],
  ])('refuses %s and keeps nothing', async (_, name, size, message) => {
    pick(name, size, name.endsWith('pdf') ? 'application/pdf' : 'image/png');
    expect(await pickAttachment('leave')).toEqual({ kind: 'Refused', message });
    expect(store.entries.size).toBe(0);
  });

  it('keeps a JPEG taken as it is without its Exif', async () => {
    // Length 12 is the two length bytes plus the ten of "Exif\0\0GPS!".
    const exif = [0xff, 0xe1, 0, 12, ...new TextEncoder().encode('Exif\0\0GPS!')];
    const scan = [0xff, 0xda, 0, 2, 0x12, 0xff, 0xd9];
    setFilePicker({
      // The blob has no type, so the "jpg" extension alone must lead to the stripping.
      pickOne: async () => ({ name: 'foto.jpg', content: new Blob([new Uint8Array([0xff, 0xd8, ...exif, ...scan])]) }),
    });
    const outcome = await pickAttachment('leave');
    if (outcome?.kind !== 'Picked') throw new Error('expected a file');
    expect([...new Uint8Array(await (await outcome.file.read()).arrayBuffer())]).toEqual([0xff, 0xd8, ...scan]);
  });

  it('a cancelled picker gives nothing', async () => {
    setFilePicker({ pickOne: async () => null });
    expect(await pickAttachment('leave')).toBeNull();
  });
});
