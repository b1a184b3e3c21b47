import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { positionText } from '../../domain/GeoPosition';
import type { LocationViewModel } from './LocationViewModel';

/** Told when no position of this visit of the page can be had; nothing is sent then. */
export const NO_POSITION = 'Lokasi Anda belum terbaca, pastikan akses lokasi aktif lalu coba lagi';
/** How long a submission waits for a position read after its page opened. */
const POSITION_WAIT_MS = 15_000;

type PositionTexts = { readonly latitude: string; readonly longitude: string };

/**
 * A position read during this visit of the page, never one an earlier page left
 * behind. `read` resolves null when none can be had (the user is told) or when
 * the page has closed meanwhile; `reading` is true while it waits.
 */
export function useVisitPosition(location: LocationViewModel) {
  const [reading, setReading] = useState(false);
  const openedAt = useRef(Date.now());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    openedAt.current = Date.now();
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async (): Promise<PositionTexts | null> => {
    setReading(true);
    const position = await location.positionSince(openedAt.current, POSITION_WAIT_MS);
    if (!mounted.current) return null;
    setReading(false);
    if (!position) {
      showMessageSnackBar(NO_POSITION);
      return null;
    }
    return { latitude: positionText(position.latitude), longitude: positionText(position.longitude) };
  }, [location]);

  return { reading, read };
}
