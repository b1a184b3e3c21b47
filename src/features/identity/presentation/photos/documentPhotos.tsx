import { TemporaryFile } from '@/core/files/TemporaryFile';
import { logInfo } from '@/core/log';
import { h } from '@/core/presentation/scaling';
import { filePicker } from '@/platform/filePicker';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';
import { openCameraPage } from '@/shared/ui/camera/openCameraPage';
import { CAMERA_FOLDER, photoFileName } from '@/shared/ui/camera/photoFileName';
import type { PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';

const ALBUM_EXTENSIONS = ['jpg', 'jpeg', 'png'];
const PICKED_FOLDER = 'picked';

/** Document photos are JPEGs of quality 60. */
export const DOCUMENT_QUALITY = 0.6;

/** Shown when a photo was taken or picked but nothing usable came of it. */
export const PHOTO_UNREADABLE = 'Foto tidak dapat dibaca, silakan coba lagi';

/** One photo from the rear camera or the album, at full size; null when the user cancels. */
export async function pickPhoto(source: PhotoSource): Promise<TemporaryFile | null> {
  if (source === 'camera') {
    return openCameraPage((close) => (
      <CameraCapturePage
        facing="rear"
        caption="Ambil Foto"
        previewHeight={`calc(100vh - ${h(210)})`}
        spinnerSize={20}
        close={close}
      />
    ));
  }
  const picked = await filePicker().pickOne(ALBUM_EXTENSIONS);
  if (!picked) return null;
  return TemporaryFile.create(PICKED_FOLDER, picked.content, { extension: 'jpg', shownName: picked.name });
}

/** What came of a new photo: the file to upload, nothing (cancelled), or a photo that could not be used. */
export type NewPhoto = TemporaryFile | 'cancelled' | 'unreadable';

/** Re-encodes a picture as a JPEG of the given quality, no smaller than 1920 x 1080 unless it was. */
export type JpegEncoder = (picture: Blob, quality: number) => Promise<Blob>;

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

const canvasJpeg: JpegEncoder = async (picture, quality) => {
  // the picture's own orientation is applied; its metadata is not carried over
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const scale = Math.min(1, Math.max(MIN_WIDTH / bitmap.width, MIN_HEIGHT / bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', quality),
  );
};

/**
 * A health-letter photo: picked and recompressed (not cropped) into the camera
 * folder under the local time. A compression that leaves no file is unreadable,
 * so nothing empty is ever uploaded.
 */
export async function pickAndCompressHealthLetter(
  source: PhotoSource,
  encode: JpegEncoder = canvasJpeg,
  now: () => Date = () => new Date(),
): Promise<NewPhoto> {
  const picked = await pickPhoto(source);
  if (!picked) return 'cancelled';
  try {
    const content = await picked.read();
    // gone before the result is written, which may come under the same time-stamp name
    await picked.release();
    const compressed = await encode(content, DOCUMENT_QUALITY);
    const name = photoFileName(now());
    return (await TemporaryFile.create(CAMERA_FOLDER, compressed, { extension: 'jpg', name })) ?? 'unreadable';
  } catch (error) {
    logInfo('health-letter', `Error: ${error instanceof Error ? error.message : 'compression failed'}`);
    return 'unreadable';
  } finally {
    void picked.release();
  }
}
