/** No document over 3 MiB is sent. */
const ATTACHMENT_LIMIT_BYTES = 3_145_728;
export const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'] as const;

const PDF_TOO_LARGE = 'File PDF terlalu besar';
const STILL_TOO_LARGE = 'File masih terlalu besar setelah kompresi';

/** The part after the last "." as written; "" without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Bytes as kilobytes with two decimals: 1536 gives "1.50 KB". */
export function sizeText(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)} KB`;
}

export function isPreviewableImage(path: string): boolean {
  return ['jpg', 'jpeg', 'png'].includes(extensionOf(path).toLowerCase());
}

type AttachmentOutcome =
  | { readonly kind: 'Accepted'; readonly content: Blob; readonly compressed: boolean }
  | { readonly kind: 'Refused'; readonly message: string };

/**
 * A picked file within the limit is taken as it is; a larger PDF is refused; anything
 * else is taken for an image and compressed, and refused when still over the limit.
 */
export async function applyAttachmentRule(
  name: string,
  content: Blob,
  compress: (content: Blob) => Promise<Blob>,
): Promise<AttachmentOutcome> {
  if (content.size <= ATTACHMENT_LIMIT_BYTES) return { kind: 'Accepted', content, compressed: false };
  // only a lower-case extension marks a PDF; "REPORT.PDF" goes the image road
  if (extensionOf(name) === 'pdf') return { kind: 'Refused', message: PDF_TOO_LARGE };
  const compressed = await compress(content);
  if (compressed.size > ATTACHMENT_LIMIT_BYTES) return { kind: 'Refused', message: STILL_TOO_LARGE };
  return { kind: 'Accepted', content: compressed, compressed: compressed !== content };
}
