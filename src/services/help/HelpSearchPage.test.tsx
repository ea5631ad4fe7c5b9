import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, pressEnter, render, typeInto } from '../../testKit';
import type { Place } from '../../places';
import { postcodeCoordinates } from '../../places';
import { expectNoMarkupInjection, type InjectionField } from '../testing/injection';
import { HelpEntryCard } from './HelpEntryCard';
import { HelpSearchPage } from './HelpSearchPage';
import type { HelpEntry } from './helpEntries';

vi.mock('../map/leafletMap', () => ({ drawMap: vi.fn(() => () => undefined) }));
vi.mock('../../places', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../places')>()),
  postcodeCoordinates: vi.fn(),
}));

const cologne: Place = { plz: '50667', municipality: 'Köln', district: 'Köln', governmentDistrict: '', state: 'Nordrhein-Westfalen', ags: '05315000', ars: '053150000000', borough: null };

const tafel: HelpEntry = {
  id: 'tafel',
  display_name: 'Kölner Tafel',
  category: 'tafel',
  postal_code: '50667',
  city: 'Köln',
  address: 'Komödienstraße 12',
  summary: 'Lebensmittel einmal pro Woche',
  description_text: 'Ausgabe gespendeter Lebensmittel.',
  opening_hours: 'Di 10:00–13:00',
  what_to_bring: 'Bescheid',
  latitude: 50.9406,
  longitude: 6.9521,
  phone: '0221 4710 101',
};
const shelter: HelpEntry = {
  id: 'shelter',
  display_name: 'Frauenhaus Köln – Kontaktstelle',
  category: 'caritas',
  postal_code: '50667',
  city: 'Köln',
  address: 'Geheime Gasse 1',
  summary: 'Unterkunft am Stadtpark',
  description_text: 'Treffpunkt Breite Straße',
  opening_hours: 'rund um die Uhr',
  quality: ' frauenhaus ',
  tags: [' CONTACT-ONLY '],
  latitude: 50.9411,
  longitude: 6.9498,
  phone: '+49 221 4710 170',
  email: 'kontakt@frauenhaus.example',
};
const neighbour: HelpEntry = { id: 'n', display_name: 'Bürgeramt Nachbarort', category: 'buergeramt', postal_code: '50668' };
const twin: HelpEntry = { id: 'tafel', display_name: 'Zweite Tafel', category: 'tafel', postal_code: '50667' };

let answers: ((body: unknown) => Response | Promise<Response>)[];
let bodies: unknown[];

beforeEach(() => {
  bodies = [];
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      expect(url).toBe('/api/help/search');
      const body: unknown = JSON.parse(String(init.body));
      bodies.push(body);
      const answer = answers.shift();
      if (!answer) throw new Error('unexpected request');
      return answer(body);
    }),
  );
  vi.mocked(postcodeCoordinates).mockReset();
  vi.mocked(postcodeCoordinates).mockResolvedValue({ lat: 50.94, lon: 6.95 });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const json = (value: unknown, status = 200) => () => new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const titles = (container: HTMLElement) => [...container.querySelectorAll('h2')].map((h) => h.textContent);

async function mount(place: Place | null = cologne, lang: 'en' | 'de' | 'ar' = 'en') {
  const onPlace = vi.fn();
  const page = await render(<HelpSearchPage location={place} onPlace={onPlace} lang={lang} />);
  await settle();
  const keyword = page.container.querySelector<HTMLInputElement>('input[type="search"]')!;
  const category = page.container.querySelector<HTMLSelectElement>('select')!;
  return { ...page, onPlace, keyword, category };
}

describe('HelpSearchPage', () => {
  it('asks for the postcode at once, lists its entries and filters them on the device', async () => {
    answers.push(json({ items: [tafel, neighbour, shelter, twin] }));
    const page = await mount();
    expect(bodies).toEqual([{ q: '50667', lang: 'en', limit: 100 }]);
    // The neighbour is dropped; the repeated id keeps both entries.
    expect(titles(page.container)).toEqual(['Kölner Tafel', 'Frauenhaus Köln – Kontaktstelle', 'Zweite Tafel']);
    expect(page.container.querySelector('button[type="submit"]')).toBeNull();

    await typeInto(page.keyword, 'stadtpark');
    expect(titles(page.container)).toEqual([]);
    expect(page.container.textContent).toContain('No matching results found.');
    await typeInto(page.keyword, 'kontaktstelle');
    expect(titles(page.container)).toEqual(['Frauenhaus Köln – Kontaktstelle']);
    await typeInto(page.keyword, '');
    await act(async () => {
      page.category.value = 'tafel';
      page.category.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(titles(page.container)).toEqual(['Kölner Tafel', 'Zweite Tafel']);

    // With results on screen, Enter asks nothing.
    await pressEnter(page.keyword);
    await settle();
    expect(bodies).toHaveLength(1);
  });

  it('offers the 16 categories, all first', async () => {
    answers.push(json({ items: [] }));
    const page = await mount();
    const options = [...page.category.options].map((option) => [option.value, option.textContent]);
    expect(options).toHaveLength(16);
    expect(options[0]).toEqual(['all', 'All']);
    expect(options[12]).toEqual(['frauenhaus', 'Women’s shelter contact']);
  });

  it('without a place asks nothing, shows no status and opens the place chooser on Find', async () => {
    const page = await mount(null);
    expect(bodies).toEqual([]);
    expect(page.container.querySelector('[role="status"]')).toBeNull();
    expect(page.container.textContent).toContain('Choose a town');
    await click(buttonByText(page.container, 'Find'));
    expect(page.onPlace).toHaveBeenCalledOnce();
    expect(bodies).toEqual([]);
    expect(postcodeCoordinates).not.toHaveBeenCalled();
  });

  it('says when the service failed and asks again on Find', async () => {
    answers.push(json({ error: { code: 'unavailable' } }, 502), json({ items: [tafel] }));
    const page = await mount();
    expect(page.container.textContent).toContain('The service is unavailable right now. Please try again.');
    await click(buttonByText(page.container, 'Find'));
    await settle();
    expect(bodies).toHaveLength(2);
    expect(titles(page.container)).toEqual(['Kölner Tafel']);
  });

  it('shows the map button only with a centre and a map point, and looks a failed centre up again on a search', async () => {
    vi.mocked(postcodeCoordinates).mockRejectedValueOnce(new Error('Postcode coordinates unavailable'));
    answers.push(json({ error: { code: 'unavailable' } }, 502), json({ items: [tafel, shelter] }));
    const page = await mount();
    expect(page.container.textContent).not.toContain('Show map');
    await pressEnter(page.keyword);
    await settle();
    expect(postcodeCoordinates).toHaveBeenCalledTimes(2);
    expect(page.container.textContent).toContain('Show map');
    await click(buttonByText(page.container, 'Show map'));
    expect(page.container.textContent).toContain('The map uses the approximate centre of the postcode area.');
  });

  it('hides the map button when no shown entry has a point', async () => {
    answers.push(json({ items: [shelter, { ...tafel, quality: 'seed' }] }));
    const page = await mount();
    expect(titles(page.container)).toHaveLength(2);
    expect(page.container.textContent).not.toContain('Show map');
  });
});

describe('HelpEntryCard', () => {
  it('shows a protected entry with its title and contacts only, and shares no more', async () => {
    const writes: string[] = [];
    vi.stubGlobal('navigator', { clipboard: { writeText: async (text: string) => void writes.push(text) } });
    const card = await render(<HelpEntryCard entry={shelter} lang="en" />);
    const text = card.container.textContent ?? '';
    expect(text).toContain('Contact only. The address is protected.');
    for (const hidden of ['Geheime', 'Stadtpark', 'Breite', 'rund um die Uhr', '50667']) expect(text, hidden).not.toContain(hidden);
    expect(card.container.querySelector('details')).toBeNull();
    expect(card.container.querySelector('.service-address')).toBeNull();
    expect(text).not.toContain('Get directions');
    expect(card.container.querySelector('a[href^="tel:"]')?.getAttribute('href')).toBe('tel:+492214710170');
    await click(buttonByText(card.container, 'Share'));
    expect(writes).toEqual(['Frauenhaus Köln – Kontaktstelle\n+49 221 4710 170\nkontakt@frauenhaus.example']);
  });

  it('shows category, address, summary, details and directions of a verified entry', async () => {
    const card = await render(<HelpEntryCard entry={tafel} lang="en" />);
    expect(card.container.querySelector('.service-card-kicker')?.textContent).toBe('Food bank');
    expect(card.container.querySelector('.service-address bdi')?.textContent).toBe('Komödienstraße 12, 50667 Köln');
    const details = card.container.querySelector('details')!;
    expect(details.open).toBe(false);
    expect(details.textContent).toBe('DetailsAusgabe gespendeter Lebensmittel.Opening hoursDi 10:00–13:00What to bringBescheid');
    expect(card.container.textContent).toContain('Get directions');
    expect(card.container.textContent).toContain('Share address');
  });

  it('notes an unverified address and offers no directions for it', async () => {
    const card = await render(<HelpEntryCard entry={{ ...tafel, quality: 'seed', description_text: 'Lebensmittel einmal pro Woche', opening_hours: '', what_to_bring: null }} lang="de" />);
    expect(card.container.textContent).toContain('Prüfen Sie die Adresse vor dem Besuch.');
    expect(card.container.querySelector('.service-address')).not.toBeNull();
    expect(card.container.textContent).not.toContain('Route planen');
    // The description equals the summary and nothing else is there: no details.
    expect(card.container.querySelector('details')).toBeNull();
  });

  it('has no category line for an unknown category, and is titled by its code', async () => {
    const card = await render(<HelpEntryCard entry={{ category: 'schuldnerberatung', postal_code: '50667' }} lang="en" />);
    expect(card.container.querySelector('.service-card-kicker')).toBeNull();
    expect(card.container.querySelector('h2')?.textContent).toBe('schuldnerberatung');
  });

  // One test per group of fields, so that each has its own time on a busy machine.
  const textField = (name: keyof HelpEntry): InjectionField<HelpEntry> => ({ name, set: (base, text) => ({ ...base, [name]: text }), shown: true });
  const quietField = (name: keyof HelpEntry, list = false): InjectionField<HelpEntry> => ({ name, set: (base, text) => ({ ...base, [name]: list ? [text] : text }) });
  const injectionGroups: [string, InjectionField<HelpEntry>[]][] = [
    ['names and texts', [textField('display_name'), { name: 'name_de', set: (base, text) => ({ ...base, display_name: '', name_de: text }), shown: true }, textField('summary'), textField('description_text'), textField('opening_hours'), textField('what_to_bring')]],
    ['address and category', [textField('address'), textField('city'), textField('postal_code'), { name: 'category', set: (base, text) => ({ ...base, display_name: '', category: text }), shown: true }]],
    ['markers and position', [quietField('quality'), quietField('tags', true), quietField('latitude'), quietField('longitude'), quietField('id')]],
    ['contacts', [quietField('phones', true), quietField('emails', true), quietField('websites', true), quietField('phone'), quietField('email'), quietField('website'), quietField('booking_url')]],
  ];
  const verified: HelpEntry = { ...tafel, description_text: 'Mehr dazu', email: 'info@tafel.example', website: 'https://tafel.example/', booking_url: 'https://tafel.example/termin' };

  it.each(injectionGroups)('shows markup from every field as text: %s', { timeout: 30_000 }, async (_group, fields) => {
    await expectNoMarkupInjection((entry: HelpEntry) => render(<HelpEntryCard entry={entry} lang="ar" />), verified, fields);
  });

  it('shows markup in a protected entry\'s fields as text', { timeout: 30_000 }, async () => {
    const fields = [textField('display_name'), quietField('phone'), quietField('email'), quietField('website')];
    await expectNoMarkupInjection((entry: HelpEntry) => render(<HelpEntryCard entry={entry} lang="en" />), shelter, fields);
  });
});
