// Answers name their items by `id`, but the data is not always careful: an id may be
// missing, of the wrong form or given twice. Every item still gets a key of its own.

/** One key per item, in order: its id where that is a text or a number, made unique; else its place. */
export function listKeys(items: readonly unknown[]): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
    const base =
      typeof id === 'string' && id.trim() !== '' ? `s:${id.trim()}` : typeof id === 'number' && Number.isFinite(id) ? `n:${id}` : `i:${index}`;
    let key = base;
    for (let repeat = 2; used.has(key); repeat += 1) key = `${base}~${repeat}`;
    used.add(key);
    return key;
  });
}
