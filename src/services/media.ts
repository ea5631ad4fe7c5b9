// The one way the pages reach the letter reader: a unit of its own, loaded on first use.
export type MediaModule = typeof import('./media/index');

export function loadMedia(): Promise<MediaModule> {
  return import('./media/index');
}
