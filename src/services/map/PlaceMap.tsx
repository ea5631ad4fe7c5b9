import { useEffect, useRef } from 'react';
import type { GeoPoint } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import type { MapPoint } from '../fields';
import { serviceText } from '../strings';
import '../services.css';

export interface PlaceMapProps {
  center: GeoPoint | null | undefined;
  points: readonly MapPoint[];
  radius?: number | null | undefined;
  lang: LanguageCode;
}

type MapModule = typeof import('./leafletMap');
let mapModule: Promise<MapModule> | null = null;

/** The map library, loaded once on first use; a failed load is tried again next time. */
export function loadMapModule(): Promise<MapModule> {
  mapModule ??= import('./leafletMap').catch((error: unknown) => {
    mapModule = null;
    throw error;
  });
  return mapModule;
}

/** A tiled map around `center` with an optional radius circle and the result markers. */
export function PlaceMap({ center, points, radius = null, lang }: PlaceMapProps) {
  const area = useRef<HTMLDivElement>(null);
  const lat = center?.lat;
  const lon = center?.lon;
  const zoomIn = serviceText('zoomIn', lang);
  const zoomOut = serviceText('zoomOut', lang);

  useEffect(() => {
    const element = area.current;
    if (!element || typeof lat !== 'number' || typeof lon !== 'number') return undefined;
    let dispose: (() => void) | null = null;
    let live = true;
    loadMapModule().then(
      ({ drawMap }) => {
        if (live) dispose = drawMap(element, { center: { lat, lon }, points, radius: radius ?? null, zoomLabels: { zoomIn, zoomOut } });
      },
      // Without the library the area stays empty, as it does without tiles.
      () => undefined,
    );
    return () => {
      live = false;
      dispose?.();
    };
  }, [lat, lon, points, radius, zoomIn, zoomOut]);

  return (
    <div className="place-map" role="region" aria-label={uiText('map', lang)}>
      {center ? <div ref={area} className="place-map-area" dir="ltr" /> : null}
    </div>
  );
}
