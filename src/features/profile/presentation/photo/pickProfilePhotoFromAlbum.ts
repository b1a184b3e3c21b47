import { TemporaryFile } from '@/core/files/TemporaryFile';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { filePicker } from '@/platform/filePicker';
import { cropPhoto } from '@/shared/ui/crop/CropPage';
import { colour } from '@/shared/ui/theme';

/** The largest album photo the service takes, after cropping; exactly this size passes. */
export const ALBUM_PHOTO_LIMIT = 3_145_728;
const ALBUM_PHOTO_TOO_LARGE = 'File ungahan terlalu besar';
const EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;

type CallingPage = {
  /** Whether the page that started the pick is still shown. */
  readonly isShown: () => boolean;
  /** Keeps the cropped photo (the page releases the one it replaces). */
  readonly keep: (photo: TemporaryFile) => void;
  readonly openPreview: (photo: TemporaryFile) => unknown;
};

/** Pick, crop, keep in the calling page, then the size rule: too large shows a red message, else the preview. */
export async function pickProfilePhotoFromAlbum(page: CallingPage): Promise<void> {
  const picked = await filePicker().pickOne(EXTENSIONS);
  if (!picked) return;
  const extension = picked.name.slice(picked.name.lastIndexOf('.') + 1).toLowerCase();
  const source = await TemporaryFile.create('picked', picked.content, { extension, shownName: picked.name });
  if (!source) return;
  const cropped = await cropPhoto(source);
  void source.release();
  if (!cropped) return;
  if (!page.isShown()) return void cropped.release();
  page.keep(cropped);
  if (cropped.size > ALBUM_PHOTO_LIMIT) {
    showMessageSnackBar(ALBUM_PHOTO_TOO_LARGE, { background: colour.red });
    return;
  }
  page.openPreview(cropped);
}
