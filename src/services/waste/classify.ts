// One classification: the rules of the place, the photo as a small JPEG, and
// the API's answer. Nothing but the photo and the rule fields is sent.
import type { Place } from '../../places/lookup';
import { postApi } from '../../shell/platform';
import { loadMedia } from '../media';
import type { WasteClassification } from './bins';
import { outsideRuleState, readRules, ruleFields, ruleForPostcode, rulesAddress, type RuleFields } from './rules';

export type ClassifyBody = { image_base64: string } & RuleFields;

export interface Classified {
  result: WasteClassification;
  /** The place lies outside the state whose rules were sent. */
  otherState: boolean;
  /** No town was chosen, so the state's general rules were sent. */
  generalRules: boolean;
}

/** The rules file, fetched afresh; its status is not looked at, so a body that is no JSON fails. */
async function fetchRules(signal: AbortSignal): Promise<unknown> {
  const answer = await fetch(rulesAddress, { signal, cache: 'no-store' });
  return answer.json();
}

/**
 * Classifies a photo for a place. The rules are fetched before the photo is
 * encoded, and the encoding takes no signal: an abort during it takes effect
 * at the request.
 */
export async function classifyPhoto(
  file: File,
  place: Pick<Place, 'plz' | 'state'> | null,
  signal: AbortSignal,
): Promise<Classified> {
  const { imageToBase64 } = await loadMedia();
  const rules = readRules(await fetchRules(signal));
  const rule = ruleForPostcode(rules, place?.plz);
  const fields = ruleFields(rule);
  const image = await imageToBase64(file);
  const body: ClassifyBody = { image_base64: image, ...fields };
  const answer = await postApi('life/classify', body, { signal });
  const result: WasteClassification = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {};
  const chosen = typeof place?.plz === 'string' && place.plz.trim() !== '';
  return { result, otherState: outsideRuleState(place, rule, fields), generalRules: !chosen };
}

/** The notice for a failed classification. */
export function classifyErrorKey(error: unknown): 'invalidFile' | 'failed' {
  return error instanceof Error && error.message === 'invalid_file' ? 'invalidFile' : 'failed';
}
