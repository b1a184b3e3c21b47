import { useCallback, useEffect, useRef, useState } from 'react';
import type { TemporaryFile } from './TemporaryFile';

/**
 * A page's slot for one temporary file: putting a new one in releases the one
 * it replaces, and leaving the page releases what is held. A file that arrives
 * after the page was left (a camera answering late) has no owner: it goes at once.
 */
export function useTemporaryFile(): readonly [TemporaryFile | null, (next: TemporaryFile | null) => void] {
  const [file, setFile] = useState<TemporaryFile | null>(null);
  const held = useRef<TemporaryFile | null>(null);
  const left = useRef(false);

  const replace = useCallback((next: TemporaryFile | null) => {
    if (left.current) {
      void next?.release();
      return;
    }
    const previous = held.current;
    held.current = next;
    if (previous && previous !== next) void previous.release();
    setFile(next);
  }, []);

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      void held.current?.release();
      held.current = null;
    };
  }, []);

  return [file, replace] as const;
}
