import { lazy, Suspense } from 'react';
import type { MapViewProps } from './mapTypes';

export type { LatLng, MapCircle, MapController, MapMarker, MapViewProps } from './mapTypes';

// the map library loads with the first map shown, not with the app
const LeafletMap = lazy(() => import('./LeafletMap'));

/** A tile map with image markers (each with an information window) and circles. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div className={`grey-box ${props.className ?? ''}`} style={props.style} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
