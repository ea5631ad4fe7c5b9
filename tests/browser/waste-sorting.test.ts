// The waste page end to end against the stand-in API: a photo from a file or
// from the fake camera, the rules of the chosen place, and the card in the
// bin's colour. The stand-in picks its item by the photo's frame size, which
// the page's own re-encoding keeps.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage, watchedPage } from './browser';
import { hugePng } from './hugePicture';
import { recordRequests, seriousFindings } from './guards';
import { photoSizeOf } from '../../dev/stand-in-api/services/life';
import { y4mFrame } from '../../scripts/fixtures/letters';
import { serviceText } from '../../src/services/strings';
import { uiText } from '../../src/shell/strings';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const place = (plz: string, municipality: string, state: string) => ({
  plz,
  municipality,
  district: '',
  governmentDistrict: '',
  state,
  ars: `ags-00000000-${municipality}`,
  borough: null,
});
const duesseldorf = place('40210', 'Düsseldorf', 'Nordrhein-Westfalen');
const engelskirchen = place('51766', 'Engelskirchen', 'NRW');
const berlin = place('10115', 'Berlin', 'Berlin');

/** The waste page with the place stored, every request written down. */
async function wastePage(lang: string, location: unknown = null, route = 'life') {
  const watched = await watchedPage(browser);
  // The place is stored before the page starts, as the App keeps it.
  if (location) {
    await watched.context.addInitScript((value) => localStorage.setItem('kelvora:location', JSON.stringify(value)), location);
  }
  await watched.page.goto(`${origin}/${lang}/${route}/?country=DE`);
  await watched.page.locator('.waste-form').waitFor();
  return { ...watched, ...recordRequests(watched.page, origin) };
}

/** A PNG that names the stand-in's item by its size, drawn in the page itself. */
async function itemPhoto(page: Page, item: string) {
  const { width, height } = photoSizeOf(item);
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w!, h!);
      context.fillStyle = '#fc3';
      context.fillRect(w! / 4, h! / 4, w! / 2, h! / 2);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height],
  );
  return { name: `${item}.png`, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

const card = (page: Page) => page.locator('.waste-result');

/**
 * Chooses a file through the page's file input and waits until the page is
 * done with it: a new card or a new notice, and the buttons enabled again.
 */
async function classifyFile(page: Page, file: Parameters<Page['setInputFiles']>[1]) {
  await page.evaluate(() => document.querySelectorAll('.waste-result, .waste-error').forEach((el) => el.setAttribute('data-seen', '')));
  await page.locator('.waste-form input[type=file]').setInputFiles(file);
  await settled(page);
}

async function settled(page: Page) {
  await page.locator('.waste-result:not([data-seen]), .waste-error:not([data-seen])').first().waitFor();
  await page.locator('.waste-actions button.primary:not([disabled])').waitFor();
}

/** The frame size written in a JPEG's start-of-frame header. */
function jpegSize(jpeg: Buffer) {
  let at = 2;
  while (at + 9 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1]!;
    if (marker >= 0xc0 && marker <= 0xc3) return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return undefined;
}

describe('waste sorting', () => {
  it('classifies a chosen photo with the rules of the place and sends nothing but the JPEG and those rules', async () => {
    const { page, context, sent, outside, problems } = await wastePage('en', duesseldorf);
    await classifyFile(page, await itemPhoto(page, 'plastic_toy'));
    expect(await card(page).locator('h2').textContent()).toBe('Yellow bin or bag');
    expect(await card(page).getAttribute('class')).toBe('content-card waste-result waste-yellow');
    expect(await card(page).locator('details summary').textContent()).toBe('Original');
    expect(await card(page).locator('details p').getAttribute('lang')).toBe('de');
    expect(await card(page).locator('.waste-other-state').count()).toBe(0);
    expect(await page.locator('.waste-actions button.primary').textContent()).toBe('New photo');

    // The rules file, then the one API call; no picture anywhere else.
    const calls = sent.filter((s) => s.path.startsWith('/api/') || s.path.startsWith('/data/'));
    expect(calls.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /data/tavorin-municipalities.json', 'POST /api/life/classify']);
    const body = JSON.parse(calls[1]!.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['image_base64', 'country_code', 'state_code', 'municipality_variant', 'collection_system']);
    expect({ ...body, image_base64: undefined }).toEqual({
      country_code: 'DE',
      state_code: 'NRW',
      municipality_variant: 'DUS_WERTSTOFF_2025',
      collection_system: 'wertstoff',
    });
    expect(body.image_base64!.length).toBeLessThanOrEqual(440_000);
    expect(body.image_base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const jpeg = Buffer.from(body.image_base64!, 'base64');
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegSize(jpeg)).toEqual(photoSizeOf('plastic_toy'));
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows every bin in its colour, paper green in 51766 only, and unsure answers neutral', async () => {
    const tint = (page: Page) => card(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    const surface = 'rgb(255, 255, 255)';
    const cases: Array<[string, string, string, string]> = [
      ['yoghurt_cup', 'Yellow bin or bag', 'waste-yellow', 'rgb(247, 223, 118)'],
      ['newspaper', 'Paper and cardboard', 'waste-blue', 'rgb(216, 234, 252)'],
      ['banana_peel', 'Organic waste bin', 'waste-brown', 'rgb(232, 211, 194)'],
      ['vacuum_bag', 'Residual waste', 'waste-grey', 'rgb(220, 224, 223)'],
      ['glass_jar', 'Glass collection bin', 'waste-green', 'rgb(199, 234, 201)'],
      ['battery', 'Drop-off point', 'waste-light', surface],
      ['pet_bottle', 'Return for deposit', 'waste-light', surface],
      ['blurry', 'Could not identify reliably', 'waste-light', surface],
      ['unknown', 'Could not identify reliably', 'waste-light', surface],
      ['sofa', 'Could not identify reliably', 'waste-light', surface],
    ];
    const { page, context, api, problems } = await wastePage('en');
    for (const [item, label, colour, background] of cases) {
      await classifyFile(page, await itemPhoto(page, item));
      expect([item, await card(page).locator('h2').textContent(), await card(page).getAttribute('class'), await tint(page)]).toEqual([
        item,
        label,
        `content-card waste-result ${colour}`,
        background,
      ]);
    }
    expect(api()).toHaveLength(cases.length);
    // The reasonless answer shows no disclosure.
    await classifyFile(page, await itemPhoto(page, 'cardboard_no_reason'));
    expect(await card(page).locator('h2').textContent()).toBe('Paper and cardboard');
    expect(await card(page).locator('details').count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();

    const there = await wastePage('en', engelskirchen);
    await classifyFile(there.page, await itemPhoto(there.page, 'newspaper'));
    expect(await card(there.page).getAttribute('class')).toBe('content-card waste-result waste-green');
    expect(await tint(there.page)).toBe('rgb(199, 234, 201)');
    expect(JSON.parse(there.api()[0]!.body)).toMatchObject({ municipality_variant: 'NRW_DEFAULT', collection_system: 'gelb_packaging' });
    await there.context.close();
  });

  it('says that local rules may differ in another state, and sends the request as always', async () => {
    const { page, context, api } = await wastePage('de', berlin);
    await classifyFile(page, await itemPhoto(page, 'banana_peel'));
    expect(await card(page).locator('h2').textContent()).toBe('Biotonne');
    expect(await card(page).locator('.waste-other-state').textContent()).toBe(
      'Diese Antwort folgt den Regeln eines anderen Bundeslandes. Bei Ihnen vor Ort können die Regeln abweichen.',
    );
    expect(JSON.parse(api()[0]!.body)).toMatchObject({ state_code: 'NRW', municipality_variant: 'NRW_DEFAULT', collection_system: 'gelb_packaging' });
    await context.close();
  });

  it('refuses a PDF with the invalid-file text, and fails without the rules file and without sending', async () => {
    const { page, context, api } = await wastePage('en');
    await classifyFile(page, { name: 'letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%%EOF\n') });
    expect(await page.locator('.waste-error').textContent()).toBe('Choose a readable photo.');
    expect(await page.locator('.waste-actions button.primary').textContent()).toBe('Take a photo');
    // A PDF cannot be shown as a picture: no broken preview.
    await page.waitForFunction(() => document.querySelector('.waste-preview') === null);
    await page.route('**/data/tavorin-municipalities.json', (route) => route.fulfill({ status: 404, body: '' }));
    await classifyFile(page, await itemPhoto(page, 'battery'));
    expect(await page.locator('.waste-error').textContent()).toBe('The service is unavailable right now. Please try again.');
    expect(api()).toEqual([]);
    // The photo stays in view after a failure.
    expect(await page.locator('.waste-preview').isVisible()).toBe(true);
    await context.close();
  });

  it.each([
    ['a PNG of 20,000 × 20,000 pixels', { name: 'huge.png', mimeType: 'image/png', buffer: hugePng(20_000, 20_000) }],
    ['a text renamed to .jpg', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Einkaufsliste: Milch, Brot, Eier') }],
    ['an SVG', { name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><rect width="20" height="20"/></svg>') }],
  ])('refuses %s with the invalid-file text and sends nothing', async (_, file) => {
    const { page, context, api } = await wastePage('en', duesseldorf);
    await classifyFile(page, file);
    expect(await page.locator('.waste-error').textContent()).toBe('Choose a readable photo.');
    expect(api()).toEqual([]);
    // The page stays usable: an ordinary photo goes through at once.
    await classifyFile(page, await itemPhoto(page, 'battery'));
    expect(await page.locator('.waste-result').count()).toBe(1);
    expect(api().map((s) => s.path)).toEqual(['/api/life/classify']);
    await context.close();
  });

  it('classifies the same file chosen twice, twice', async () => {
    const { page, context, api } = await wastePage('en');
    const photo = await itemPhoto(page, 'glass_jar');
    const input = page.locator('.waste-form input[type=file]');
    await classifyFile(page, photo);
    // Emptied after the pick, so that the platform sees the same file as a new choice.
    expect(await input.evaluate((el: HTMLInputElement) => [el.value, el.files?.length])).toEqual(['', 0]);
    await classifyFile(page, photo);
    expect(api()).toHaveLength(2);
    await context.close();
  });

  it('is reached through its situation, and drops a classification in flight when the language changes', async () => {
    const situation = await wastePage('en', null, 'situation/waste.sorting');
    expect(new URL(situation.page.url()).pathname).toBe('/en/life/');
    expect(await situation.page.locator('#main-content h1').textContent()).toBe('Where does it go?');
    await situation.context.close();
    const { page, context, problems } = await wastePage('en');
    await page.evaluate(() => {
      const signals: AbortSignal[] = [];
      (window as unknown as { apiSignals: AbortSignal[] }).apiSignals = signals;
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input).startsWith('/api/') && init?.signal) signals.push(init.signal);
        return original(input, init);
      };
    });
    // An answer that never comes.
    await page.route('**/api/life/classify', () => undefined);
    await page.locator('.waste-form input[type=file]').setInputFiles(await itemPhoto(page, 'battery'));
    await page.locator('.waste-status', { hasText: 'Please wait…' }).waitFor();
    await page.waitForFunction(() => (window as unknown as { apiSignals: AbortSignal[] }).apiSignals.length === 1);
    await page.locator('.language-select select').first().selectOption('fr');
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    expect(await page.evaluate(() => (window as unknown as { apiSignals: AbortSignal[] }).apiSignals.map((s) => s.aborted))).toEqual([true]);
    expect(await page.locator('.waste-preview, .waste-result, .waste-error').count()).toBe(0);
    expect(await page.locator('.waste-status').textContent()).toBe('');
    expect(await page.locator('.waste-actions button.primary').textContent()).toBe('Prendre une photo');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('works with the keyboard alone', async () => {
    const { page, context } = await wastePage('en');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    const tabTo = async (text: string) => {
      for (let i = 0; i < 60 && (await focused()) !== text; i += 1) await page.keyboard.press('Tab');
      expect(await focused()).toBe(text);
    };
    await tabTo('Choose a photo');
    // What counts is that Enter reaches the file field; the system's file dialog is not
    // part of this check, and headless runs do not always report it.
    const input = page.locator('.waste-form input[type=file]');
    await input.evaluate((field) =>
      field.addEventListener('click', (event) => {
        event.preventDefault();
        field.dataset.asked = 'yes';
      }, { once: true }),
    );
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('.waste-form input[type=file]')?.dataset.asked === 'yes');
    await input.setInputFiles(await itemPhoto(page, 'pet_bottle'));
    await settled(page);
    expect(await card(page).locator('h2').textContent()).toBe('Return for deposit');
    await tabTo('Original');
    await page.keyboard.press('Enter');
    expect(await card(page).locator('details').evaluate((el: HTMLDetailsElement) => el.open)).toBe(true);
    await tabTo('Share');
    await page.keyboard.press('Enter');
    await card(page).locator('button', { hasText: 'Copied' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Return for deposit\nCheck the bin label and your local rules.');
    // The camera dialog opens and closes from the keyboard, and the focus comes back.
    await page.locator('.waste-actions button.primary').focus();
    await page.keyboard.press('Enter');
    await page.locator('dialog[open]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await focused()).toBe('New photo');
    await context.close();
  });

  it.each(['de', 'en', 'ar'])('has no serious accessibility finding in %s, at the start and with a card', async (lang) => {
    const { page, context } = await wastePage(lang, berlin);
    const serious = (only?: string) => seriousFindings(page, only);
    expect(await serious()).toEqual([]);
    // The whole page with the first card, then the card alone in each other colour.
    for (const [index, item] of ['yoghurt_cup', 'newspaper', 'banana_peel', 'vacuum_bag', 'glass_jar', 'battery'].entries()) {
      await classifyFile(page, await itemPhoto(page, item));
      await page.locator('.waste-result details').evaluateAll((all) => all.forEach((el) => el.setAttribute('open', '')));
      expect([item, ...(await serious(index === 0 ? undefined : '.waste-result'))]).toEqual([item]);
    }
    await context.close();
  }, 60_000);
});

describe('waste sorting with the camera', () => {
  let camera: Browser;

  beforeAll(async () => {
    // The fake camera shows a picture whose size names the glass jar.
    const { width, height } = photoSizeOf('glass_jar');
    const rgba = new Uint8Array(width * height * 4).fill(200);
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'kelvora-waste-')), 'item.y4m');
    writeFileSync(file, y4mFrame(width, height, rgba));
    camera = await launch(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`]);
  });
  afterAll(async () => {
    await camera?.close();
  });

  it('photographs the item with the camera and shows its bin', async () => {
    const watched = await openPage(camera, origin, '/en/life/?country=DE', {}, '.waste-form');
    await watched.context.grantPermissions(['camera'], { origin });
    const { page, context } = watched;
    const posted: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/life/classify')) posted.push(request.postData() ?? '');
    });
    await page.reload();
    await page.locator('.waste-form').waitFor();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    const dialog = page.locator('dialog[open]');
    await dialog.locator('video:not([hidden])').waitFor();
    await dialog.getByRole('button', { name: 'Take a photo' }).click();
    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    expect(await card(page).locator('h2').textContent()).toBe('Glass collection bin');
    expect(await card(page).getAttribute('class')).toBe('content-card waste-result waste-green');
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0]!) as { image_base64: string };
    expect(jpegSize(Buffer.from(body.image_base64, 'base64'))).toEqual(photoSizeOf('glass_jar'));
    expect(watched.problems).toEqual([]);
    await context.close();
  });
});

describe('whose rules the waste card follows', () => {
  const bins = { de: ['Restmüll', 'Gelbe Tonne oder Gelber Sack'], en: ['Residual waste', 'Yellow bin or bag'], ar: [uiText('residual', 'ar'), uiText('yellow', 'ar')] } as const;

  for (const lang of ['de', 'en', 'ar'] as const) {
    it(`says the general rules were used without a town, and the page's town button gives the local ones (${lang})`, { timeout: 60_000 }, async () => {
      const { page, context, sent, problems } = await wastePage(lang);
      const townButton = page.locator('.waste-sorting > .service-actions button');
      expect(await townButton.innerText()).toBe(uiText('choosePlace', lang));

      await classifyFile(page, await itemPhoto(page, 'plastic_toy'));
      expect(await card(page).locator('h2').textContent()).toBe(bins[lang][0]);
      expect(await card(page).locator('.waste-general-rules').innerText()).toBe(serviceText('wasteGeneralRules', lang));

      await townButton.click();
      await page.locator('dialog[open] input[name="postcode"]').fill('40210');
      await page.locator('dialog[open] button[type="submit"]').click();
      await page.locator('dialog[open] button.topic-row', { hasText: 'Düsseldorf' }).click();
      await page.locator('dialog').waitFor({ state: 'detached' });
      expect(await townButton.innerText()).toBe('Düsseldorf · 40210');
      // The card on screen still belongs to the photo sorted without a town.
      expect(await card(page).locator('.waste-general-rules').count()).toBe(1);

      await classifyFile(page, await itemPhoto(page, 'plastic_toy'));
      expect(await card(page).locator('h2').textContent()).toBe(bins[lang][1]);
      expect(await card(page).locator('.waste-general-rules').count()).toBe(0);
      const variants = sent.filter((s) => s.path === '/api/life/classify').map((s) => (JSON.parse(s.body) as { municipality_variant: string }).municipality_variant);
      expect(variants).toEqual(['NRW_DEFAULT', 'DUS_WERTSTOFF_2025']);
      expect(problems).toEqual([]);
      await context.close();
    });
  }
});
