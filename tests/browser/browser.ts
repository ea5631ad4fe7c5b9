// Chromium for the browser tests: the system's own binary, never a download.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export function chromiumPath(): string {
  const candidates = [process.env.KELVORA_CHROMIUM, ...(process.env.PATH ?? '').split(path.delimiter).map((d) => path.join(d, 'chromium'))];
  const found = candidates.find((c): c is string => !!c && existsSync(c));
  if (!found) throw new Error('No chromium binary: install Debian\'s chromium (the setup script does) or set KELVORA_CHROMIUM.');
  return found;
}

export const browserArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

/** Chromium headless; `extraArgs` for tests that need more of it, such as a fake camera. */
export function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...browserArgs, ...extraArgs] });
}

export interface Watched {
  context: BrowserContext;
  page: Page;
  /** Console errors, page errors and CSP violations seen so far. */
  problems: string[];
}

/** A fresh context and page that records every console error and CSP violation. */
export async function watchedPage(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}): Promise<Watched> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 870 }, ...options });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return { context, page, problems };
}

/**
 * A fresh page at `path` of the preview, with these stored values (written
 * under "kelvora:" before the page starts), once `ready` is shown.
 */
export async function openPage(
  browser: Browser,
  origin: string,
  path: string,
  store: Record<string, unknown> = {},
  ready = '#main-content h1',
): Promise<Watched> {
  const watched = await watchedPage(browser);
  if (Object.keys(store).length > 0) {
    await watched.page.goto(`${origin}/robots.txt`);
    await watched.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kelvora:${key}`, JSON.stringify(value));
    }, store);
  }
  await watched.page.goto(`${origin}${path}`);
  await watched.page.locator(ready).first().waitFor();
  return watched;
}
