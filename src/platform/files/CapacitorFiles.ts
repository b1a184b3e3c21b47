/*
 * Keeps the app's files through Capacitor's Filesystem plugin. Each call checks the relative path,
 * puts the area's root before it and picks the directory, so "a.jpg" in the temporary area becomes
 * "tmp/a.jpg" under the cache directory. Contents cross to the plugin as base64 and come back as a
 * Blob.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkRelativePath, type FileArea, type Files } from './Files';

const DIRECTORY: Record<FileArea, Directory> = {
  temporary: Directory.Cache,
  cache: Directory.Cache,
  documents: Directory.Data,
};
// temporary files and the image cache share the cache directory under their own roots
const ROOT: Record<FileArea, string> = { temporary: 'tmp/', cache: 'images/', documents: '' };

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads "data:<type>;base64,<data>"; only the part after the comma is file content,
    // and a missing part becomes an empty string.
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export class CapacitorFiles implements Files {
  async write(area: FileArea, path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: ROOT[area] + checkRelativePath(path),
      directory: DIRECTORY[area],
      data: await blobToBase64(data),
      recursive: true,
    });
  }

  async read(area: FileArea, path: string): Promise<Blob> {
    const result = await Filesystem.readFile({
      path: ROOT[area] + checkRelativePath(path),
      directory: DIRECTORY[area],
    });
    // The plugin's web layer returns a Blob, the native one a base64 string that must be decoded.
    if (result.data instanceof Blob) return result.data;
    const bytes = Uint8Array.from(atob(result.data), (c) => c.charCodeAt(0));
    // The MIME type was not stored, so the Blob has an empty type.
    return new Blob([bytes]);
  }

  async size(area: FileArea, path: string): Promise<number | null> {
    try {
      const stat = await Filesystem.stat({ path: ROOT[area] + checkRelativePath(path), directory: DIRECTORY[area] });
      return stat.size;
    } catch {
      return null;
    }
  }

  async remove(area: FileArea, path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: ROOT[area] + checkRelativePath(path), directory: DIRECTORY[area] });
    } catch {
      // already gone
    }
  }

  async clear(area: FileArea): Promise<void> {
    try {
      // The separate roots let the temporary files go without the images beside them. The
      // documents area has an empty root, so "." clears its whole directory.
      await Filesystem.rmdir({ path: ROOT[area] || '.', directory: DIRECTORY[area], recursive: true });
    } catch {
      // nothing there yet
    }
  }
}
