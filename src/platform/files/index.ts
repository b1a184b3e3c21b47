/*
 * Chooses the file storage per platform. Both classes are imported dynamically, so neither the
 * Filesystem plugin nor the IndexedDB code is loaded through this module's static imports.
 */
import { loadedAtFirstCall, platformHolder } from '../native';
import type { Files } from './Files';

export type { Files, FileArea } from './Files';
export { fileNameOf, checkRelativePath } from './Files';

const holder = platformHolder<Files>(
  'files',
  () => loadedAtFirstCall(() => import('./CapacitorFiles').then((m) => new m.CapacitorFiles())),
  () => loadedAtFirstCall(() => import('./IndexedDbFiles').then((m) => new m.IndexedDbFiles())),
);
export const files = holder.get;
export const setFiles = holder.set;
