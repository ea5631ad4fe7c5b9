import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, pressEnter, render, textOf, typeInto } from '../../testKit';
import type { Place } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { fakeApi, held, json, type FakeApi } from './testApi';
import { JobSearchPage } from './JobSearchPage';

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const cologne: Place = { plz: '50667', municipality: 'Köln', district: 'Köln', governmentDistrict: 'Köln', state: 'Nordrhein-Westfalen', ags: '05315000', ars: '053150000000', borough: null };
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const vacancy = (refnr: string | undefined, title: string, extra: Record<string, unknown> = {}) => ({ ...(refnr === undefined ? {} : { refnr }), title, employer: 'Arbeitgeber', city: 'Köln', distance_km: 1, ...extra });
const firstQuery = {
  occupations: [],
  postcode: '50667',
  radius_km: 25,
  employment_forms: ['full_time', 'part_time', 'minijob'],
  language: 'en',
  german_level: 'unknown',
  min_level: 1,
  size: 30,
};

async function mount(options: { place?: Place | null; lang?: LanguageCode } = {}) {
  const onPlace = vi.fn();
  const page = await render(<JobSearchPage location={options.place === undefined ? cologne : options.place} onPlace={onPlace} lang={options.lang ?? 'en'} />);
  const root = page.container;
  const $ = <T extends Element = HTMLElement>(selector: string) => root.querySelector<T & HTMLElement>(selector);
  const chooserButton = () => $<HTMLButtonElement>('.occupation-chooser-button')!;
  const searchForm = () => $<HTMLFormElement>('form.service-form')!;
  const lookupField = () => $<HTMLInputElement>('.occupation-lookup input')!;
  const hint = () => textOf($('p.notice[role="status"]:not(.service-status)'));
  const titles = () => [...root.querySelectorAll('.vacancy-card h2')].map((h) => textOf(h));
  const more = () => [...root.querySelectorAll('button')].find((b) => textOf(b) === 'More results') ?? null;
  const checkbox = (label: string) => [...root.querySelectorAll<HTMLInputElement>('.employment-forms input')].find((input) => textOf(input.parentElement) === label)!;
  const find = async () => {
    await act(async () => searchForm().requestSubmit());
    await settle();
  };
  const openChooser = () => click(chooserButton());
  const lookUp = async (text: string) => {
    await typeInto(lookupField(), text);
    await pressEnter(lookupField());
    await settle();
  };
  return { ...page, root, $, onPlace, chooserButton, lookupField, hint, titles, more, checkbox, find, openChooser, lookUp };
}

describe('JobSearchPage', () => {
  it('asks nothing on start; without a place Find opens the place chooser and asks nothing', async () => {
    const page = await mount({ place: null });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(textOf(page.chooserButton())).toBe('Choose an occupation');
    expect(page.chooserButton().getAttribute('aria-expanded')).toBe('false');
    expect(document.getElementById(page.chooserButton().getAttribute('aria-controls')!)?.classList.contains('occupation-chooser')).toBe(true);
    await page.find();
    expect(page.onPlace).toHaveBeenCalledOnce();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('finds all occupations with the start values and shows the vacancies with the source-language note', async () => {
    api.answer('job/search', json({ jobs: [vacancy('A', 'Koch'), vacancy('B', 'Kellner')], next_cursor: null }));
    const page = await mount();
    const selects = [...page.root.querySelectorAll<HTMLSelectElement>('form.service-form select')];
    expect(selects.map((select) => select.value)).toEqual(['25', 'unknown']);
    expect([...selects[1]!.options].map((option) => option.textContent)).toEqual(['Any level', 'None', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2']);
    expect(textOf(page.$('fieldset legend'))).toBe('Employment type');
    await page.find();
    expect(api.bodies['job/search']).toEqual([firstQuery]);
    expect(page.titles()).toEqual(['Koch', 'Kellner']);
    expect(page.root.textContent).toContain('Some information is in the provider’s original language.');
    expect(page.more()).toBeNull();
  });

  it('shows no source-language note in German and "No matching results found." for an empty answer', async () => {
    api.answer('job/search', json({ jobs: [vacancy('A', 'Koch')] }), json({ jobs: 'none' }));
    const page = await mount({ lang: 'de' });
    await page.find();
    expect(page.titles()).toEqual(['Koch']);
    expect(page.root.textContent).not.toContain('Originalsprache');
    await page.find();
    expect(page.titles()).toEqual([]);
    expect(textOf(page.$('.service-status'))).toBe('Keine passenden Ergebnisse gefunden.');
  });

  it('refuses a typed but unpicked occupation; with the chooser open and its field empty it searches', async () => {
    api.answer('job/search', json({ jobs: [] }));
    const page = await mount();
    await page.openChooser();
    expect(page.chooserButton().getAttribute('aria-expanded')).toBe('true');
    await typeInto(page.lookupField(), 'Koch');
    await page.find();
    expect(page.hint()).toBe('Select an occupation from the list or clear the field.');
    expect(fetch).not.toHaveBeenCalled();
    await typeInto(page.lookupField(), '   ');
    expect(page.hint()).toBe('');
    await page.find();
    expect(api.bodies['job/search']).toEqual([firstQuery]);
  });

  it('asks for at least one employment form, and sends the forms in the order they were ticked', async () => {
    api.answer('job/search', json({ jobs: [] }));
    const page = await mount();
    for (const label of ['Full-time', 'Part-time', 'Minijob']) await click(page.checkbox(label));
    await page.find();
    expect(page.hint()).toBe('Choose at least one employment type.');
    expect(fetch).not.toHaveBeenCalled();
    await click(page.checkbox('Minijob'));
    expect(page.hint()).toBe('');
    await click(page.checkbox('Full-time'));
    await page.find();
    expect((api.bodies['job/search']![0] as { employment_forms: string[] }).employment_forms).toEqual(['minijob', 'full_time']);
  });

  it('keeps the lookup to two characters or more and shows the usable matches, a code given twice included', async () => {
    const page = await mount();
    await page.openChooser();
    expect(page.lookupField().maxLength).toBe(100);
    expect(page.lookupField().placeholder).toBe('All occupations');
    expect(textOf(page.$('.occupation-lookup label span'))).toBe('Occupation or role');
    await typeInto(page.lookupField(), '  ');
    expect(page.$('.occupation-lookup button')).toBeNull();
    await typeInto(page.lookupField(), ' k ');
    const lookupButton = page.$<HTMLButtonElement>('.occupation-lookup button')!;
    expect(lookupButton.getAttribute('aria-disabled')).toBe('true');
    await pressEnter(page.lookupField());
    expect(page.hint()).toBe('Enter at least two characters.');
    // Pressing the button says the same.
    await typeInto(page.lookupField(), 'k');
    expect(page.hint()).toBe('');
    await click(lookupButton);
    expect(page.hint()).toBe('Enter at least two characters.');
    expect(fetch).not.toHaveBeenCalled();
    await typeInto(page.lookupField(), 'ko');
    expect(lookupButton.hasAttribute('aria-disabled')).toBe(false);

    const slow = held([
      { kldb_code: '52122', label_de: 'Berufskraftfahrer/in (Güterverkehr/Lkw)', label_native: 'Professional driver' },
      { kldb_code: '52122', label_de: 'Kraftfahrer/in' },
      { kldb_code: '5212', label_de: 'Berufsgruppe' },
      { kldb_code: '52182', label_de: '  ' },
    ]);
    api.answer('job/occupations', slow.answer);
    await typeInto(page.lookupField(), ' fahrer ');
    await pressEnter(page.lookupField());
    expect(lookupButton.disabled).toBe(true);
    await act(async () => slow.release());
    await settle();
    expect(lookupButton.disabled).toBe(false);
    expect(api.bodies['job/occupations']).toEqual([{ q: 'fahrer', lang: 'en' }]);
    expect(page.hint()).toBe('');
    expect([...page.root.querySelectorAll('.occupation-matches button')].map((b) => textOf(b))).toEqual(['Professional driver', 'Kraftfahrer/in']);
    // The built-in list narrows with the same query.
    expect([...page.root.querySelectorAll('.popular-occupations button')].map((b) => textOf(b))).toEqual(['Driver', 'Truck driver']);

    api.answer('job/search', json({ jobs: [] }));
    await click(page.root.querySelectorAll('.occupation-matches button')[1]);
    expect(page.chooserButton().getAttribute('aria-expanded')).toBe('false');
    expect(page.$('.occupation-lookup')).toBeNull();
    const chosen = page.$('section.chosen-occupation')!;
    expect(chosen.getAttribute('aria-labelledby')).toBe(chosen.querySelector('h2')!.id);
    expect(textOf(chosen.querySelector('h2'))).toBe('Selected occupation');
    expect(textOf(chosen.querySelector('strong'))).toBe('Kraftfahrer/in');
    await page.find();
    expect((api.bodies['job/search']![0] as { occupations: unknown }).occupations).toEqual([{ kldb_code: '52122', priority: 0 }]);
  });

  it.each<[LanguageCode, boolean]>([
    ['es', true],
    ['fr', true],
    ['nl', true],
    ['en', false],
    ['ar', false],
  ])('an empty lookup in %s says nothing was found; the German-name note: %s', async (lang, note) => {
    api.answer('job/occupations', json([]));
    const page = await mount({ lang });
    await page.openChooser();
    await page.lookUp('zzz');
    const { serviceText } = await import('../strings');
    const { uiText } = await import('../../shell/strings');
    expect(textOf(page.$('.occupation-chooser .service-status'))).toBe(uiText('empty', lang));
    expect(page.root.textContent?.includes(serviceText('germanOccupation', lang))).toBe(note);
  });

  it('a failed lookup shows the general failure text; typing again clears it', async () => {
    api.answer('job/occupations', json({ error: { code: 'query_too_short' } }, 422));
    const page = await mount();
    await page.openChooser();
    await page.lookUp('koch');
    expect(textOf(page.$('.occupation-chooser .service-status'))).toBe('The service is unavailable right now. Please try again.');
    await typeInto(page.lookupField(), 'koc');
    expect(page.$('.occupation-chooser .service-status')).toBeNull();
  });

  it('a popular occupation with several codes sends them all by priority; "All occupations" drops it and the vacancies', async () => {
    api.answer('job/search', json({ jobs: [vacancy('A', 'Bauhelfer')] }), json({ jobs: [vacancy('B', 'Anything')] }));
    const page = await mount();
    await page.openChooser();
    await click(buttonByText(page.root.querySelector('.popular-occupations')!, 'Construction worker'));
    expect(textOf(page.$('section.chosen-occupation strong'))).toBe('Construction worker');
    await page.find();
    expect((api.bodies['job/search']![0] as { occupations: unknown }).occupations).toEqual([
      { kldb_code: '32101', priority: 0 },
      { kldb_code: '32201', priority: 1 },
      { kldb_code: '33301', priority: 2 },
    ]);
    expect(page.titles()).toEqual(['Bauhelfer']);
    await click(buttonByText(page.root, 'All occupations'));
    expect(page.$('section.chosen-occupation')).toBeNull();
    expect(page.titles()).toEqual([]);
    await page.find();
    expect((api.bodies['job/search']![1] as { occupations: unknown }).occupations).toEqual([]);
  });

  it('picking an occupation while a search is loading aborts it: its answer never shows', async () => {
    const slow = held({ jobs: [vacancy('A', 'Late answer')] });
    api.answer('job/search', slow.answer);
    const page = await mount();
    await page.find();
    expect(textOf(page.$('.service-status'))).toBe('Please wait…');
    expect(page.$<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
    await page.openChooser();
    await click(buttonByText(page.root.querySelector('.popular-occupations')!, 'Cook'));
    await act(async () => slow.release());
    await settle();
    expect(page.titles()).toEqual([]);
    expect(page.$('.service-status')).toBeNull();
  });
});

describe('paging through the vacancies', () => {
  it('asks with the first page\'s criteria and the cursor, merges repeats in place and keeps every vacancy without refnr', async () => {
    api.answer(
      'job/search',
      json({ jobs: [vacancy('A', 'A1'), vacancy(undefined, 'loose 1'), vacancy('B', 'B1'), vacancy(undefined, 'loose 2')], next_cursor: 'c-1' }),
    );
    const page = await mount();
    await page.find();
    expect(page.titles()).toEqual(['A1', 'loose 1', 'B1', 'loose 2']);

    // Open a card: it stays open, with its details, while the next page comes.
    api.answer('job/details', json({ description_translated: 'Details of B' }));
    await click(page.root.querySelectorAll('.vacancy-card button[aria-expanded]')[1]);
    await settle();

    // The form changes after the first page do not count for further pages.
    const radius = page.root.querySelector<HTMLSelectElement>('form.service-form select')!;
    await act(async () => {
      radius.value = '50';
      radius.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await click(page.checkbox('Minijob'));
    const second = held({ jobs: [vacancy('B', 'B2 (updated)'), vacancy(undefined, 'loose 1'), vacancy('C', 'C2')], next_cursor: { after: 7 } });
    api.answer('job/search', second.answer);
    await click(page.more());
    expect(page.titles()).toEqual(['A1', 'loose 1', 'B1', 'loose 2']);
    expect(page.more()!.disabled).toBe(true);
    expect(page.$<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
    await act(async () => second.release());
    await settle();

    expect(api.bodies['job/search']).toEqual([firstQuery, { ...firstQuery, cursor: 'c-1' }]);
    expect(page.titles()).toEqual(['A1', 'loose 1', 'B2 (updated)', 'loose 2', 'loose 1', 'C2']);
    const open = page.root.querySelectorAll('.vacancy-card')[2]!;
    expect(open.querySelector('button[aria-expanded]')!.getAttribute('aria-expanded')).toBe('true');
    expect(textOf(open.querySelector('.vacancy-details .vacancy-text'))).toBe('Details of B');

    // The third page goes on from the second's cursor, as it came.
    api.answer('job/search', json({ jobs: [vacancy('D', 'D3')] }));
    await click(page.more());
    await settle();
    expect(api.bodies['job/search']![2]).toEqual({ ...firstQuery, cursor: { after: 7 } });
    expect(page.titles()).toEqual(['A1', 'loose 1', 'B2 (updated)', 'loose 2', 'loose 1', 'C2', 'D3']);
    expect(page.more()).toBeNull();
    expect(api.bodies['job/details']).toHaveLength(1);
  });

  it('a failed further page keeps the list with the failure line and asks for the same cursor again', async () => {
    api.answer(
      'job/search',
      json({ jobs: [vacancy('A', 'A1')], next_cursor: 'c-1' }),
      () => Promise.reject(new TypeError('Failed to fetch')),
      json({ jobs: [vacancy('B', 'B2')], next_cursor: '' }),
    );
    const page = await mount();
    await page.find();
    await click(page.more());
    await settle();
    expect(page.titles()).toEqual(['A1']);
    expect(textOf(page.$('.service-status'))).toBe('The service is unavailable right now. Please try again.');
    expect(page.more()!.disabled).toBe(false);
    await click(page.more());
    await settle();
    expect(api.bodies['job/search']!.slice(1)).toEqual([
      { ...firstQuery, cursor: 'c-1' },
      { ...firstQuery, cursor: 'c-1' },
    ]);
    expect(page.titles()).toEqual(['A1', 'B2']);
    expect(page.more()).toBeNull();
  });

  it('a new first page clears the list at once; without a place "More results" opens the place chooser', async () => {
    const page = await mount();
    api.answer('job/search', json({ jobs: [vacancy('A', 'A1')], next_cursor: 'c-1' }), held({ jobs: [] }).answer);
    await page.find();
    expect(page.titles()).toEqual(['A1']);
    await page.find();
    expect(page.titles()).toEqual([]);
    expect(page.more()).toBeNull();

    api.answer('job/search', json({ jobs: [vacancy('A', 'A1')], next_cursor: 'c-1' }));
    const again = await mount();
    await again.find();
    await again.rerender(<JobSearchPage location={null} onPlace={again.onPlace} lang="en" />);
    await click(again.more());
    expect(again.onPlace).toHaveBeenCalledOnce();
    expect(api.bodies['job/search']).toHaveLength(3);
  });
});
