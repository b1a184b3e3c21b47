import { TemporaryFile } from '@/core/files/TemporaryFile';
import { filePicker } from '@/platform/filePicker';
import { applyAttachmentRule, DOCUMENT_EXTENSIONS, extensionOf } from './attachmentRule';
import { compressAttachmentImage } from './compressAttachmentImage';
import { withoutPhotoMetadata } from './jpegMetadata';

const UNREADABLE_FILE = 'File tidak dapat dibaca';
const JPEG_EXTENSIONS = ['jpg', 'jpeg'];

type PickedAttachment =
  { readonly kind: 'Picked'; readonly file: TemporaryFile } | { readonly kind: 'Refused'; readonly message: string };

/**
 * Lets the user pick one document (jpg, jpeg, png or pdf) and applies the size rule.
 * A JPEG taken as it is loses its metadata (the GPS position among it). An accepted file is copied into the temporary area under a generated name (the
 * picked name is only shown); a refused compressed copy is never written.
 * Answers null when the user cancels.
 */
export async function pickAttachment(folder: string): Promise<PickedAttachment | null> {
  const picked = await filePicker().pickOne(DOCUMENT_EXTENSIONS);
  if (!picked) return null;
  const outcome = await applyAttachmentRule(picked.name, picked.content, compressAttachmentImage);
  if (outcome.kind === 'Refused') return outcome;
  // the picker offers only the listed extensions, so the copy's own name stays one of them
  const extension = outcome.compressed ? 'jpg' : extensionOf(picked.name).toLowerCase();
  // a recompressed picture has no metadata left; a JPEG sent as it is loses its own here
  const asPicked = !outcome.compressed && (JPEG_EXTENSIONS.includes(extension) || picked.content.type === 'image/jpeg');
  const content = asPicked ? await withoutPhotoMetadata(outcome.content) : outcome.content;
  const file = await TemporaryFile.create(folder, content, { extension, shownName: picked.name });
  return file ? { kind: 'Picked', file } : { kind: 'Refused', message: UNREADABLE_FILE };
}
