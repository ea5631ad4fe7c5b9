// What the service pages' browser tests check alike: axe's serious findings, that no
// request leaves the machine, and what a page sent.
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page, Request } from 'playwright-core';

/** Serious and critical WCAG 2.1 A/AA findings on the page, or inside `only`. */
export async function seriousFindings(page: Page, only?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const result = await (only ? builder.include(only) : builder).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Refuses and notes every request that leaves the page's own origin, except map tiles
 * from `tileOrigin` when one is given.
 */
export async function keepOffline(context: BrowserContext, origin: string, tileOrigin?: string): Promise<string[]> {
  const outside: string[] = [];
  const own = new URL(origin).origin;
  const tiles = tileOrigin === undefined ? undefined : new URL(tileOrigin).origin;
  await context.route(
    (url) => url.origin !== own,
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin === tiles && /^\/\d+\/\d+\/\d+\.png$/.test(url.pathname)) await route.continue();
      else {
        outside.push(route.request().url());
        await route.abort();
      }
    },
  );
  return outside;
}

export interface Sent {
  method: string;
  path: string;
  body: string;
}

/** Writes down every request the page makes from now on, and those that leave `origin` (blob and data addresses aside). */
export function recordRequests(page: Page, origin: string) {
  const sent: Sent[] = [];
  const outside: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin !== origin && url.protocol !== 'blob:' && url.protocol !== 'data:') outside.push(request.url());
    sent.push({ method: request.method(), path: url.pathname, body: request.postData() ?? '' });
  });
  return { sent, outside, api: () => sent.filter((entry) => entry.path.startsWith('/api/')) };
}
