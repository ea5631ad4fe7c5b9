// The bin table and the card a classification shows.

export type BinColour = 'yellow' | 'blue' | 'brown' | 'grey' | 'green' | 'light';

export interface Bin {
  /** Key of the label in the interface texts. */
  label: string;
  colour: BinColour;
}

const row = (label: string, colour: BinColour): Bin => Object.freeze({ label, colour });

/** Where the API says an item goes → its label and card colour. */
export const binByDestination: Readonly<Record<string, Bin>> = Object.freeze({
  yellow_packaging: row('yellow', 'yellow'),
  yellow_wertstoff: row('yellow', 'yellow'),
  green_paper: row('paper', 'blue'),
  brown_bio: row('bio', 'brown'),
  grey_residual: row('residual', 'grey'),
  glass_container: row('glass', 'green'),
  special_dropoff: row('dropoff', 'light'),
  pfand_return: row('deposit', 'light'),
  unknown: row('unknown', 'light'),
});

export const unsureBin: Bin = binByDestination.unknown!;

/** The lowest confidence at which the bin is shown. */
export const minConfidence = 0.5;

/** The one town whose paper bin is green. */
export const greenPaperPostcode = '51766';

/** The answer members the page reads. */
export interface WasteClassification {
  destination?: unknown;
  confidence?: unknown;
  short_reason?: unknown;
}

/** The table's row for a destination: only the table's own keys count, never inherited names. */
export function binOf(destination: unknown): Bin | undefined {
  return typeof destination === 'string' && Object.hasOwn(binByDestination, destination) ? binByDestination[destination] : undefined;
}

/**
 * The card of an answer: its bin when the answer is confident enough and names
 * a bin of the table, else the unsure card, which stays neutral everywhere.
 */
export function cardFor(result: WasteClassification, plz: string | null | undefined): Bin {
  const confident = typeof result.confidence === 'number' && result.confidence >= minConfidence;
  const bin = confident ? binOf(result.destination) : undefined;
  if (!bin) return unsureBin;
  if (result.destination === 'green_paper' && plz === greenPaperPostcode) return { ...bin, colour: 'green' };
  return bin;
}

/** The German reason, when the answer has one. */
export function reasonOf(result: WasteClassification): string {
  return typeof result.short_reason === 'string' ? result.short_reason.trim() : '';
}
