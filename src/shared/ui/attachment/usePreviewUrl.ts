import { useEffect, useState } from 'react';

/** An address for showing the content in an image, revoked when the content changes or the page goes. */
export function usePreviewUrl(content: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!content) return setUrl(undefined);
    const next = URL.createObjectURL(content);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [content]);
  return url;
}
