// One check for every card and pop-up that shows texts from an answer: markup fed through
// any field must come out as text, never as elements or live addresses.
import { expect } from 'vitest';

/** Texts that would create elements, run script or make a live link if read as markup. */
export const hostileTexts: readonly string[] = Object.freeze([
  '<img src=x onerror="globalThis.__kelvoraInjected=1">',
  '<script>globalThis.__kelvoraInjected=1</script>',
  '"><svg onload="globalThis.__kelvoraInjected=1"><a href="javascript:globalThis.__kelvoraInjected=1">x</a>',
  'javascript:globalThis.__kelvoraInjected=1',
]);

/** One field of the value under test and how to put a text into it. */
export interface InjectionField<T> {
  name: string;
  set: (base: T, text: string) => T;
  /** Whether the field is shown as text, so the markup must appear as typed. */
  shown?: boolean;
}

export interface InjectionTarget {
  container: ParentNode & Node;
  unmount: () => void;
}

// Elements that a text field must never create.
const forbidden = 'img, script, iframe, object, embed, svg, math, style, link, form, input';

function snapshot(container: ParentNode) {
  return {
    forbidden: container.querySelectorAll(forbidden).length,
    handlers: [...container.querySelectorAll('*')].filter((element) => [...element.attributes].some((attribute) => /^on/i.test(attribute.name))).length,
    scriptLinks: container.querySelectorAll('[href^="javascript:" i], [src^="javascript:" i]').length,
  };
}

/**
 * Renders `base` once, then once per field and hostile text, and asserts that no element,
 * handler or script address came from the text. Elements the component draws itself (its
 * icons, for instance) are counted in the base rendering; a field may remove some of them
 * (a refused link takes its icon along) but never add one.
 */
export async function expectNoMarkupInjection<T>(
  render: (value: T) => Promise<InjectionTarget> | InjectionTarget,
  base: T,
  fields: readonly InjectionField<T>[],
): Promise<void> {
  const store = globalThis as { __kelvoraInjected?: unknown };
  delete store.__kelvoraInjected;
  const plain = await render(base);
  const before = snapshot(plain.container);
  plain.unmount();

  for (const field of fields) {
    for (const text of hostileTexts) {
      const target = await render(field.set(base, text));
      const after = snapshot(target.container);
      const where = `${field.name} ← ${text}`;
      expect(after.forbidden, `${where}: elements`).toBeLessThanOrEqual(before.forbidden);
      expect(after.handlers, `${where}: event handlers`).toBeLessThanOrEqual(before.handlers);
      expect(after.scriptLinks, `${where}: script addresses`).toBe(0);
      if (field.shown) expect(target.container.textContent ?? '', `${where}: shown as text`).toContain(text);
      target.unmount();
    }
  }
  await Promise.resolve();
  expect(store.__kelvoraInjected, 'injected script ran').toBeUndefined();
}
