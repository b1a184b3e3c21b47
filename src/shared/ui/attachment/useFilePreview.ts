import { useEffect, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { isPreviewableImage } from './attachmentRule';
import { usePreviewUrl } from './usePreviewUrl';

/** An address for showing a held picture; none for a PDF or while nothing is held. */
export function useFilePreview(file: TemporaryFile | null): string | undefined {
  const [content, setContent] = useState<Blob>();
  useEffect(() => {
    setContent(undefined);
    if (!file || !isPreviewableImage(file.path)) return;
    let current = true;
    file.read().then(
      (blob) => current && setContent(blob),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [file]);
  return usePreviewUrl(content);
}
