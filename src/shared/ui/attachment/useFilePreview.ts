import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { isPreviewableImage } from './attachmentRule';
import { useFileUrl } from './useFileUrl';

/** An address for showing a held picture; none for a PDF or while nothing is held. */
export function useFilePreview(file: TemporaryFile | null): string | undefined {
  return useFileUrl(file && isPreviewableImage(file.path) ? file : null);
}
