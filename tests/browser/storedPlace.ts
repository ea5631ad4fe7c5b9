import type { BrowserContext } from 'playwright-core';

/** Köln, as the place chooser stores it. */
export const cologne = { plz: '50667', municipality: 'Köln', district: 'Köln, Stadt', governmentDistrict: '', state: 'Nordrhein-Westfalen', ags: '05315000', ars: '053150000000', borough: null };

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
