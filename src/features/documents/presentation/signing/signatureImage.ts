import SignaturePad, { type PointGroup } from 'signature_pad';
import { TemporaryFile } from '@/core/files/TemporaryFile';

/** The pad draws 3.0 wide; the saved image 2.0 (the library takes half of it as the radius). */
export const PAD_STROKE = 3;
const EXPORT_STROKE = 2;

type SignatureBounds = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** The box of every stroke point widened by the stroke width on each side; null without points. */
export function signatureBounds(groups: readonly PointGroup[], stroke: number): SignatureBounds | null {
  const points = groups.flatMap((group) => group.points);
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - stroke;
  const top = Math.min(...ys) - stroke;
  return {
    left,
    top,
    width: Math.floor(Math.max(...xs) - Math.min(...xs) + 2 * stroke),
    height: Math.floor(Math.max(...ys) - Math.min(...ys) + 2 * stroke),
  };
}

/**
 * The PNG of the strokes: cropped to their box, one pixel per unit of the pad,
 * drawn black and 2.0 wide on a transparent background. Null for an empty pad.
 */
export async function exportSignaturePng(groups: readonly PointGroup[]): Promise<Blob | null> {
  const bounds = signatureBounds(groups, EXPORT_STROKE);
  if (!bounds || bounds.width < 1 || bounds.height < 1) return null;
  const canvas = document.createElement('canvas');
  canvas.width = bounds.width;
  canvas.height = bounds.height;
  const half = EXPORT_STROKE / 2;
  // the pad's own background is transparent, and so is the PNG
  const pad = new SignaturePad(canvas);
  pad.off();
  pad.fromData(
    groups.map((group) => ({
      ...group,
      penColor: 'black',
      minWidth: half,
      maxWidth: half,
      dotSize: half,
      points: group.points.map((p) => ({ ...p, x: p.x - bounds.left, y: p.y - bounds.top })),
    })),
  );
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Ten characters of a-z and 0-9, each drawn uniformly. */
export function randomSignatureFileName(): string {
  let name = '';
  while (name.length < 10) {
    for (const byte of crypto.getRandomValues(new Uint8Array(16))) {
      // 252 is the largest multiple of 36 below 256: no letter is drawn more often
      if (byte < 252 && name.length < 10) name += ALPHABET[byte % 36];
    }
  }
  return name;
}

/** Keeps the PNG in the private temporary area under a fresh name; null when it could not be written. */
export function saveSignature(png: Blob): Promise<TemporaryFile | null> {
  return TemporaryFile.create('signatures', png, { extension: 'png', name: `${randomSignatureFileName()}.png` });
}
