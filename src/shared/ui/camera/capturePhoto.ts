import { logInfo } from '@/core/log';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { CAMERA_FOLDER, photoFileName } from './photoFileName';

/** The high preset of the camera. */
const CAMERA_WIDTH = 1280;
const CAMERA_HEIGHT = 720;
const JPEG_QUALITY = 0.9;

export type CameraFacing = 'front' | 'rear';

/** Asks the web view for the camera on the given side at the high preset, without sound. */
export function openCameraStream(facing: CameraFacing): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: {
      facingMode: facing === 'front' ? 'user' : 'environment',
      width: { ideal: CAMERA_WIDTH },
      height: { ideal: CAMERA_HEIGHT },
    },
  });
}

/**
 * The preview's current frame as a JPEG at the camera's own size. Before the
 * camera's first frame there is nothing to take (it would be a black picture).
 */
export function grabFrame(video: HTMLVideoElement, quality: number = JPEG_QUALITY): Promise<Blob> {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0 || video.videoHeight === 0)
    return Promise.reject(new Error('no frame yet'));
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no drawing context'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', quality),
  );
}

/**
 * Takes one picture and writes it to the temporary area under the capture's local
 * time. Answers the file, or null when taking, converting or writing failed or left no file.
 */
export async function savePhoto(
  take: () => Promise<Blob>,
  convert: (picture: Blob) => Promise<Blob> = async (picture) => picture,
  now: () => Date = () => new Date(),
): Promise<TemporaryFile | null> {
  const name = photoFileName(now());
  try {
    const picture = await convert(await take());
    const photo = await TemporaryFile.create(CAMERA_FOLDER, picture, { extension: 'jpg', name });
    if (!photo) throw new Error('no file was written');
    return photo;
  } catch (error) {
    logInfo('camera', `Error: ${error instanceof Error ? error.message : 'capture failed'}`);
    return null;
  }
}
