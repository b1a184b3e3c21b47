import { useEffect, useState } from 'react';
import { files } from '@/platform/files';

/** An address the page can show for a photo in the temporary area; null while there is none. */
export function useLocalPhoto(path: string | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!path) {
      setAddress(null);
      return;
    }
    let current: string | null = null;
    let live = true;
    files()
      .read('temporary', path)
      .then((blob) => {
        if (!live) return;
        current = URL.createObjectURL(blob);
        setAddress(current);
      })
      .catch(() => live && setAddress(null));
    return () => {
      live = false;
      if (current) URL.revokeObjectURL(current);
    };
  }, [path]);
  return address;
}
