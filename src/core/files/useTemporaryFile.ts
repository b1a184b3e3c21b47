import { useCallback, useEffect, useRef, useState } from 'react';
import type { TemporaryFile } from './TemporaryFile';

/**
 * A page's slot for one temporary file: putting a new one in releases the one
 * it replaces, and leaving the page releases what is held.
 */
export function useTemporaryFile(): readonly [TemporaryFile | null, (next: TemporaryFile | null) => void] {
  const [file, setFile] = useState<TemporaryFile | null>(null);
  const held = useRef<TemporaryFile | null>(null);

  const replace = useCallback((next: TemporaryFile | null) => {
    const previous = held.current;
    held.current = next;
    if (previous && previous !== next) void previous.release();
    setFile(next);
  }, []);

  useEffect(
    () => () => {
      void held.current?.release();
    },
    [],
  );

  return [file, replace] as const;
}
