// The waste page against a scripted rules file and API, with the real photo
// checks of the media part and a stand-in for the canvas jsdom lacks.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Place } from '../../places/lookup';
import { buttonByText, cleanup, click, render, textOf } from '../../testKit';
import { expectNoMarkupInjection } from '../testing/injection';
import { maxBase64Length, maxFileBytes } from '../media/limits';

const media = vi.hoisted(() => ({ imageToBase64: vi.fn(), loads: 0 }));
vi.mock('../media', () => ({
  loadMedia: async () => {
    media.loads += 1;
    return media;
  },
}));
const { imageToBase64 } = await import('../media/photo');
const { imageHeaders } = await import('../testing/imageHeaders');
const { WasteSortingPage } = await import('./WasteSortingPage');

const rulesText = readFileSync(path.join(__dirname, 'tavorin-municipalities.json'), 'utf8');
// What the stand-in canvas encodes: a JPEG's first bytes in base64.
const encoded = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';

type Answer = { status?: number; body: unknown } | ((body: unknown, signal: AbortSignal) => Promise<Response>);
let classifyAnswers: Answer[];
let rulesAnswer: () => Response;
let sent: Array<{ url: string; body?: unknown; signal?: AbortSignal | null }>;
let urls: { made: string[]; revoked: string[] };

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  classifyAnswers = [];
  rulesAnswer = () => new Response(rulesText, { status: 200, headers: { 'Content-Type': 'application/json' } });
  sent = [];
  urls = { made: [], revoked: [] };
  media.loads = 0;
  media.imageToBase64.mockReset();
  media.imageToBase64.mockImplementation(imageToBase64);
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    if (url === '/data/tavorin-municipalities.json') {
      sent.push({ url, signal: init.signal });
      return rulesAnswer();
    }
    sent.push({ url, body: JSON.parse(String(init.body)), signal: init.signal });
    const next = classifyAnswers.length > 1 ? classifyAnswers.shift()! : classifyAnswers[0];
    if (!next) return json(502, { error: { code: 'unavailable' } });
    if (typeof next === 'function') return next(JSON.parse(String(init.body)), init.signal!);
    return json(next.status ?? 200, next.body);
  });
  // The platform's picture decoder and canvas, which jsdom lacks.
  vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close: () => undefined }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ fillRect: () => undefined, drawImage: () => undefined, fillStyle: '' }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => `data:image/jpeg;base64,${encoded}`);
  vi.stubGlobal('URL', Object.assign(Object.create(URL), URL, {
    createObjectURL: () => {
      const address = `blob:test/${urls.made.length + 1}`;
      urls.made.push(address);
      return address;
    },
    revokeObjectURL: (address: string) => urls.revoked.push(address),
  }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const place = (plz: string, state = 'Nordrhein-Westfalen'): Place => ({
  plz,
  municipality: 'Ort',
  district: '',
  governmentDistrict: '',
  state,
  ars: `ags-x-${plz}`,
  borough: null,
});
const photo = (name = 'item.jpg', type = 'image/jpeg') => new File([imageHeaders.jpeg(1200, 900)], name, { type });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const apiCalls = () => sent.filter((s) => s.url === '/api/life/classify');
const rulesFetches = () => sent.filter((s) => s.url === '/data/tavorin-municipalities.json');
const alerts = (container: HTMLElement) => [...container.querySelectorAll('[role=alert]')].map((el) => textOf(el));
const cameraButton = (container: HTMLElement) => container.querySelector<HTMLButtonElement>('.waste-actions button.primary')!;

async function choose(container: HTMLElement, file: File, settleAfter = true) {
  const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  await act(async () => input.dispatchEvent(new Event('change', { bubbles: true })));
  if (settleAfter) await settle();
  return input;
}

describe('the start page', () => {
  it('shows the introduction and the two photo buttons, the file input taking images only', async () => {
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    expect(textOf(container.querySelector('.lede'))).toBe('Take a photo of the item. Kelvora shows the right bin or drop-off point.');
    expect([...container.querySelectorAll('.waste-actions button')].map((b) => textOf(b))).toEqual(['Take a photo', 'Choose a photo']);
    const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);
    expect(container.querySelector('.waste-result, .waste-preview, [role=alert]')).toBeNull();
    // The media part is not loaded with the page.
    expect(media.loads).toBe(0);
  });
});

describe('what is sent', () => {
  it.each([
    ['no place', null, 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
    ['40210', place('40210'), 'NRW', 'DUS_WERTSTOFF_2025', 'wertstoff'],
    ['48143', place('48143'), 'NRW', 'MUE_WERTSTOFF_STRICT', 'wertstoff'],
    ['50667', place('50667'), 'NRW', 'KOE_STANDARD', 'gelb_packaging'],
    ['51766', place('51766', 'NRW'), 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
    ['10115', place('10115', 'Berlin'), 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
  ])('for %s: the photo as JPEG base64 and the rule fields, nothing else', async (_, location, state_code, municipality_variant, collection_system) => {
    classifyAnswers = [{ body: { destination: 'brown_bio', confidence: 0.9 } }];
    const { container } = await render(<WasteSortingPage lang="en" location={location} />);
    await choose(container, photo());
    expect(rulesFetches()).toHaveLength(1);
    const [call] = apiCalls();
    expect(Object.keys(call!.body as object)).toEqual(['image_base64', 'country_code', 'state_code', 'municipality_variant', 'collection_system']);
    expect(call!.body).toEqual({ image_base64: encoded, country_code: 'DE', state_code, municipality_variant, collection_system });
    const image = (call!.body as { image_base64: string }).image_base64;
    expect(image.length).toBeLessThanOrEqual(maxBase64Length);
    expect(image.startsWith('/9j/')).toBe(true);
    // Both outside calls carry the classification's signal.
    expect(sent.every((s) => s.signal instanceof AbortSignal)).toBe(true);
    expect(container.querySelector('.waste-result h2')!.textContent).toBe('Organic waste bin');
  });

  it('sends the fallback fields when the default names no entry', async () => {
    const rules = JSON.parse(rulesText) as { default_variant: string };
    rules.default_variant = 'NRW_NOWHERE';
    rulesAnswer = () => json(200, rules);
    classifyAnswers = [{ body: { destination: 'brown_bio', confidence: 0.9 } }];
    const { container } = await render(<WasteSortingPage lang="en" location={place('51766', 'NRW')} />);
    await choose(container, photo());
    expect(apiCalls()[0]!.body).toMatchObject({ state_code: 'NRW', municipality_variant: 'NRW_DEFAULT', collection_system: 'gelb_packaging' });
  });

  it('classifies the same photo chosen twice, twice, fetching the rules afresh each time', async () => {
    classifyAnswers = [{ body: { destination: 'brown_bio', confidence: 0.9 } }];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    const file = photo();
    // The chooser's selection is emptied after each pick, else the platform sees no change the second time.
    const emptied: string[] = [];
    Object.defineProperty(container.querySelector('input[type=file]')!, 'value', { configurable: true, get: () => '', set: (value: string) => emptied.push(value) });
    await choose(container, file);
    await choose(container, file);
    expect(emptied).toEqual(['', '']);
    expect(apiCalls()).toHaveLength(2);
    expect(rulesFetches()).toHaveLength(2);
  });
});

describe('the result card', () => {
  it('shows the bin in its colour, the local rules, the German reason as text and the share button', async () => {
    classifyAnswers = [{ body: { destination: 'yellow_wertstoff', confidence: 0.88, short_reason: ' Joghurtbecher: <b>Verpackung</b> ' } }];
    const { container } = await render(<WasteSortingPage lang="en" location={place('40210')} />);
    await choose(container, photo());
    const card = container.querySelector('.waste-result')!;
    expect(card.className).toBe('content-card waste-result waste-yellow');
    expect(card.closest('[aria-live=polite]')).not.toBeNull();
    expect(card.querySelector('svg')!.getAttribute('width')).toBe('42');
    expect(textOf(card.querySelector('h2'))).toBe('Yellow bin or bag');
    expect(card.getAttribute('aria-labelledby')).toBe(card.querySelector('h2')!.id);
    expect(textOf(card.querySelector('.waste-body > p'))).toBe('Check the bin label and your local rules.');
    const details = card.querySelector('details')!;
    expect(details.open).toBe(false);
    expect(textOf(details.querySelector('summary'))).toBe('Original');
    const reason = details.querySelector('p')!;
    expect(reason.textContent).toBe('Joghurtbecher: <b>Verpackung</b>');
    expect(reason.querySelector('b')).toBeNull();
    expect(reason.lang).toBe('de');
    expect(card.querySelector('.waste-other-state')).toBeNull();
    expect(buttonByText(card, 'Share')).toBeTruthy();
    // The photo gives way to the card; the camera button now offers a new photo.
    expect(container.querySelector('.waste-preview')).toBeNull();
    expect(textOf(cameraButton(container))).toBe('New photo');
    expect(textOf(container.querySelector('[role=status]'))).toBe('');
  });

  it('shares the label and the local rules line', async () => {
    const writes: string[] = [];
    vi.stubGlobal('navigator', { clipboard: { writeText: async (text: string) => void writes.push(text) } });
    classifyAnswers = [{ body: { destination: 'glass_container', confidence: 0.7 } }];
    const { container } = await render(<WasteSortingPage lang="de" location={null} />);
    await choose(container, photo());
    await click(buttonByText(container, 'Teilen'));
    expect(writes).toEqual(['Altglascontainer\nBeachten Sie die Aufschrift auf der Tonne und die Regeln Ihres Ortes.']);
    expect(buttonByText(container, 'Kopiert')).toBeTruthy();
  });

  it.each([
    ['a missing reason', { destination: 'brown_bio', confidence: 0.9 }],
    ['an empty reason', { destination: 'brown_bio', confidence: 0.9, short_reason: '' }],
    ['a reason that is no text', { destination: 'brown_bio', confidence: 0.9, short_reason: { de: 'x' } }],
  ])('shows no disclosure for %s', async (_, body) => {
    classifyAnswers = [{ body }];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    expect(container.querySelector('.waste-result')).not.toBeNull();
    expect(container.querySelector('.waste-result details')).toBeNull();
  });

  it.each([
    ['confidence 0.5', { destination: 'grey_residual', confidence: 0.5 }, 'Residual waste', 'waste-grey'],
    ['confidence 0.49', { destination: 'grey_residual', confidence: 0.49 }, 'Could not identify reliably', 'waste-light'],
    ['no confidence', { destination: 'grey_residual' }, 'Could not identify reliably', 'waste-light'],
    ['a destination outside the table', { destination: 'bulky_waste', confidence: 0.9 }, 'Could not identify reliably', 'waste-light'],
    ['the destination "constructor"', { destination: 'constructor', confidence: 0.9 }, 'Could not identify reliably', 'waste-light'],
    ['the destination "__proto__"', { destination: '__proto__', confidence: 0.9 }, 'Could not identify reliably', 'waste-light'],
    ['an answer that is a list', [], 'Could not identify reliably', 'waste-light'],
  ])('shows %s as %s', async (_, body, label, colour) => {
    classifyAnswers = [{ body }];
    const { container } = await render(<WasteSortingPage lang="en" location={place('50667')} />);
    await choose(container, photo());
    expect(textOf(container.querySelector('.waste-result h2'))).toBe(label);
    expect(container.querySelector('.waste-result')!.classList.contains(colour)).toBe(true);
    expect(alerts(container)).toEqual([]);
  });

  it.each([
    ['51766', place('51766', 'NRW'), 0.9, 'waste-green', 'Paper and cardboard'],
    ['50667', place('50667'), 0.9, 'waste-blue', 'Paper and cardboard'],
    ['no place', null, 0.9, 'waste-blue', 'Paper and cardboard'],
    ['51766, unsure', place('51766', 'NRW'), 0.3, 'waste-light', 'Could not identify reliably'],
  ])('paper at %s', async (_, location, confidence, colour, label) => {
    classifyAnswers = [{ body: { destination: 'green_paper', confidence } }];
    const { container } = await render(<WasteSortingPage lang="en" location={location} />);
    await choose(container, photo());
    expect(container.querySelector('.waste-result')!.classList.contains(colour)).toBe(true);
    expect(textOf(container.querySelector('.waste-result h2'))).toBe(label);
  });

  it.each([
    ['Berlin', place('10115', 'Berlin'), true],
    ['a place with no known state', place('99999', ''), true],
    ['Engelskirchen', place('51766', 'NRW'), false],
    ['Köln', place('50667'), false],
    ['no place', null, false],
  ])('says for %s whether the rules of another state were used', async (_, location, shown) => {
    classifyAnswers = [{ body: { destination: 'brown_bio', confidence: 0.9 } }];
    const { container } = await render(<WasteSortingPage lang="en" location={location} />);
    await choose(container, photo());
    const note = container.querySelector('.waste-result .waste-other-state');
    expect(note === null ? null : textOf(note)).toBe(shown ? 'This answer follows the rules of another federal state. Your local rules may differ.' : null);
  });

  it('shows answer texts as text, never as markup', async () => {
    const base: Record<string, unknown> = { destination: 'brown_bio', confidence: 0.9, short_reason: 'Obstreste.' };
    await expectNoMarkupInjection(
      async (body: Record<string, unknown>) => {
        classifyAnswers = [{ body }];
        const rendered = await render(<WasteSortingPage lang="en" location={null} />);
        await choose(rendered.container, photo());
        return rendered;
      },
      base,
      [
        { name: 'short_reason', set: (b, text) => ({ ...b, short_reason: text }), shown: true },
        { name: 'destination', set: (b, text) => ({ ...b, destination: text }) },
        { name: 'confidence', set: (b, text) => ({ ...b, confidence: text }) },
      ],
    );
  });
});

describe('working and failures', () => {
  it('shows the photo whole and the status while working, with both buttons off', async () => {
    let answer!: (response: Response) => void;
    classifyAnswers = [() => new Promise<Response>((resolve) => (answer = resolve))];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    const preview = container.querySelector<HTMLImageElement>('.waste-preview')!;
    expect(preview.getAttribute('src')).toBe('blob:test/1');
    expect(preview.getAttribute('alt')).toBe('');
    expect(textOf(container.querySelector('[role=status]'))).toBe('Please wait…');
    expect([...container.querySelectorAll<HTMLButtonElement>('.waste-actions button')].map((b) => b.disabled)).toEqual([true, true]);
    await act(async () => answer(json(200, { destination: 'brown_bio', confidence: 0.9 })));
    await settle();
    expect([...container.querySelectorAll<HTMLButtonElement>('.waste-actions button')].map((b) => b.disabled)).toEqual([false, false]);
  });

  it.each([
    ['a PDF', () => photo('letter.pdf', 'application/pdf'), 'Choose a readable photo.'],
    ['a file without a type', () => photo('item', ''), 'Choose a readable photo.'],
    [
      'a photo over 20 MiB',
      () => {
        const file = photo('big.jpg');
        Object.defineProperty(file, 'size', { value: maxFileBytes + 1 });
        return file;
      },
      'Choose a readable photo.',
    ],
  ])('refuses %s with the invalid-file text, after fetching the rules and sending nothing', async (_, make, notice) => {
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, make());
    expect(alerts(container)).toEqual([notice]);
    expect(rulesFetches()).toHaveLength(1);
    expect(apiCalls()).toEqual([]);
    expect(textOf(cameraButton(container))).toBe('Take a photo');
    expect(container.querySelector('.waste-preview')).not.toBeNull();
    expect(container.querySelector('.waste-result')).toBeNull();
  });

  it('leaves out a preview the platform cannot draw', async () => {
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo('letter.pdf', 'application/pdf'));
    await act(async () => container.querySelector('.waste-preview')!.dispatchEvent(new Event('error')));
    expect(container.querySelector('.waste-preview')).toBeNull();
    expect(alerts(container)).toEqual(['Choose a readable photo.']);
  });

  it('reads a photo of exactly 20 MiB', async () => {
    classifyAnswers = [{ body: { destination: 'brown_bio', confidence: 0.9 } }];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    const file = photo('big.jpg');
    Object.defineProperty(file, 'size', { value: maxFileBytes });
    await choose(container, file);
    expect(apiCalls()).toHaveLength(1);
  });

  it.each([
    ['a missing rules file', () => new Response(null, { status: 404 })],
    ['a rules file that is no JSON', () => new Response('<html>', { status: 200 })],
    ['a rules file without municipalities', () => json(200, { default_variant: 'NRW_DEFAULT' })],
    ['a rules file whose fetch fails', () => {
      throw new TypeError('Failed to fetch');
    }],
  ])('shows the failure text for %s and sends nothing', async (_, answer) => {
    rulesAnswer = answer;
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    expect(alerts(container)).toEqual(['The service is unavailable right now. Please try again.']);
    expect(apiCalls()).toEqual([]);
    expect(media.imageToBase64).not.toHaveBeenCalled();
  });

  it.each([
    ['invalid_file', 422, 'Choose a readable photo.'],
    ['unavailable', 502, 'The service is unavailable right now. Please try again.'],
    ['invalid_municipality', 422, 'The service is unavailable right now. Please try again.'],
  ])('maps the API code %s to its text', async (code, status, notice) => {
    classifyAnswers = [{ status, body: { error: { code } } }];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    expect(alerts(container)).toEqual([notice]);
  });

  it.each([
    ['a photo that will not decode', () => media.imageToBase64.mockRejectedValue(new DOMException('decode', 'EncodingError'))],
    ['a photo too large even at the lowest quality', () => media.imageToBase64.mockRejectedValue(new Error('image_too_large'))],
  ])('shows the failure text for %s', async (_, arrange) => {
    arrange();
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    expect(alerts(container)).toEqual(['The service is unavailable right now. Please try again.']);
    expect(apiCalls()).toEqual([]);
  });

  it('clears the notice and the card at once when a new photo comes', async () => {
    classifyAnswers = [{ status: 502, body: { error: { code: 'unavailable' } } }, { body: { destination: 'brown_bio', confidence: 0.9 } }, () => new Promise<Response>(() => undefined)];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    expect(alerts(container)).toHaveLength(1);
    await choose(container, photo());
    expect(alerts(container)).toEqual([]);
    expect(container.querySelector('.waste-result')).not.toBeNull();
    await choose(container, photo());
    expect(container.querySelector('.waste-result')).toBeNull();
    expect(container.querySelector('.waste-preview')).not.toBeNull();
  });
});

describe('concurrency and leaving', () => {
  it('aborts the classification in flight for a newer photo and drops its answer', async () => {
    const pending: Array<(response: Response) => void> = [];
    classifyAnswers = [(_, signal) => new Promise<Response>((resolve, reject) => {
      pending.push(resolve);
      signal.addEventListener('abort', () => reject(signal.reason));
    })];
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo('first.jpg'));
    // The buttons are off while working; a camera photo still arrives through the same path.
    const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { configurable: true, value: [photo('second.jpg')] });
    await act(async () => input.dispatchEvent(new Event('change', { bubbles: true })));
    await settle();
    const [first, second] = apiCalls();
    expect(first!.signal!.aborted).toBe(true);
    expect(second!.signal!.aborted).toBe(false);
    expect(alerts(container)).toEqual([]);
    expect(textOf(container.querySelector('[role=status]'))).toBe('Please wait…');
    await act(async () => pending[1]!(json(200, { destination: 'brown_bio', confidence: 0.9 })));
    await settle();
    expect(textOf(container.querySelector('.waste-result h2'))).toBe('Organic waste bin');
  });

  it('aborts on leaving and releases every preview address', async () => {
    classifyAnswers = [{ body: { destination: 'brown_bio', confidence: 0.9 } }, (_, signal) => new Promise<Response>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)))];
    const { container, unmount } = await render(<WasteSortingPage lang="en" location={null} />);
    await choose(container, photo());
    await choose(container, photo());
    expect(urls.revoked).toEqual(['blob:test/1']);
    const last = apiCalls()[1]!;
    unmount();
    expect(last.signal!.aborted).toBe(true);
    expect(urls.revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('does nothing when the chooser closes without a photo', async () => {
    const { container } = await render(<WasteSortingPage lang="en" location={null} />);
    const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { configurable: true, value: [] });
    await act(async () => input.dispatchEvent(new Event('change', { bubbles: true })));
    await settle();
    expect(sent).toEqual([]);
    expect(container.querySelector('.waste-preview, [role=alert]')).toBeNull();
  });
});

describe('whose rules were used', () => {
  const general = 'No town is chosen, so this answer follows the general rules for North Rhine-Westphalia. Choose your town to have its own rules taken into account.';
  const generalLine = (container: HTMLElement) => {
    const line = container.querySelector('.waste-result .waste-general-rules');
    return line === null ? null : textOf(line);
  };

  it.each([
    ['no place', null, general],
    ['a place without a postcode', { ...place('50667'), plz: '' }, general],
    ['Köln', place('50667'), null],
    ['Engelskirchen, under the default rules', place('51766', 'NRW'), null],
    ['Berlin', place('10115', 'Berlin'), null],
  ])('says for %s whether the general rules were used for want of a town', async (_, location, line) => {
    classifyAnswers = [{ body: { destination: 'grey_residual', confidence: 0.9 } }];
    const { container } = await render(<WasteSortingPage lang="en" location={location} />);
    await choose(container, photo());
    expect(textOf(container.querySelector('.waste-result h2'))).toBe('Residual waste');
    expect(generalLine(container)).toBe(line);
  });

  it('shows the town button, which opens the place chooser, and names the chosen town', async () => {
    const onPlace = vi.fn();
    const view = await render(<WasteSortingPage lang="de" location={null} onPlace={onPlace} />);
    const button = () => view.container.querySelector('.waste-sorting > .service-actions button');
    expect(textOf(button())).toBe('Ort wählen');
    await click(button());
    expect(onPlace).toHaveBeenCalledTimes(1);
    await view.rerender(<WasteSortingPage lang="de" location={place('40210')} onPlace={onPlace} />);
    expect(textOf(button())).toBe('Ort · 40210');
  });

  it('keeps the line with the answer it belongs to: a town chosen afterwards counts from the next photo', async () => {
    classifyAnswers = [{ body: { destination: 'yellow_packaging', confidence: 0.9 } }];
    const view = await render(<WasteSortingPage lang="ar" location={null} onPlace={() => undefined} />);
    await choose(view.container, photo());
    const arabic = 'لم تُختر أي مدينة، لذلك تستند هذه الإجابة إلى القواعد العامة لولاية شمال الراين-وستفاليا. اختر مدينتك لتُراعى قواعدها المحلية.';
    expect(generalLine(view.container)).toBe(arabic);
    await view.rerender(<WasteSortingPage lang="ar" location={place('40210')} onPlace={() => undefined} />);
    expect(generalLine(view.container)).toBe(arabic);
    await choose(view.container, photo());
    expect(apiCalls().map((call) => (call.body as { municipality_variant: string }).municipality_variant)).toEqual(['NRW_DEFAULT', 'DUS_WERTSTOFF_2025']);
    expect(view.container.querySelector('.waste-result')).not.toBeNull();
    expect(generalLine(view.container)).toBeNull();
  });
});
