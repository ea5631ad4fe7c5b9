// "life/classify": the bin for a photographed item. The stand-in recognises
// nothing in the picture: it picks an item by the photo's bytes, or takes the
// item a JPEG comment names ("item=glass_jar"), which tests write on purpose.
import { answering, asBody, BodyError, hashOf, ok, type ServiceAnswer } from './common';

interface Item {
  destination: string | ((system: string) => string);
  confidence: number;
  short_reason?: string;
}

export const wasteItems: Record<string, Item> = {
  yoghurt_cup: { destination: (s) => (s === 'wertstoff' ? 'yellow_wertstoff' : 'yellow_packaging'), confidence: 0.88, short_reason: 'Joghurtbecher aus Kunststoff ist eine Verkaufsverpackung. Deckel abziehen und getrennt einwerfen.' },
  plastic_toy: { destination: (s) => (s === 'wertstoff' ? 'yellow_wertstoff' : 'grey_residual'), confidence: 0.71, short_reason: 'Spielzeug aus Kunststoff ist keine Verpackung: in der Wertstofftonne erlaubt, sonst Restmüll.' },
  newspaper: { destination: 'green_paper', confidence: 0.95, short_reason: 'Zeitungen und Kartons gehören ins Altpapier. Kartons bitte flach falten.' },
  banana_peel: { destination: 'brown_bio', confidence: 0.9, short_reason: 'Obst- und Gemüsereste sind Bioabfall.' },
  vacuum_bag: { destination: 'grey_residual', confidence: 0.83, short_reason: 'Staubsaugerbeutel gehören in den Restmüll.' },
  glass_jar: { destination: 'glass_container', confidence: 0.92, short_reason: 'Leeres Einwegglas nach Farbe getrennt in den Altglascontainer; Deckel in die Gelbe Tonne.' },
  battery: { destination: 'special_dropoff', confidence: 0.97, short_reason: 'Batterien nie in den Hausmüll: Sammelbox im Handel oder Wertstoffhof.' },
  pet_bottle: { destination: 'pfand_return', confidence: 0.93, short_reason: 'Einwegflasche mit Pfandlogo: im Handel zurückgeben, 25 Cent Pfand.' },
  // The service's unsure answers: a bin below the threshold, "unknown", a destination the page does not know, no reason.
  blurry: { destination: 'brown_bio', confidence: 0.42, short_reason: 'Vermutlich Lebensmittelreste, das Bild ist aber unscharf.' },
  unknown: { destination: 'unknown', confidence: 0.2, short_reason: '' },
  sofa: { destination: 'bulky_waste', confidence: 0.86, short_reason: 'Sperrmüll: Abholung beim Entsorger anmelden.' },
  cardboard_no_reason: { destination: 'green_paper', confidence: 0.5 },
};

const itemNames = Object.keys(wasteItems);
const systems = ['gelb_packaging', 'wertstoff'];

/** The bytes of a JPEG in base64, refused as "invalid_file" when it is none. */
function jpegOf(value: unknown): Buffer {
  if (typeof value !== 'string' || value.length < 8 || value.length % 4 === 1 || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) {
    throw new BodyError('invalid_file');
  }
  const bytes = Buffer.from(value, 'base64');
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) throw new BodyError('invalid_file');
  return bytes;
}

/** The item a JPEG comment segment names, if any. */
function namedItem(jpeg: Buffer): string | undefined {
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1]!;
    const length = jpeg.readUInt16BE(at + 2);
    if (marker === 0xfe) {
      const match = /^item=([a-z_]+)$/.exec(jpeg.subarray(at + 4, at + 2 + length).toString('latin1').trim());
      if (match && wasteItems[match[1]!]) return match[1];
    }
    if (marker === 0xda || length < 2) break;
    at += 2 + length;
  }
  return undefined;
}

export function lifeClassify(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const jpeg = jpegOf(body.image_base64);
    if (body.country_code !== 'DE') throw new BodyError('unsupported_country');
    if (typeof body.state_code !== 'string' || !/^[A-Z]{2,3}$/.test(body.state_code)) throw new BodyError('invalid_state');
    if (typeof body.municipality_variant !== 'string' || !/^[A-Z0-9_]+$/.test(body.municipality_variant)) throw new BodyError('invalid_municipality');
    const system = body.collection_system;
    if (typeof system !== 'string' || !systems.includes(system)) throw new BodyError('invalid_collection_system');
    const name = namedItem(jpeg) ?? itemNames[hashOf(jpeg.toString('latin1')) % itemNames.length]!;
    const item = wasteItems[name]!;
    const destination = typeof item.destination === 'function' ? item.destination(system) : item.destination;
    return ok({
      item: name,
      destination,
      confidence: item.confidence,
      ...(item.short_reason !== undefined ? { short_reason: item.short_reason } : {}),
      municipality_variant: body.municipality_variant,
      collection_system: system,
    });
  });
}
