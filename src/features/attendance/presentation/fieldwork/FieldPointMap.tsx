import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { settings } from '@/core/config/settings';

const icon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** A map on one point at zoom 18 with the marker "School" titled "Titik Presensi". */
export function FieldPointMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let map: L.Map | undefined;
    // the set-up goes in steps of a task each (the map, its tiles, its marker), so that a
    // screenful of history cards, or a card scrolled into view, makes no long task
    const steps = [
      () => {
        map = L.map(element, { center: [latitude, longitude], zoom: 18, attributionControl: false });
      },
      (shown: L.Map) => {
        L.tileLayer(settings.mapTileUrl, { maxZoom: 19 }).addTo(shown);
      },
      (shown: L.Map) => {
        const marker = L.marker([latitude, longitude], { icon, title: 'School', alt: 'School' }).addTo(shown);
        const popup = document.createElement('div');
        const title = document.createElement('strong');
        title.textContent = 'Titik Presensi';
        popup.append(title, document.createElement('br'), 'Lokasi');
        marker.bindPopup(popup);
      },
    ];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = (step: number) => {
      timer = setTimeout(() => {
        steps[step](map!);
        if (step + 1 < steps.length) run(step + 1);
      });
    };
    run(0);
    return () => {
      clearTimeout(timer);
      map?.remove();
    };
  }, [latitude, longitude]);
  return <div ref={box} className="field-point-map" data-testid="field-map" data-zoom="18" />;
}
