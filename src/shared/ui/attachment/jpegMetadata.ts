// A JPEG taken by a phone carries its Exif data (the GPS position among it) and often XMP, both
// in APP1 segments. A picture sent as it was picked loses them here; only its orientation is
// kept, in an Exif of its own, so that it still shows upright.

const MARKER = 0xff;
const START_OF_IMAGE = 0xd8;
const START_OF_SCAN = 0xda;
const APP1 = 0xe1;
const ORIENTATION_TAG = 0x0112;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

/** The Exif orientation (1 to 8) that an APP1 payload names, or null. */
function orientationOf(payload: Uint8Array): number | null {
  if (payload.length < 14 || EXIF_HEADER.some((byte, i) => payload[i] !== byte)) return null;
  const tiff = new DataView(payload.buffer, payload.byteOffset + 6, payload.length - 6);
  const little = tiff.getUint16(0) === 0x4949;
  const firstIfd = tiff.getUint32(4, little);
  if (firstIfd + 2 > tiff.byteLength) return null;
  const entries = tiff.getUint16(firstIfd, little);
  for (let i = 0; i < entries; i++) {
    const entry = firstIfd + 2 + i * 12;
    if (entry + 12 > tiff.byteLength) return null;
    if (tiff.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    const value = tiff.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? value : null;
  }
  return null;
}

/** An APP1 segment holding only the orientation: big-endian TIFF, one IFD of one entry. */
function orientationSegment(orientation: number): number[] {
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const length = 2 + EXIF_HEADER.length + tiff.length;
  return [MARKER, APP1, length >> 8, length & 0xff, ...EXIF_HEADER, ...tiff];
}

/**
 * The JPEG without its APP1 segments, the orientation kept. Bytes that are not a
 * well-formed JPEG up to its image data come back as they were.
 */
export function stripJpegMetadata(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  if (bytes[0] !== MARKER || bytes[1] !== START_OF_IMAGE) return bytes;
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  // where the first APP1 stood (after a JFIF header, which must come first), and what it said
  let firstApp1 = -1;
  let orientation: number | null = null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== MARKER) return bytes;
    const marker = bytes[at + 1]!;
    // fill bytes before a marker
    if (marker === MARKER) {
      at += 1;
      continue;
    }
    if (marker === START_OF_SCAN) {
      kept.push(bytes.subarray(at));
      if (orientation !== null && orientation !== 1)
        kept.splice(firstApp1, 0, new Uint8Array(orientationSegment(orientation)));
      return concat(kept);
    }
    const end = at + 2 + ((bytes[at + 2]! << 8) | bytes[at + 3]!);
    if (end > bytes.length || end < at + 4) return bytes;
    if (marker !== APP1) kept.push(bytes.subarray(at, end));
    else {
      if (firstApp1 < 0) firstApp1 = kept.length;
      orientation ??= orientationOf(bytes.subarray(at + 4, end));
    }
    at = end;
  }
  return bytes;
}

function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/** The picture as it is sent: a JPEG without its metadata, anything else unchanged. */
export async function withoutPhotoMetadata(content: Blob): Promise<Blob> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  const stripped = stripJpegMetadata(bytes);
  return stripped === bytes ? content : new Blob([stripped], { type: content.type });
}
