/** Where a file lives: the app's private temporary, cache or documents storage. */
export type FileArea = 'temporary' | 'cache' | 'documents';

/**
 * The app's private file storage. A path is relative to its area
 * ("guide_camera/2026-12-21 08.15.02.jpg"); its last segment is the file's name.
 */
export interface Files {
  write(area: FileArea, path: string, data: Blob): Promise<void>;
  read(area: FileArea, path: string): Promise<Blob>;
  /** Size in bytes, or null when there is no such file. */
  size(area: FileArea, path: string): Promise<number | null>;
  remove(area: FileArea, path: string): Promise<void>;
  /** Removes every file of the area. */
  clear(area: FileArea): Promise<void>;
}

export function fileNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

/** Refuses absolute paths, empty segments and "..": paths are always inside their area. */
export function checkRelativePath(path: string): string {
  const segments = path.split('/');
  if (path.startsWith('/') || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error('invalid file path');
  }
  return path;
}
