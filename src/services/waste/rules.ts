// The municipal waste rules: which rule holds at a postcode, and the rule
// fields the classification sends with the photo.

export const rulesAddress = '/data/tavorin-municipalities.json';

export interface MunicipalityRule {
  id: string;
  name: string;
  state: string;
  postal_codes: string[] | null;
  collection_system: string;
  notes: string;
}

export interface MunicipalityRules {
  default_variant: string;
  municipalities: MunicipalityRule[];
}

/** The rule fields of the "life/classify" body, in the order they are sent. */
export interface RuleFields {
  country_code: 'DE';
  state_code: string;
  municipality_variant: string;
  collection_system: string;
}

export const fallbackRule = Object.freeze({ state: 'NRW', id: 'NRW_DEFAULT', collection_system: 'gelb_packaging' });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The parsed rules file, refused when it holds no list of municipalities. */
export function readRules(value: unknown): MunicipalityRules {
  if (!isRecord(value) || !Array.isArray(value.municipalities)) throw new Error('rules_unreadable');
  return value as unknown as MunicipalityRules;
}

/**
 * The rule that holds at a postcode: the first entry that lists it, else the
 * entry that `default_variant` names, else none. Without a postcode only the
 * default can hold.
 */
export function ruleForPostcode(rules: MunicipalityRules, plz: string | null | undefined): MunicipalityRule | undefined {
  const entries: unknown[] = Array.isArray(rules.municipalities) ? rules.municipalities : [];
  if (typeof plz === 'string' && plz !== '') {
    const listed = entries.find((entry) => isRecord(entry) && Array.isArray(entry.postal_codes) && entry.postal_codes.includes(plz));
    if (listed) return listed as MunicipalityRule;
  }
  const fallback = rules.default_variant;
  if (typeof fallback !== 'string') return undefined;
  return entries.find((entry) => isRecord(entry) && entry.id === fallback) as MunicipalityRule | undefined;
}

/** What the body carries of a rule; a missing rule or a missing field takes the state's defaults. */
export function ruleFields(rule: MunicipalityRule | undefined): RuleFields {
  return {
    country_code: 'DE',
    state_code: textOr(rule?.state, fallbackRule.state),
    municipality_variant: textOr(rule?.id, fallbackRule.id),
    collection_system: textOr(rule?.collection_system, fallbackRule.collection_system),
  };
}

// The federal states by their names as the place data writes them, and by the
// short codes the rules use.
const stateCodes: Readonly<Record<string, string>> = Object.freeze({
  'baden-württemberg': 'BW',
  bayern: 'BY',
  berlin: 'BE',
  brandenburg: 'BB',
  bremen: 'HB',
  hamburg: 'HH',
  hessen: 'HE',
  'mecklenburg-vorpommern': 'MV',
  niedersachsen: 'NI',
  'nordrhein-westfalen': 'NRW',
  'rheinland-pfalz': 'RP',
  saarland: 'SL',
  sachsen: 'SN',
  'sachsen-anhalt': 'ST',
  'schleswig-holstein': 'SH',
  thüringen: 'TH',
});
const knownCodes: ReadonlySet<string> = new Set(Object.values(stateCodes));

/** The short code of a state named by its name or its code; none for anything else. */
export function stateCodeOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (knownCodes.has(text.toUpperCase())) return text.toUpperCase();
  const key = text.toLowerCase();
  return Object.hasOwn(stateCodes, key) ? stateCodes[key] : undefined;
}

/**
 * Whether a chosen place lies outside the state whose rules were sent: the
 * rules file knows one state only, and a place elsewhere silently gets that
 * state's defaults. A postcode that a rule lists is never outside; a place
 * whose state is unknown counts as outside, since nothing says the defaults
 * hold there; without a place nothing is claimed.
 */
export function outsideRuleState(
  place: { plz?: unknown; state?: unknown } | null | undefined,
  rule: MunicipalityRule | undefined,
  fields: RuleFields,
): boolean {
  if (!place) return false;
  if (rule && Array.isArray(rule.postal_codes) && rule.postal_codes.includes(place.plz as string)) return false;
  const state = stateCodeOf(place.state);
  return state === undefined || state !== stateCodeOf(fields.state_code);
}
