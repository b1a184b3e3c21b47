/*
 * Draws a map centred on a reference point, with a circle around that point and, when possible, a
 * marker at the phone's position. The point comes from the props, the position from the shared
 * location view model. Both overlays are memoized separately, so a new position rebuilds the
 * marker list but leaves the centre and the circle as they are.
 */
import { useMemo } from 'react';
import type { MapController } from '@/shared/ui/map/MapView';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { MapView, type MapCircle, type MapMarker } from '@/shared/ui/map/MapView';
import { PRIMARY } from '@/shared/ui/theme';
import { LocationViewModel } from '@/features/location';

const ZOOM = 14.4746;
/**
 * Only drawn: nothing in this component tests whether the phone is inside the circle.
 */
const AREA_RADIUS_METERS = 200;

type Props = {
  readonly latitude: number;
  readonly longitude: number;
  readonly onMapCreated?: (map: MapController) => void;
  /** The image of the phone's marker; without it (or without a position) no marker is drawn. */
  readonly markerIcon?: string;
};

/** The reference point's 200 m area and the phone's position; the map does not follow the phone. */
export function ReferenceLocationMap({ latitude, longitude, onMapCreated, markerIcon }: Props) {
  const location = useViewModel(LocationViewModel);
  const { position } = useViewModelState(location);
  // Keeps the same object while the two numbers stay equal; a fresh object on each render would
  // also rebuild the circles that depend on it.
  const center = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const circles = useMemo<MapCircle[]>(
    () => [
      {
        id: '1',
        center,
        radiusMeters: AREA_RADIUS_METERS,
        strokeWidth: 3,
        strokeColor: PRIMARY,
        strokeOpacity: 0.5,
        fillColor: PRIMARY,
        fillOpacity: 0.2,
      },
    ],
    [center],
  );
  // Falls back to an empty list, so a marker already drawn is dropped from the list when the
  // position or the icon goes away.
  const markers = useMemo<MapMarker[]>(
    () =>
      position && markerIcon
        ? [
            {
              id: 'mylocations',
              position,
              iconUrl: markerIcon,
              iconSize: [36, 48],
              anchor: [0.5, 1],
              title: 'Lokasi Saya',
            },
          ]
        : [],
    [position, markerIcon],
  );
  return (
    <MapView
      center={center}
      zoom={ZOOM}
      circles={circles}
      markers={markers}
      onCreated={onMapCreated}
      className="reference-map"
    />
  );
}
