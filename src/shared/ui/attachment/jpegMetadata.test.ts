/*
 * Builds tiny JPEGs byte by byte and checks what `stripJpegMetadata` removes, keeps and adds, then
 * runs the same through `withoutPhotoMetadata` with blobs. The text "GPS!" stands in for the
 * position, so a search for it shows whether metadata survived.
 */
import { describe, expect, it } from 'vitest';
import { stripJpegMetadata, withoutPhotoMetadata } from './jpegMetadata';

/**
 * The big-endian length counts its own two bytes but not the marker: a 10-byte payload is written
 * with length 12.
 */
const segment = (marker: number, payload: number[]) => [
  0xff,
  marker,
  (payload.length + 2) >> 8,
  (payload.length + 2) & 0xff,
  ...payload,
];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** An Exif payload, little-endian as phones write it: the orientation and a GPS position ("GPS!" marks it). */
function exif(orientation: number | null): number[] {
  // Each entry is 12 bytes: tag, type, count, value. The GPS pointer holds an offset from the TIFF
  // header: 8 (header) + 2 (count) + 12 (one entry) + 4 (next IFD) = 26, or 0x1a; an orientation
  // entry before it moves that to 38.
  const entries = [
    ...(orientation === null ? [] : [0x12, 0x01, 3, 0, 1, 0, 0, 0, orientation, 0, 0, 0]),
    [0x25, 0x88, 4, 0, 1, 0, 0, 0, 0x1a + (orientation === null ? 0 : 12), 0, 0, 0],
  ].flat();
  const count = entries.length / 12;
  return [
    ...ascii('Exif\0\0'),
    ...ascii('II'),
    0x2a,
    0,
    8,
    0,
    0,
    0,
    count,
    0,
    ...entries,
    0,
    0,
    0,
    0,
    ...ascii('GPS!'),
  ];
}

const SOI = [0xff, 0xd8];
const JFIF = segment(0xe0, [...ascii('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const XMP = segment(0xe1, ascii('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta>GPS!</x:xmpmeta>'));
const TABLES = segment(0xdb, [0, ...new Array<number>(64).fill(1)]);
// the scan header, its data (a marker-like 0xFF 0x00 pair included) and the end
const SCAN = [...segment(0xda, [1, 1, 0, 0, 0x3f, 0]), 0x12, 0xff, 0x00, 0x34, 0xff, 0xd9];

/** A tiny JPEG as a phone writes it: JFIF, then Exif (and XMP), tables, the scan. */
const jpeg = (...app1: number[][]) => new Uint8Array([...SOI, ...JFIF, ...app1.flat(), ...TABLES, ...SCAN]);

/**
 * Latin-1 gives one character per byte, so binary data around the text cannot upset the search.
 */
const has = (bytes: Uint8Array, text: string) => new TextDecoder('latin1').decode(bytes).includes(text);

describe('a JPEG sent as it was picked', () => {
  it('loses its Exif and XMP, GPS position and all, and keeps its header, tables and image data', () => {
    // Orientation 1 is already upright, so no Exif is put back and the output is exactly the other
    // segments.
    const stripped = stripJpegMetadata(jpeg(segment(0xe1, exif(1)), XMP));
    expect(has(stripped, 'GPS!')).toBe(false);
    expect(has(stripped, 'Exif')).toBe(false);
    expect([...stripped]).toEqual([...SOI, ...JFIF, ...TABLES, ...SCAN]);
  });

  it('keeps a turned orientation in an Exif of its own, right after the JFIF header', () => {
    // XMP comes first on purpose: it names no orientation, so the search must go on to the next
    // APP1 segment.
    const stripped = stripJpegMetadata(jpeg(XMP, segment(0xe1, exif(6))));
    expect(has(stripped, 'GPS!')).toBe(false);
    // What lies between the JFIF header and the tables, which is where the new segment must stand.
    const own = [...stripped.subarray(SOI.length + JFIF.length, stripped.length - TABLES.length - SCAN.length)];
    // big-endian TIFF, one entry: orientation (0x0112), a SHORT, one value: 6
    expect(own).toEqual(
      segment(0xe1, [
        ...ascii('Exif\0\0MM'),
        0,
        0x2a,
        0,
        0,
        0,
        8,
        0,
        1,
        1,
        0x12,
        0,
        3,
        0,
        0,
        0,
        1,
        0,
        6,
        0,
        0,
        0,
        0,
        0,
        0,
      ]),
    );
  });

  // The second case declares 0x4000 bytes but holds five after the marker; the third ends before
  // any scan.
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a JPEG whose segment runs past its end', new Uint8Array([...SOI, 0xff, 0xe1, 0x40, 0x00, 1, 2, 3])],
    ['a JPEG without image data', new Uint8Array([...SOI, ...JFIF])],
  ])('leaves %s as it was', (_, bytes) => {
    // The same array, not an equal copy: `withoutPhotoMetadata` compares by identity to tell that
    // nothing was stripped.
    expect(stripJpegMetadata(bytes)).toBe(bytes);
  });

  it('as a picked file: the same type, the metadata gone; another file unchanged', async () => {
    // Without an orientation there is nothing to carry over, so no Exif is written back.
    const picked = new Blob([jpeg(segment(0xe1, exif(null)))], { type: 'image/jpeg' });
    const sent = await withoutPhotoMetadata(picked);
    expect(sent.type).toBe('image/jpeg');
    expect(has(new Uint8Array(await sent.arrayBuffer()), 'GPS!')).toBe(false);
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    expect(await withoutPhotoMetadata(pdf)).toBe(pdf);
  });
});
