// The map drawing itself. Only PlaceMap imports this module, and only dynamically, so
// the map library and its stylesheet load with the first map shown.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { GeoPoint } from '../../places';
import type { MapPoint } from '../fields';
import { tileAttributionHtml, tileUrlTemplate } from '../tiles';
import { popupContent } from './popup';

// The library guesses its default icon addresses from its stylesheet's location, which a
// bundle does not keep; give it the bundled files instead.
delete (L.Icon.Default.prototype as { _getIconUrl?: unknown })._getIconUrl;
L.Icon.Default.mergeOptions({ iconUrl: markerIcon, iconRetinaUrl: markerIcon2x, shadowUrl: markerShadow });

export interface MapScene {
  center: GeoPoint;
  points: readonly MapPoint[];
  radius: number | null;
  /** Names of the zoom buttons in the interface language, for sight and for screen readers. */
  zoomLabels: { zoomIn: string; zoomOut: string };
}

// The fit happens as the map is built: no zoom animation from the first view.
const fitOptions: L.FitBoundsOptions = { padding: [18, 18], maxZoom: 15, animate: false };

/** Draws the map into `area`; the returned function removes it again. */
export function drawMap(area: HTMLElement, scene: MapScene): () => void {
  const center = L.latLng(scene.center.lat, scene.center.lon);
  // The wheel scrolls the page, not the map.
  const map = L.map(area, { scrollWheelZoom: false, attributionControl: false, zoomControl: false }).setView(center, 12);
  L.control.zoom({ zoomInTitle: scene.zoomLabels.zoomIn, zoomOutTitle: scene.zoomLabels.zoomOut }).addTo(map);
  L.control.attribution({ prefix: false }).addTo(map);
  L.tileLayer(tileUrlTemplate(), {
    maxZoom: 19,
    keepBuffer: 1,
    referrerPolicy: 'strict-origin-when-cross-origin',
    attribution: tileAttributionHtml,
  }).addTo(map);

  const radius = scene.radius;
  if (radius !== null && Number.isFinite(radius) && radius > 0) {
    const metres = radius * 1000;
    L.circle(center, { radius: metres, weight: 1.5, color: '#1f6f78', fillColor: '#1f6f78', fillOpacity: 0.08, interactive: false, className: 'map-radius' }).addTo(map);
    map.fitBounds(center.toBounds(metres * 2), fitOptions);
  } else if (scene.points.length > 0) {
    const bounds = L.latLngBounds([center, ...scene.points.map((point) => L.latLng(point.lat, point.lon))]);
    map.fitBounds(bounds, fitOptions);
  }

  L.circleMarker(center, { radius: 5, stroke: false, fillColor: '#155058', fillOpacity: 1, interactive: false, className: 'map-centre' }).addTo(map);
  for (const point of scene.points) {
    L.circleMarker([point.lat, point.lon], { radius: 7, color: '#ffffff', weight: 2, fillColor: '#b5620f', fillOpacity: 1, className: 'map-point' })
      .bindPopup(popupContent(point.title))
      .addTo(map);
  }

  let observer: ResizeObserver | null = null;
  if (typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(area);
  }
  return () => {
    observer?.disconnect();
    map.remove();
  };
}
