import imageCompression from 'browser-image-compression';
import { logInfo } from '@/core/log';

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/** The longer side after scaling down only as far as the picture stays 1920 wide and 1080 high. */
function boundedLongSide(width: number, height: number): number {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return Math.round(Math.max(width, height) * scale);
}

/** Re-encodes a picture as JPEG at quality 60; on any failure the content comes back unchanged. */
export async function compressAttachmentImage(content: Blob): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(content);
    const longSide = boundedLongSide(bitmap.width, bitmap.height);
    bitmap.close();
    const file = content instanceof File ? content : new File([content], 'attachment', { type: content.type });
    const compressed = await imageCompression(file, {
      initialQuality: 0.6,
      maxWidthOrHeight: longSide,
      fileType: 'image/jpeg',
      useWebWorker: false,
      maxIteration: 5,
      preserveExif: false,
    });
    return compressed ?? content;
  } catch (error) {
    logInfo('attachment', `Error saat kompresi gambar: ${error instanceof Error ? error.name : 'error'}`);
    return content;
  }
}
