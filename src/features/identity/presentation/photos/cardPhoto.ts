import { logInfo } from '@/core/log';
import { cropPhoto } from '@/shared/ui/crop/CropPage';
import type { PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import { DOCUMENT_QUALITY, pickPhoto, type NewPhoto } from './documentPhotos';

/** The shape of an identity card. */
const CARD_RATIO = 3.37 / 2.12;

/** A card photo: picked, then cropped to the card's shape as a JPEG of quality 60. */
export async function pickAndCropCardPhoto(source: PhotoSource): Promise<NewPhoto> {
  const picked = await pickPhoto(source);
  if (!picked) return 'cancelled';
  try {
    return (await cropPhoto(picked, { ratio: CARD_RATIO, quality: DOCUMENT_QUALITY })) ?? 'cancelled';
  } catch (error) {
    logInfo('document-photo', `Error: ${error instanceof Error ? error.message : 'crop failed'}`);
    return 'unreadable';
  } finally {
    // the crop is a file of its own
    void picked.release();
  }
}
