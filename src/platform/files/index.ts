import { platformHolder } from '../native';
import { CapacitorFiles } from './CapacitorFiles';
import type { Files } from './Files';
import { IndexedDbFiles } from './IndexedDbFiles';

export type { Files, FileArea } from './Files';
export { fileNameOf, checkRelativePath } from './Files';

const holder = platformHolder<Files>(
  'files',
  () => new CapacitorFiles(),
  () => new IndexedDbFiles(),
);
export const files = holder.get;
export const setFiles = holder.set;
