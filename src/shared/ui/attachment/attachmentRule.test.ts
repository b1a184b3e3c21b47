/*
 * Pins down the size rule for attachments, the size text and the choice of files that get a
 * preview. The rule is run with blobs of exact sizes and a fake compressor, so no real picture is
 * decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyAttachmentRule, isPreviewableImage, sizeText } from './attachmentRule';

/**
 * The limit itself is still accepted: 3 × 1024 × 1024 = 3,145,728 bytes pass untouched, and one
 * byte more goes to the compressor.
 */
const MiB3 = 3_145_728;
const bytes = (n: number) => new Blob([new Uint8Array(n)]);

describe('applyAttachmentRule', () => {
  it.each([
    ['report.pdf at the limit', 'report.pdf', MiB3, 'small', { kind: 'Accepted', compressed: false }],
    ['report.pdf of 5 MB', 'report.pdf', 5_000_000, 'small', { kind: 'Refused', message: 'File PDF terlalu besar' }],
    [
      'REPORT.PDF of 5 MB (taken for an image)',
      'REPORT.PDF',
      5_000_000,
      'same',
      { kind: 'Refused', message: 'File masih terlalu besar setelah kompresi' },
    ],
    ['photo.png of 5 MB that compresses well', 'photo.png', 5_000_000, 'small', { kind: 'Accepted', compressed: true }],
    [
      'photo.jpg of 5 MB still large after compression',
      'photo.jpg',
      5_000_000,
      'large',
      { kind: 'Refused', message: 'File masih terlalu besar setelah kompresi' },
    ],
    ['photo.jpg one byte over', 'photo.jpg', MiB3 + 1, 'small', { kind: 'Accepted', compressed: true }],
  ] as const)('%s', async (_, name, size, compressesTo, expected) => {
    const picked = bytes(size);
    // "same" returns the very blob it was given, as the real compressor does on failure; "large"
    // gives 3,145,738 bytes, ten over the limit.
    const compress = vi.fn(async (content: Blob) =>
      compressesTo === 'same' ? content : bytes(compressesTo === 'small' ? 400_000 : MiB3 + 10),
    );
    const outcome = await applyAttachmentRule(name, picked, compress);
    // A partial match, so the accepted `content` blob is not compared.
    expect(outcome).toMatchObject(expected);
    // a file within the limit, or a PDF, never goes through the compressor
    expect(compress).toHaveBeenCalledTimes(size <= MiB3 || name.endsWith('.pdf') ? 0 : 1);
  });
});

// Divides by 1024, not 1000: 1000 / 1024 = 0.9766, written "0.98 KB".
it.each([
  [1536, '1.50 KB'],
  [0, '0.00 KB'],
  [3_145_728, '3072.00 KB'],
  [1000, '0.98 KB'],
])('writes %i bytes as "%s"', (n, text) => {
  expect(sizeText(n)).toBe(text);
});

// The case of the extension does not matter here; "permits/png" has no dot, so its extension is
// empty.
it.each([
  ['permits/a.JPG', true],
  ['permits/a.jpeg', true],
  ['permits/a.png', true],
  ['permits/a.pdf', false],
  ['permits/png', false],
])('previews %s: %s', (path, shown) => {
  expect(isPreviewableImage(path)).toBe(shown);
});
