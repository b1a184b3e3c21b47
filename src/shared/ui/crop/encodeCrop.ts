import type { PixelArea } from './cropArea';

/** Draws the area of the picture at its own resolution and encodes it as a JPEG. */
export function encodeCrop(image: HTMLImageElement, area: PixelArea, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no drawing context'));
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', quality),
  );
}
