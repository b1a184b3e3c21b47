/*
 * Keeps files as blobs in one map under the key "area/path", so the same path in two areas stays
 * two entries. Writing again replaces the blob.
 */
import type { FileArea, Files } from '@/platform/files';

/** The app's private storage in memory. */
export class MemoryFiles implements Files {
  readonly entries = new Map<string, Blob>();

  async write(area: FileArea, path: string, data: Blob): Promise<void> {
    this.entries.set(`${area}/${path}`, data);
  }

  async read(area: FileArea, path: string): Promise<Blob> {
    const blob = this.entries.get(`${area}/${path}`);
    if (!blob) throw new Error('no such file');
    return blob;
  }

  async size(area: FileArea, path: string): Promise<number | null> {
    // An empty file gives 0; only a missing one gives null.
    return this.entries.get(`${area}/${path}`)?.size ?? null;
  }

  async remove(area: FileArea, path: string): Promise<void> {
    this.entries.delete(`${area}/${path}`);
  }

  async clear(area: FileArea): Promise<void> {
    // The slash in the prefix spares areas whose names merely begin alike.
    for (const key of [...this.entries.keys()]) if (key.startsWith(`${area}/`)) this.entries.delete(key);
  }
}
