/** A file the user picked: its own name, and its bytes (not yet stored anywhere). */
export type PickedFile = {
  readonly name: string;
  readonly content: Blob;
};

/** The phone's document picker, for one file. */
export interface FilePicker {
  /** Offers only files whose name ends in one of the extensions; null when the user cancels. */
  pickOne(extensions: readonly string[]): Promise<PickedFile | null>;
}

export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return extensions.some((e) => e.toLowerCase() === extension);
}
