// What the service pages' browser tests check alike: axe's serious findings, and that
// no request leaves the machine.
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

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
