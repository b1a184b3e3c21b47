import { useEffect, useState } from 'react';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { LocationViewModel, readCurrentPosition, type GeoPosition } from './sharedParts';

/**
 * The phone's position as known during this visit of the page: a position the
 * holder held from an earlier page does not count until it is confirmed by a
 * new fix, so a check-in never carries a stale place.
 */
export function useVisitPosition(): { position: GeoPosition | null; granted: boolean; retry: () => void } {
  const location = useViewModel(LocationViewModel);
  const state = useViewModelState(location);
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [attempt, setAttempt] = useState(0);

  useViewModelListener(location, (next) => {
    if (next.granted && next.position) setPosition(next.position);
  });

  useEffect(() => {
    let live = true;
    void location.startLocationUpdates();
    readCurrentPosition().then(
      (fix) => live && setPosition(fix),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [location, attempt]);

  return { position, granted: state.granted, retry: () => setAttempt((n) => n + 1) };
}
