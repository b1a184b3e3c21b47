import { useContext, useEffect, useState } from 'react';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { locationViewModel, readCurrentPosition, type GeoPosition, type LocationHolder } from './sharedParts';

function useLocationHolder(): LocationHolder | null {
  const registry = useContext(ViewModelRegistryContext);
  if (!registry) throw new Error('useVisitPosition outside the app root');
  return locationViewModel ? registry.get(locationViewModel) : null;
}

/**
 * The phone's position as known during this visit of the page: a position the
 * holder kept from an earlier page does not count until a new fix confirms it,
 * so a report never carries a stale place.
 */
export function useVisitPosition(): { position: GeoPosition | null; granted: boolean; retry: () => void } {
  const location = useLocationHolder();
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [granted, setGranted] = useState(location?.state.granted ?? false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!location) return;
    return location.subscribe((next) => {
      setGranted(next.granted);
      if (next.granted && next.position) setPosition(next.position);
    });
  }, [location]);

  useEffect(() => {
    let live = true;
    void location?.startLocationUpdates();
    readCurrentPosition().then(
      (fix) => live && setPosition(fix),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [location, attempt]);

  return { position, granted, retry: () => setAttempt((n) => n + 1) };
}
