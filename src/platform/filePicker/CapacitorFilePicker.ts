import { WebFilePicker } from './WebFilePicker';

/** The Android web view opens the system document picker for a file input, so the input serves here too. */
export class CapacitorFilePicker extends WebFilePicker {}
