/*
 * Describes what a caller hands to the map: a starting view, overlays and a callback that receives
 * the live map.
 */
import type { CSSProperties } from 'react';
import type { Map as LeafletMapController } from 'leaflet';

export type LatLng = { readonly latitude: number; readonly longitude: number };

export type MapMarker = {
  readonly id: string;
  readonly position: LatLng;
  readonly iconUrl: string;
  /** Icon size in pixels. */
  readonly iconSize: readonly [number, number];
  /** Fractions of the icon: (0.5, 1.0) is its bottom centre. */
  readonly anchor?: readonly [number, number];
  /** The information window's title. */
  readonly title?: string;
};

export type MapCircle = {
  readonly id: string;
  readonly center: LatLng;
  readonly radiusMeters: number;
  readonly strokeWidth: number;
  readonly strokeColor: string;
  readonly strokeOpacity: number;
  readonly fillColor: string;
  readonly fillOpacity: number;
};

/**
 * Imported as a type only, so using this name does not pull Leaflet into the bundle that loads
 * first.
 */
export type MapController = LeafletMapController;

export type MapViewProps = {
  readonly center: LatLng;
  readonly zoom: number;
  readonly markers?: readonly MapMarker[];
  readonly circles?: readonly MapCircle[];
  /**
   * Called after the tiles and overlay group are attached, but before the first markers and
   * circles are drawn.
   */
  readonly onCreated?: (map: MapController) => void;
  readonly style?: CSSProperties;
  readonly className?: string;
};
