import { beforeEach, describe, expect, it } from 'vitest';
import { setFilePicker } from '@/platform/filePicker';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { pickAttachment } from './pickAttachment';

let store: MemoryFiles;
beforeEach(() => {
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
    expect(outcome.file.path).toMatch(/^leave\/[0-9a-f-]{36}\.pdf$/);
    expect([outcome.file.shownName, outcome.file.size]).toEqual(['../Surat Dokter.PDF', 1536]);
    expect([...store.entries.keys()]).toEqual([`temporary/${outcome.file.path}`]);
  });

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

  it('a cancelled picker gives nothing', async () => {
    setFilePicker({ pickOne: async () => null });
    expect(await pickAttachment('leave')).toBeNull();
  });
});
