import { textOf } from '../fields';

// Job providers send their descriptions as plain text, as markup, or as plain text
// with a few tags in it. Markup is read here by hand in one pass, never by an HTML
// parser: only the elements a description really uses count as tags, so that
// "<m/w/d>" or "<C++>" stay as written, and plain line breaks are kept. Every search
// for the end of something moves only forward, so the time grows with the length of
// the text whatever its shape. The result is only ever shown as text.

/** Elements that start a new line. */
const blockElements = new Set([
  'address', 'article', 'aside', 'blockquote', 'br', 'caption', 'center', 'dd', 'details', 'div', 'dl', 'dt',
  'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr',
  'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'tbody', 'tfoot', 'thead', 'tr', 'ul',
]);
/** Elements whose tags simply go. */
const inlineElements = new Set([
  'a', 'abbr', 'b', 'bdi', 'bdo', 'big', 'body', 'cite', 'code', 'col', 'colgroup', 'del', 'dfn', 'em', 'font',
  'html', 'i', 'img', 'ins', 'kbd', 'label', 'mark', 'nobr', 'q', 's', 'samp', 'small', 'span', 'strike', 'strong',
  'sub', 'sup', 'time', 'tt', 'u', 'var', 'wbr',
]);
/** Table cells: a blank between two of them. */
const cellElements = new Set(['td', 'th']);
/** Elements that go together with everything inside them; one left open takes the rest along. */
const silentElements = new Set(['head', 'iframe', 'math', 'noscript', 'object', 'script', 'style', 'svg', 'template', 'textarea', 'title']);

function isKnown(name: string): boolean {
  return blockElements.has(name) || inlineElements.has(name) || cellElements.has(name) || silentElements.has(name) || name === 'li';
}

/** Quoted attribute values holding a ">" that one tag may have. */
const maxQuotedSteps = 4;
/** A tag this long is no tag but text that happens to begin with "<p " or the like. */
const maxTagLength = 4096;

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', shy: '',
  auml: 'ä', ouml: 'ö', uuml: 'ü', Auml: 'Ä', Ouml: 'Ö', Uuml: 'Ü', szlig: 'ß',
  eacute: 'é', egrave: 'è', agrave: 'à', ccedil: 'ç', euro: '€', ndash: '–', mdash: '—', hellip: '…',
  bdquo: '„', ldquo: '“', rdquo: '”', sbquo: '‚', lsquo: '‘', rsquo: '’', laquo: '«', raquo: '»',
  bull: '•', middot: '·', deg: '°', sect: '§', copy: '©', reg: '®', trade: '™', times: '×',
};
// Case matters for letters (Auml, auml); the markup entities are also read in capitals.
const lowerCaseOnly = new Set(['amp', 'lt', 'gt', 'quot', 'apos', 'nbsp', 'shy']);

function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    const lower = name.toLowerCase();
    return namedEntities[name] ?? (lowerCaseOnly.has(lower) ? namedEntities[lower] : undefined) ?? whole;
  });
}

/**
 * Finds a text or pattern from a position; remembers its last answer, since later
 * questions almost never start earlier, so that no stretch of text is searched twice.
 */
function forwardFinder(text: string, target: string | RegExp): (from: number) => { index: number; end: number } | null {
  let asked = -1;
  let found: { index: number; end: number } | null = null;
  const search = (from: number) => {
    if (typeof target === 'string') {
      const index = text.indexOf(target, from);
      return index === -1 ? null : { index, end: index + target.length };
    }
    target.lastIndex = from;
    const match = target.exec(text);
    return match ? { index: match.index, end: match.index + match[0].length } : null;
  };
  return (from) => {
    if (asked !== -1 && from >= asked && (found === null || found.index >= from)) return found;
    asked = from;
    found = search(from);
    return found;
  };
}

const isNameStart = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameChar = (code: number) => isNameStart(code) || (code >= 48 && code <= 57);
/** What may follow a tag's name: the end of the tag, a slash or white space. */
const isNameEnd = (char: string | undefined) => char === undefined || char === '>' || char === '/' || char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

/**
 * A provider's text as plain text. Paragraphs, headings, list items and <br> become
 * line breaks, other known tags go, scripts and styles go with their content, entities
 * are decoded. Text without any known tag is given back as written, only trimmed.
 */
export function providerText(value: unknown): string {
  const text = textOf(value);
  if (!text.includes('<')) return text;
  const tagEnd = forwardFinder(text, '>');
  const commentEnd = forwardFinder(text, '-->');
  const quoteEnd = { '"': forwardFinder(text, '"'), "'": forwardFinder(text, "'") };
  const isBlank = (char: string | undefined) => char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
  /** The quote that opens an attribute value between `from` and `limit` and is still open at `limit`, or -1. */
  const openQuote = (from: number, limit: number): number => {
    for (let k = from; k < limit; k += 1) {
      const char = text[k];
      if (char !== '"' && char !== "'") continue;
      let before = k - 1;
      while (before > from && isBlank(text[before])) before -= 1;
      if (text[before] !== '=') continue;
      const closed = quoteEnd[char](k + 1);
      if (!closed || closed.index >= limit) return k;
      k = closed.index;
    }
    return -1;
  };
  /**
   * Where the tag whose name ends at `from` ends: at its first ">" outside quoted
   * attribute values. A few quoted values that hold a ">" are followed; anything more
   * tangled ends at the first ">", so that no stretch is read more than a few times.
   * Null when no ">" is left.
   */
  const endOfTag = (at: number, from: number): { index: number; end: number } | null => {
    const first = tagEnd(from);
    if (!first || first.end - at > maxTagLength) return first;
    let end = first;
    let scan = from;
    for (let step = 0; step < maxQuotedSteps; step += 1) {
      const quote = openQuote(scan, end.index);
      if (quote === -1) return end;
      const closed = quoteEnd[text[quote] as '"' | "'"](quote + 1);
      const next = closed ? tagEnd(closed.end) : null;
      if (!closed || !next || next.end - at > maxTagLength) return first;
      scan = closed.end;
      end = next;
    }
    return first;
  };

  const closers = new Map<string, ReturnType<typeof forwardFinder>>();
  const closerOf = (name: string) => {
    let finder = closers.get(name);
    if (!finder) {
      finder = forwardFinder(text, new RegExp(`</${name}(?=[\\s/>]|$)`, 'gi'));
      closers.set(name, finder);
    }
    return finder;
  };

  let markup = false;
  const pieces: string[] = [];
  let copied = 0;
  let at = text.indexOf('<');
  while (at !== -1) {
    let next = -1;
    let put = '';
    if (text.startsWith('<!--', at)) {
      const end = commentEnd(at + 4);
      if (end) next = end.end;
    } else {
      const closing = text[at + 1] === '/';
      const nameStart = at + (closing ? 2 : 1);
      let nameEnd = nameStart;
      if (text[nameStart] === '!' && !closing) nameEnd += 1;
      while (nameEnd < text.length && isNameChar(text.charCodeAt(nameEnd))) nameEnd += 1;
      const name = text.slice(nameStart, nameEnd).toLowerCase();
      const known = (name === '!doctype' || (isNameStart(text.charCodeAt(nameStart)) && isKnown(name))) && isNameEnd(text[nameEnd]);
      const end = known ? endOfTag(at, nameEnd) : null;
      if (end && end.end - at <= maxTagLength) {
        next = end.end;
        const selfClosing = text[end.index - 1] === '/';
        if (silentElements.has(name) && !closing && !selfClosing) {
          const closer = closerOf(name)(next);
          next = closer ? (tagEnd(closer.end)?.end ?? text.length) : text.length;
        } else if (name === 'li') {
          put = closing ? '\n' : '\n• ';
        } else if (blockElements.has(name)) {
          put = '\n';
        } else if (cellElements.has(name)) {
          put = ' ';
        }
      }
    }
    if (next === -1) {
      // Not a tag: the "<" is text.
      at = text.indexOf('<', at + 1);
      continue;
    }
    markup = true;
    pieces.push(text.slice(copied, at), put);
    copied = next;
    at = text.indexOf('<', next);
  }
  if (!markup) return text;
  pieces.push(text.slice(copied));
  // Whole-text passes, each linear: blanks collapse, blanks around line breaks and
  // empty lines go, then the ends.
  const lines = decodeEntities(pieces.join(''))
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t\f]+/g, ' ')
    .replace(/ ?\n[ \n]*/g, '\n');
  let start = 0;
  let end = lines.length;
  while (start < end && (lines[start] === ' ' || lines[start] === '\n')) start += 1;
  while (end > start && (lines[end - 1] === ' ' || lines[end - 1] === '\n')) end -= 1;
  return lines.slice(start, end);
}
