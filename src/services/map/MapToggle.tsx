import { useId, useState } from 'react';
import { MapPin } from 'lucide-react';
import type { GeoPoint } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { Button } from '../../shell/kit';
import type { MapPoint } from '../fields';
import { serviceText } from '../strings';
import { PlaceMap } from './PlaceMap';
import '../services.css';

export interface MapToggleProps {
  center: GeoPoint | null | undefined;
  points: readonly MapPoint[];
  radius?: number | null | undefined;
  lang: LanguageCode;
}

/** Shows and hides the map; nothing at all while there is no centre. */
export function MapToggle({ center, points, radius = null, lang }: MapToggleProps) {
  const [open, setOpen] = useState(false);
  const panel = useId();
  if (!center) return null;
  return (
    <div className="map-toggle">
      <Button icon={MapPin} aria-expanded={open} aria-controls={panel} onClick={() => setOpen((was) => !was)}>
        {serviceText(open ? 'hideMap' : 'showMap', lang)}
      </Button>
      <div id={panel} className="map-panel" hidden={!open}>
        {open ? (
          <>
            <p className="muted">{serviceText('mapNote', lang)}</p>
            <PlaceMap center={center} points={points} radius={radius} lang={lang} />
          </>
        ) : null}
      </div>
    </div>
  );
}
