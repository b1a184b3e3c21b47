import { useEffect, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { usePreviewUrl } from './usePreviewUrl';

/** An address for showing a held file's content; none while nothing is held or it cannot be read. */
export function useFileUrl(file: TemporaryFile | null): string | undefined {
  const [content, setContent] = useState<Blob>();
  useEffect(() => {
    setContent(undefined);
    if (!file) return;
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
