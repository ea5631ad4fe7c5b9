// The built-in documents ship packed: the page's start-up script would
// otherwise carry hundreds of kilobytes of object literals, with the eight
// languages of every text interleaved. Packed, each language's texts sit
// together (they compress far better that way), a text met twice is stored
// once, and the whole document is one JSON.parse instead of a literal the
// engine has to compile.
//
// Layout: `tree` has the document's shape and keys in their order. Its leaves:
//   0        the next unread text of the current column
//   k ≥ 1    the k-th distinct text met so far (document order)
//   "…"      a number, written out
//   true, false, null as they are.
// Columns: 0 holds texts outside a language record, 1… one per language.
// Inside a record whose keys are all language codes, each entry reads from
// its language's column. Which column a text sits in only affects the size,
// never what comes out.

export interface PackedDocument {
  columns: string[];
  languages: string[];
  separator: string;
  tree: unknown;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const separators = ['\n', '\u0001', '\u0002', '\u0003', '\u0004', '\u0005'];

function isLanguageRecord(keys: string[], languages: ReadonlyMap<string, number>): boolean {
  if (keys.length === 0) return false;
  for (const key of keys) if (!languages.has(key)) return false;
  return true;
}

/** Packs a plain-data document. Throws, naming the place, on anything a round trip would not keep. */
export function packDocument(document: unknown, languages: readonly string[], name = 'document'): PackedDocument {
  const columns: string[][] = [[], ...languages.map(() => [])];
  const known = new Map<string, number>();
  const columnOf = new Map(languages.map((code, i) => [code, i + 1]));

  const pack = (value: unknown, column: number, at: string): Json => {
    if (typeof value === 'string') {
      const seen = known.get(value);
      if (seen !== undefined) return seen;
      known.set(value, known.size + 1);
      columns[column]!.push(value);
      return 0;
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value) || Object.is(value, -0)) throw new Error(`${at}: the number ${Object.is(value, -0) ? '-0' : String(value)} cannot be packed`);
      return String(value);
    }
    if (typeof value === 'boolean' || value === null) return value;
    if (typeof value !== 'object') throw new Error(`${at}: a ${typeof value} cannot be packed`);
    if (Array.isArray(value)) {
      const out: Json[] = [];
      for (let i = 0; i < value.length; i++) {
        if (!(i in value)) throw new Error(`${at}[${i}]: an array with holes cannot be packed`);
        out.push(pack(value[i], column, `${at}[${i}]`));
      }
      return out;
    }
    if (Object.getPrototypeOf(value) !== Object.prototype) throw new Error(`${at}: only plain objects can be packed`);
    if (Object.getOwnPropertySymbols(value).length > 0) throw new Error(`${at}: symbol keys cannot be packed`);
    const keys = Object.getOwnPropertyNames(value);
    const byLanguage = column === 0 && isLanguageRecord(keys, columnOf);
    const out: { [key: string]: Json } = {};
    for (const key of keys) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
      if (key === '__proto__' || !descriptor.enumerable || !('value' in descriptor)) {
        throw new Error(`${at}.${key}: only plain enumerable data properties can be packed`);
      }
      const inner = byLanguage ? columnOf.get(key)! : column;
      out[key] = pack(descriptor.value, inner, `${at}.${key}`);
    }
    return out;
  };

  const tree = pack(document, 0, name);
  const texts = columns.flat();
  const separator = separators.find((candidate) => texts.every((text) => !text.includes(candidate)));
  if (separator === undefined) throw new Error(`${name}: no separator character is free`);
  return { columns: columns.map((column) => column.join(separator)), languages: [...languages], separator, tree };
}

/** Rebuilds a packed document, frozen all the way down. */
export function unpackDocument<T>(packed: PackedDocument): T {
  const { languages, separator } = packed;
  const columnOf = new Map(languages.map((code, i) => [code, i + 1]));
  const columns = packed.columns.map((column) => column.split(separator));
  const next = columns.map(() => 0);
  const met: string[] = [];

  const leaf = (value: unknown, column: number): unknown => {
    if (value === 0) {
      const text = columns[column]![next[column]!++];
      if (text === undefined) throw new Error('packed document: a column ran out');
      met.push(text);
      return text;
    }
    if (typeof value === 'number') {
      const text = met[value - 1];
      if (text === undefined) throw new Error('packed document: a reference points ahead');
      return text;
    }
    if (typeof value === 'string') return Number(value);
    if (value === null || typeof value !== 'object') return value;
    // The parsed tree becomes the document in place: no second copy.
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) value[i] = leaf(value[i], column);
    } else {
      const record = value as Record<string, unknown>;
      const keys = Object.keys(record);
      const byLanguage = column === 0 && isLanguageRecord(keys, columnOf);
      for (const key of keys) {
        record[key] = leaf(record[key], byLanguage ? columnOf.get(key)! : column);
      }
    }
    return Object.freeze(value);
  };

  return leaf(packed.tree, 0) as T;
}

/** Freezes a document all the way down, so that no reader changes it by accident. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value as object)) deepFreeze(child);
  }
  return value;
}
