/*
 * Ties the one-file picker to its phone and browser classes, which behave alike because the phone
 * class inherits everything from the browser one.
 */
import { platformHolder } from '../native';
import { CapacitorFilePicker } from './CapacitorFilePicker';
import type { FilePicker } from './FilePicker';
import { WebFilePicker } from './WebFilePicker';

export type { FilePicker, PickedFile } from './FilePicker';

const holder = platformHolder<FilePicker>(
  'filePicker',
  () => new CapacitorFilePicker(),
  () => new WebFilePicker(),
);
export const filePicker = holder.get;
export const setFilePicker = holder.set;
