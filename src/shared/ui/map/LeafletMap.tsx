/*
 * Draws a Leaflet map in a div and keeps its overlays in step with the props. One effect creates
 * the map on mount and removes it on unmount; a second redraws circles and markers into a shared
 * layer group. Centre and zoom are read only when the map is created, so later changes to them do
 * not move it.
 */
import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '@/core/config/settings';
import './map.css';
import type { LatLng, MapViewProps } from './mapTypes';

/** Latitude within -90..90, longitude brought into -180..<180. */
function normalizedLatLng(p: LatLng): L.LatLngTuple {
  const latitude = Math.max(-90, Math.min(90, p.latitude));
  // The remainder keeps the sign of its left side, so 360 is added before the second one: -190
  // gives -10, then 350, then 170. Exactly 180 becomes -180.
  const longitude = ((((p.longitude + 180) % 360) + 360) % 360) - 180;
  return [latitude, longitude];
}

/** The map on Leaflet: tiles from the map setting, image markers with popups, circles. */
export default function LeafletMap({
  center,
  zoom,
  markers = [],
  circles = [],
  onCreated,
  style,
  className,
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layers = useRef<L.LayerGroup | null>(null);
  const created = useRef(onCreated);
  // Refreshed on each render, so the mount effect can call the callback without listing it as a
  // dependency, which would rebuild the map.
  created.current = onCreated;
  const initial = useRef({ center, zoom });

  useEffect(() => {
    if (!box.current) return;
    const instance = L.map(box.current, { zoomSnap: 0, attributionControl: true, zoomControl: false }).setView(
      normalizedLatLng(initial.current.center),
      initial.current.zoom,
    );
    L.tileLayer(settings.mapTileUrl, { maxZoom: 19, attribution: '© OpenStreetMap' }).addTo(instance);
    layers.current = L.layerGroup().addTo(instance);
    map.current = instance;
    created.current?.(instance);
    return () => {
      instance.remove();
      map.current = null;
      layers.current = null;
    };
  }, []);

  // Must stay below the creating effect: effects run in order, so the group already exists on the
  // first pass. Arrays are compared by identity, and a new one redraws every overlay.
  useEffect(() => {
    const group = layers.current;
    if (!group) return;
    group.clearLayers();
    for (const c of circles) {
      L.circle(normalizedLatLng(c.center), {
        radius: c.radiusMeters,
        weight: c.strokeWidth,
        color: c.strokeColor,
        opacity: c.strokeOpacity,
        fillColor: c.fillColor,
        fillOpacity: c.fillOpacity,
        interactive: false,
      }).addTo(group);
    }
    for (const m of markers) {
      // Without an anchor the bottom centre sits on the position: a 40 by 40 icon is anchored at
      // (20, 40) and its popup opens 40 pixels higher, at the top edge.
      const [ax, ay] = m.anchor ?? [0.5, 1];
      const icon = L.icon({
        iconUrl: m.iconUrl,
        iconSize: [m.iconSize[0], m.iconSize[1]],
        iconAnchor: [m.iconSize[0] * ax, m.iconSize[1] * ay],
        popupAnchor: [0, -m.iconSize[1] * ay],
      });
      const marker = L.marker(normalizedLatLng(m.position), { icon, draggable: false, alt: m.title ?? m.id });
      if (m.title) {
        // an element, not a string: leaflet would read a string as HTML
        const text = document.createElement('span');
        text.textContent = m.title;
        marker.bindPopup(text);
      }
      marker.addTo(group);
    }
  }, [markers, circles]);

  return <div ref={box} className={`map-view ${className ?? ''}`} style={style} data-testid="map-view" />;
}
