import type { BrowserContext } from 'playwright-core';

/**
 * The chosen place, stored before the page's first start (and only then, so that a later
 * choice holds), without a detour over another address of the preview.
 */
export async function storePlace(context: BrowserContext, place: object): Promise<void> {
  await context.addInitScript((value) => {
    if (sessionStorage.getItem('kelvora-test:seeded') !== null) return;
    localStorage.setItem('kelvora:location', JSON.stringify(value));
    sessionStorage.setItem('kelvora-test:seeded', '1');
  }, place);
}
