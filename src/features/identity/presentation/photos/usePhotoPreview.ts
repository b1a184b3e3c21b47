import { useCallback, useEffect, useRef, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';

/**
 * A picture of a new photo that outlives the file: the file is removed once it
 * has been sent, and the page goes on showing what was picked.
 */
export function usePhotoPreview(): readonly [string | null, (file: TemporaryFile) => Promise<void>] {
  const [url, setUrl] = useState<string | null>(null);
  const made = useRef<string | null>(null);

  const show = useCallback(async (file: TemporaryFile) => {
    const next = URL.createObjectURL(await file.read());
    if (made.current) URL.revokeObjectURL(made.current);
    made.current = next;
    setUrl(next);
  }, []);

  useEffect(
    () => () => {
      if (made.current) URL.revokeObjectURL(made.current);
    },
    [],
  );

  return [url, show] as const;
}
