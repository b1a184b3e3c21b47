import { files } from '@/platform/files';

/**
 * Keeps a chosen document in the app's private temporary storage under a name of
 * its own; the picked file's name is only shown, never used as a path.
 */
export async function keepPermitDocument(content: Blob, extension: 'jpg' | 'jpeg' | 'png' | 'pdf'): Promise<string> {
  const path = `permits/${crypto.randomUUID()}.${extension}`;
  await files().write('temporary', path, content);
  return path;
}
