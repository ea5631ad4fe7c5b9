// The letter fixtures for the browser tests, made once per run, and a page on
// which the test copy of the letter reader can be called with them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { makeLetterFixtures, type LetterFiles } from '../../scripts/fixtures/letters';

let made: Promise<LetterFiles> | undefined;

// One folder per version of the fixture scripts, kept between runs.
const version = createHash('sha256')
  .update(readFileSync(path.join(__dirname, '..', '..', 'scripts', 'fixtures', 'letters.ts')))
  .update(readFileSync(path.join(__dirname, '..', '..', 'scripts', 'fixtures', 'pdf.ts')))
  .digest('hex')
  .slice(0, 12);

export function letterFixtures(browser: Browser): Promise<LetterFiles> {
  made ??= makeLetterFixtures(path.join(tmpdir(), `kelvora-letters-${version}`), browser);
  return made;
}

/**
 * Serves the fixture files under `/test/fixtures/` of the application's origin
 * (answered by the test, so they need not be copied into the served folder),
 * and records every address that is not the application's own.
 */
export async function serveFixtures(context: BrowserContext, origin: string, files: LetterFiles): Promise<string[]> {
  const outside: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(`${origin}/`) && !url.startsWith('blob:') && !url.startsWith('data:')) {
      outside.push(url);
      return route.abort();
    }
    const { pathname } = new URL(url);
    if (pathname.startsWith('/test/fixtures/')) return route.fulfill({ path: path.join(files.dir, path.basename(pathname)) });
    return route.continue();
  });
  return outside;
}

/**
 * Runs `body` in the page with `media` (the test copy of the letter reader) and
 * `fixture(name, type, fileName)` (a fixture as a File) in scope; a failure
 * comes back as `{ error }` with its message.
 */
export async function inPage<T>(page: Page, body: string): Promise<T | { error: string }> {
  // Written as text: the test runner would otherwise rewrite the dynamic import.
  return (await page.evaluate(`(async () => {
    const media = await import('/test/media.js');
    const fixture = async (name, type = '', fileName = name) =>
      new File([await (await fetch('/test/fixtures/' + name)).blob()], fileName, { type });
    try {
      ${body}
    } catch (error) {
      return { error: error.message };
    }
  })()`)) as T | { error: string };
}

/** `letterPages` in the page on the fixture `name`, given as a file with this type and name. */
export function readLetter(page: Page, name: string, type = '', fileName = name) {
  return inPage<{ pages: string[] }>(
    page,
    `return { pages: await media.letterPages(await fixture(${JSON.stringify(name)}, ${JSON.stringify(type)}, ${JSON.stringify(fileName)})) };`,
  );
}
