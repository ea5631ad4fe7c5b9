// The letter page against a scripted API and a replaced letter reader.
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, render, textOf } from '../../testKit';

const media = vi.hoisted(() => ({ letterPages: vi.fn() }));
vi.mock('../media', () => ({ loadMedia: async () => media }));

const { DocumentHelpPage } = await import('./DocumentHelpPage');

type Answer = { status?: number; body: unknown } | ((body: unknown, signal: AbortSignal) => Promise<Response>);
let answers: Record<string, Answer[]>;
let sent: Array<{ path: string; body: unknown; signal: AbortSignal }>;

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  answers = {};
  sent = [];
  media.letterPages.mockReset();
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = url.replace('/api/', '');
    const body = JSON.parse(String(init.body));
    sent.push({ path, body, signal: init.signal! });
    const queue = answers[path] ?? [];
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (!next) return json(502, { error: { code: 'unavailable' } });
    if (typeof next === 'function') return next(body, init.signal!);
    return json(next.status ?? 200, next.body);
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const processed = (pages: unknown[], extra: Record<string, unknown> = {}) => ({
  body: { document_id: 'doc_1', explanation_ticket: 'exp_1', pages, ...extra },
});

async function typeLetter(container: HTMLElement, text: string) {
  const field = container.querySelector('textarea')!;
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  await act(async () => {
    setter.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const submit = (container: HTMLElement) => click(buttonByText(container, 'Translate letter'));
const alerts = (container: HTMLElement) => [...container.querySelectorAll('[role=alert]')].map((el) => textOf(el));
/** The lines of a letter text, each its own block. */
const lines = (element: Element) => [...element.children].map((line) => line.textContent);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function pickFile(container: HTMLElement, file: File) {
  const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  await act(async () => input.dispatchEvent(new Event('change', { bubbles: true })));
  await settle();
}

describe('DocumentHelpPage', () => {
  it('translates a pasted letter into the interface language and shows it as text with its line breaks', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'Dear Ms Example,\n<b>pay</b> by 15.02.2027', original_text: 'Sehr geehrte Frau Beispiel,\n<b>zahlen</b>' }])];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    expect(buttonByText(container, 'Translate letter').disabled).toBe(true);
    await typeLetter(container, '  Sehr geehrte Frau Beispiel  ');
    await submit(container);
    await settle();
    expect(sent).toMatchObject([{ path: 'doc/process', body: { pages: [{ page: 1, text: 'Sehr geehrte Frau Beispiel' }], targetLanguage: 'en' } }]);
    const card = container.querySelector('.letter-result')!;
    expect(textOf(card.querySelector('h2'))).toBe('Translation');
    // One page: no page heading.
    expect(card.querySelector('h3')).toBeNull();
    const translated = card.querySelector('.letter-text')!;
    expect(lines(translated)).toEqual(['Dear Ms Example,', '<b>pay</b> by 15.02.2027']);
    expect(translated.querySelector('b')).toBeNull();
    expect(translated.getAttribute('lang')).toBe('en');
    expect(textOf(card.querySelector('details summary'))).toBe('Original');
    expect(lines(card.querySelector('details .letter-text')!)).toEqual(['Sehr geehrte Frau Beispiel,', '<b>zahlen</b>']);
    expect(buttonByText(card, 'Share')).toBeTruthy();
    expect(buttonByText(card, 'Explain letter').disabled).toBe(false);
  });

  it('heads every page with its number when there are two or more', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'One' }, { page: 2, translated_text: 'Two' }])];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    expect([...container.querySelectorAll('.letter-page h3')].map((h) => textOf(h))).toEqual(['Page 1', 'Page 2']);
    expect(container.querySelector('details')).toBeNull();
  });

  it.each([
    ['without a document id', processed([{ page: 1, translated_text: 'x' }], { document_id: undefined })],
    ['without a ticket', processed([{ page: 1, translated_text: 'x' }], { explanation_ticket: '' })],
  ])('offers no explanation %s', async (_, answer) => {
    answers['doc/process'] = [answer];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    expect(container.querySelector('.letter-result')).not.toBeNull();
    expect([...container.querySelectorAll('button')].some((b) => textOf(b) === 'Explain letter')).toBe(false);
  });

  it('gives every line of the translation its own direction, blank lines kept', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'Sehr geehrte Frau Haddad,\r\n50667 Köln\n\nيرجى دفع الرسوم.' }])];
    const { container } = await render(<DocumentHelpPage lang="ar" />);
    await typeLetter(container, 'Brief');
    await click(container.querySelector<HTMLButtonElement>('button[type=submit]')!);
    await settle();
    const translated = container.querySelector('.letter-result .letter-text')!;
    expect(translated.getAttribute('lang')).toBe('ar');
    expect(translated.hasAttribute('dir')).toBe(false);
    expect([...translated.children].map((line) => [line.tagName, line.getAttribute('dir'), line.textContent])).toEqual([
      ['P', 'auto', 'Sehr geehrte Frau Haddad,'],
      ['P', 'auto', '50667 Köln'],
      ['P', 'auto', ''],
      ['P', 'auto', 'يرجى دفع الرسوم.'],
    ]);
  });

  it('takes a numeric document id and ticket as their text and explains with them', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'Dear Ms Example' }], { document_id: 7, explanation_ticket: 0 })];
    answers['doc/explanation'] = [{ body: { status: 'done', document_type: 'Fee notice' } }];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    await click(buttonByText(container, 'Explain letter'));
    await settle();
    expect(sent.at(-1)).toMatchObject({ path: 'doc/explanation', body: { documentId: '7', explanation_ticket: '0' } });
    expect(textOf(container.querySelector('.letter-type'))).toBe('Fee notice');
  });

  it('shows no card for an answer without pages', async () => {
    answers['doc/process'] = [processed([])];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    expect(container.querySelector('.letter-result')).toBeNull();
  });

  it.each([
    ['source_language_unclear', 'We couldn’t detect the language. Try a clearer photo or paste more of the letter.'],
    ['unsupported_source_language', 'This feature supports letters in German.'],
    ['unsupported_target_language', 'Translation into this language is not supported yet.'],
    ['request_too_large', 'The service is unavailable right now. Please try again.'],
  ])('maps the failure %s to its notice', async (code, text) => {
    answers['doc/process'] = [{ status: 422, body: { error: { code } } }];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    expect(alerts(container)).toEqual([text]);
    expect(buttonByText(container, 'Translate letter').disabled).toBe(false);
  });

  it('explains after a pending answer, keeping the translation, and offers no second explanation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'Dear Ms Example' }])];
    answers['doc/explanation'] = [
      { body: { status: 'pending', retry_after_ms: 500 } },
      { body: { status: 'done', explanation: { document_type: 'Fee notice', key_points: [], required_actions: ['Pay the fee.'], deadlines_and_amounts: ['Deadline: 15.02.2027', 'Amount: 37,00 Euro'], warnings: ['<i>Late</i> fees'] } } },
    ];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await click(buttonByText(container, 'Explain letter'));
    expect(sent.at(-1)).toMatchObject({ path: 'doc/explanation', body: { documentId: 'doc_1', explanation_ticket: 'exp_1' } });
    expect(buttonByText(container, 'Explain letter').getAttribute('aria-busy')).toBe('true');
    await act(async () => vi.advanceTimersByTimeAsync(1599));
    expect(sent.filter((s) => s.path === 'doc/explanation')).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(sent.filter((s) => s.path === 'doc/explanation')).toHaveLength(2);
    const cards = container.querySelectorAll('.letter-result');
    expect(cards).toHaveLength(2);
    const explanation = cards[1]!;
    expect(textOf(explanation.querySelector('h2'))).toBe('Explanation');
    expect(textOf(explanation.querySelector('.letter-type'))).toBe('Fee notice');
    expect([...explanation.querySelectorAll('h3')].map((h) => textOf(h))).toEqual(['What to do', 'Deadlines and amounts', 'Important']);
    expect(textOf(explanation.querySelectorAll('ul')[2])).toBe('<i>Late</i> fees');
    expect(explanation.querySelector('i')).toBeNull();
    expect([...container.querySelectorAll('button')].some((b) => textOf(b) === 'Explain letter')).toBe(false);
  });

  it('ends the poll on an answer with only "what to do"', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'x' }])];
    answers['doc/explanation'] = [{ body: { status: 'done', required_actions: ['Call the office.'] } }];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    await click(buttonByText(container, 'Explain letter'));
    await settle();
    expect(sent.filter((s) => s.path === 'doc/explanation')).toHaveLength(1);
    expect(textOf(container.querySelectorAll('.letter-result')[1]?.querySelector('li'))).toBe('Call the office.');
  });

  it('reports a failed explanation and lets the user ask again with the same ticket', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'x' }])];
    answers['doc/explanation'] = [{ body: { status: 'failed' } }, { body: { document_type: 'Letter' } }];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Brief');
    await submit(container);
    await settle();
    await click(buttonByText(container, 'Explain letter'));
    await settle();
    expect(alerts(container)).toEqual(['The service is unavailable right now. Please try again.']);
    await click(buttonByText(container, 'Explain letter'));
    await settle();
    expect(alerts(container)).toEqual([]);
    expect(sent.filter((s) => s.path === 'doc/explanation').map((s) => s.body)).toEqual([
      { documentId: 'doc_1', explanation_ticket: 'exp_1' },
      { documentId: 'doc_1', explanation_ticket: 'exp_1' },
    ]);
    expect(textOf(container.querySelector('.letter-type'))).toBe('Letter');
  });

  it('lets a Dutch user choose the translation language first, and names it on the results', async () => {
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'Шановна пані' }])];
    const { container } = await render(<DocumentHelpPage lang="nl" />);
    const select = container.querySelector('select')!;
    expect([...select.options].map((o) => [o.value, o.textContent, o.disabled])).toEqual([
      ['', 'Kies een vertaaltaal', true],
      ['de', 'Deutsch', false],
      ['es', 'Español', false],
      ['en', 'English', false],
      ['fr', 'Français', false],
      ['uk', 'Українська', false],
      ['ru', 'Русский', false],
      ['ar', 'العربية', false],
    ]);
    expect(select.getAttribute('aria-describedby')).toBe(container.querySelector('.notice')!.id);
    await typeLetter(container, 'Brief');
    const translate = buttonByText(container, 'Brief vertalen');
    expect(translate.disabled).toBe(true);
    await act(async () => {
      select.value = 'uk';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(translate.disabled).toBe(false);
    await click(translate);
    await settle();
    expect(sent[0]!.body).toMatchObject({ targetLanguage: 'uk' });
    expect(textOf(container.querySelector('.result-language'))).toBe('Taal van het resultaat: Українська');
    expect(container.querySelector('.letter-text')!.getAttribute('lang')).toBe('uk');
    // Another language removes the results.
    await act(async () => {
      select.value = 'fr';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(container.querySelector('.letter-result')).toBeNull();
  });

  it('reads a file on the device, drops its empty pages and sends them as read until the text is edited', async () => {
    media.letterPages.mockResolvedValue(['  Erste Seite ', '', 'Dritte Seite']);
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'x' }])];
    const { container } = await render(<DocumentHelpPage lang="de" />);
    const file = new File(['%PDF'], 'brief.pdf', { type: 'application/pdf' });
    await pickFile(container, file);
    expect(media.letterPages).toHaveBeenCalledWith(file);
    expect(container.querySelector('textarea')!.value).toBe('Erste Seite\n\nDritte Seite');
    expect(container.querySelector<HTMLInputElement>('input[type=file]')!.value).toBe('');
    await click(buttonByText(container, 'Brief übersetzen'));
    await settle();
    expect(sent[0]!.body).toEqual({ pages: [{ page: 1, text: 'Erste Seite' }, { page: 2, text: 'Dritte Seite' }], targetLanguage: 'de' });
    await typeLetter(container, 'Erste Seite\n\nDritte Seite!');
    await click(buttonByText(container, 'Brief übersetzen'));
    await settle();
    expect(sent[1]!.body).toEqual({ pages: [{ page: 1, text: 'Erste Seite\n\nDritte Seite!' }], targetLanguage: 'de' });
  });

  it.each([
    ['the reader fails', () => media.letterPages.mockRejectedValue(new Error('too_many_pages'))],
    ['no page has text', () => media.letterPages.mockResolvedValue(['', '  '])],
  ])('keeps the field and says so when %s', async (_, prepare) => {
    prepare();
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(container, 'Mein Text');
    await pickFile(container, new File(['x'], 'photo.jpg', { type: 'image/jpeg' }));
    expect(alerts(container)).toEqual(['Could not read the file. Paste the letter text.']);
    expect(container.querySelector('textarea')!.value).toBe('Mein Text');
  });

  it('shows a file text over the limit with both numbers, and sends it only when shortened', async () => {
    media.letterPages.mockResolvedValue(['a'.repeat(20_000)]);
    answers['doc/process'] = [processed([{ page: 1, translated_text: 'x' }])];
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await pickFile(container, new File(['x'], 'long.pdf'));
    const number = new Intl.NumberFormat();
    expect(alerts(container)).toEqual([`${number.format(20_000)} / ${number.format(14_000)}`]);
    expect(buttonByText(container, 'Translate letter').disabled).toBe(true);
    await typeLetter(container, 'a'.repeat(14_000));
    expect(alerts(container)).toEqual([]);
    await submit(container);
    await settle();
    expect((sent[0]!.body as { pages: unknown[] }).pages).toHaveLength(4);
    expect(container.querySelector('textarea')!.maxLength).toBe(14_000);
  });

  it('shows "Reading file…" and keeps every control inactive during a file run', async () => {
    let finish: (pages: string[]) => void = () => undefined;
    media.letterPages.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { container } = await render(<DocumentHelpPage lang="en" />);
    await pickFile(container, new File(['x'], 'a.png', { type: 'image/png' }));
    expect(textOf(container.querySelector('.letter-form [role=status]'))).toBe('Reading file…');
    expect(buttonByText(container, 'Open photo or PDF').disabled).toBe(true);
    expect(buttonByText(container, 'Take a photo').disabled).toBe(true);
    await act(async () => finish(['Text']));
    expect(textOf(container.querySelector('.letter-form [role=status]'))).toBe('');
    expect(container.querySelector('textarea')!.value).toBe('Text');
  });

  it('aborts the request when the page goes, and drops a file read that ends later', async () => {
    answers['doc/process'] = [() => new Promise<Response>(() => undefined)];
    let finish: (pages: string[]) => void = () => undefined;
    const errors = vi.spyOn(console, 'error');
    const first = await render(<DocumentHelpPage lang="en" />);
    await typeLetter(first.container, 'Brief');
    await submit(first.container);
    first.unmount();
    expect(sent[0]!.signal.aborted).toBe(true);

    media.letterPages.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const second = await render(<DocumentHelpPage lang="en" />);
    await pickFile(second.container, new File(['x'], 'a.png', { type: 'image/png' }));
    second.unmount();
    await act(async () => finish(['Late text']));
    expect(errors).not.toHaveBeenCalled();
  });
});
