import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is shown: work that ends after its page has closed checks it first. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
