import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, render } from '../../testKit';
import type { Place } from '../../places';
import { postcodeCoordinates } from '../../places';
import { drawMap } from '../map/leafletMap';
import { expectNoMarkupInjection, type InjectionField } from '../testing/injection';
import { uiText } from '../../shell/strings';
import { DoctorSearchPage } from './DoctorSearchPage';
import { PracticeCard } from './PracticeCard';
import type { Practice } from './practices';

vi.mock('../map/leafletMap', () => ({ drawMap: vi.fn(() => () => undefined) }));
vi.mock('../../places', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../places')>()),
  postcodeCoordinates: vi.fn(),
}));

const cologne: Place = { plz: '50667', municipality: 'Köln', district: 'Köln', governmentDistrict: '', state: 'Nordrhein-Westfalen', ags: '05315000', ars: '053150000000', borough: null };
const centre = { lat: 50.9375, lon: 6.9603 };

const gp: Practice = {
  id: 'p-1',
  name_de: 'Hausarztpraxis Dr. Schneider',
  kind: 'doctors',
  street: 'Hauptstraße',
  house_number: '12',
  postcode: '50667',
  city_de: 'Köln',
  lat: 50.94,
  lon: 6.96,
  category_codes: ['gp'],
  opening_hours: 'Mo-Fr 08:00-12:00; PH off',
  languages: ['de', 'tr'],
  wheelchair: true,
  distance_km: 1.25,
  phones: ['+49 (0)221 4710 301'],
};
const dentist: Practice = { id: 'p-2', name_de: 'Zahnarztpraxis am Markt', lat: 0, lon: 0, wheelchair: 'true', opening_hours: { raw: 'Fr 08:00-13:00' }, languages: 'de; ar' };

let answers: (() => Response)[];
let bodies: unknown[];

beforeEach(() => {
  bodies = [];
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      expect(url).toBe('/api/med/search');
      bodies.push(JSON.parse(String(init.body)));
      const answer = answers.shift();
      if (!answer) throw new Error('unexpected request');
      return answer();
    }),
  );
  vi.mocked(postcodeCoordinates).mockReset();
  vi.mocked(postcodeCoordinates).mockResolvedValue(centre);
  vi.mocked(drawMap).mockClear();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const json = (value: unknown, status = 200) => () => new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const titles = (container: HTMLElement) => [...container.querySelectorAll('h2')].map((h) => h.textContent);

async function mount(options: { place?: Place | null; lang?: 'en' | 'uk' | 'ar'; initialCategory?: string | null } = {}) {
  const onPlace = vi.fn();
  const page = await render(
    <DoctorSearchPage location={options.place === undefined ? cologne : options.place} onPlace={onPlace} lang={options.lang ?? 'en'} initialCategory={options.initialCategory} />,
  );
  await settle();
  const [category, radius] = [...page.container.querySelectorAll('select')] as HTMLSelectElement[];
  const spoken = page.container.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const find = async () => {
    await click(page.container.querySelector('button[type="submit"]'));
    await settle();
  };
  return { ...page, onPlace, category: category!, radius: radius!, spoken, find };
}

async function choose(select: HTMLSelectElement, value: string) {
  await act(async () => {
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

describe('DoctorSearchPage', () => {
  it.each<[string | null | undefined, string, string]>([
    ['pediatrics', 'pediatrics', 'Pediatrics'],
    ['pediatric', '', 'All'],
    ['ophthalmology', '', 'All'],
    ['eye', 'eye', 'Eye doctor'],
    ['', '', 'All'],
    [undefined, '', 'All'],
  ])('the route segment %j preselects %j', async (segment, value, label) => {
    const page = await mount({ initialCategory: segment });
    expect(page.category.value).toBe(value);
    expect(page.category.selectedOptions[0]?.textContent).toBe(label);
    expect(page.radius.value).toBe('5');
    expect(page.spoken.checked).toBe(false);
  });

  it('asks nothing before Find, then sends all categories without a language', async () => {
    answers.push(json({ practices: [gp, dentist], total: 2 }));
    const page = await mount();
    expect(bodies).toEqual([]);
    expect(page.container.textContent).toContain('Contact a practice directly about medical questions. In a life-threatening emergency, call 112.');
    await page.find();
    expect(bodies).toEqual([{ lat: centre.lat, lon: centre.lon, radius_km: 5, category: '' }]);
    expect(titles(page.container)).toEqual(['Family practice Dr. Schneider', 'Dental practice am Markt']);
  });

  it('sends the chosen category, radius and, with the box ticked, the interface language', async () => {
    answers.push(json({ practices: [] }));
    const page = await mount({ lang: 'uk' });
    await choose(page.category, 'dental');
    await choose(page.radius, '25');
    await click(page.spoken);
    await page.find();
    expect(bodies).toEqual([{ lat: centre.lat, lon: centre.lon, radius_km: 25, category: 'dental', lang: 'uk' }]);
    expect(page.container.textContent).toContain(uiText('empty', 'uk'));
  });

  it('without a place opens the place chooser and asks nothing', async () => {
    const page = await mount({ place: null });
    await page.find();
    expect(page.onPlace).toHaveBeenCalledOnce();
    expect(bodies).toEqual([]);
    expect(page.container.querySelector('[role="status"]')).toBeNull();
  });

  it('searches before the page has its centre: the run looks the centre up itself', async () => {
    // One load of the centre file, which both the page and the run wait for.
    let answer!: (point: { lat: number; lon: number }) => void;
    const load = new Promise<{ lat: number; lon: number }>((resolve) => (answer = resolve));
    vi.mocked(postcodeCoordinates).mockImplementation(() => load);
    answers.push(json({ practices: [gp] }));
    const page = await mount();
    await click(page.container.querySelector('button[type="submit"]'));
    expect(page.container.textContent).toContain('Please wait…');
    expect((page.container.querySelector('button[type="submit"]') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => answer(centre));
    await settle();
    expect(bodies).toHaveLength(1);
    expect(titles(page.container)).toEqual(['Family practice Dr. Schneider']);
  });

  it('says so when the postcode has no centre, and sends nothing', async () => {
    vi.mocked(postcodeCoordinates).mockResolvedValue(null);
    const page = await mount();
    expect(page.container.textContent).not.toContain('Show map');
    await page.find();
    expect(page.container.textContent).toContain('A map centre is unavailable for this postcode.');
    expect(bodies).toEqual([]);
  });

  it('looks a centre that failed to load up again on Find', async () => {
    vi.mocked(postcodeCoordinates).mockRejectedValueOnce(new Error('Postcode coordinates unavailable')).mockRejectedValueOnce(new Error('Postcode coordinates unavailable'));
    answers.push(json({ practices: [gp] }));
    const page = await mount();
    await page.find();
    // The file still cannot be loaded: the general failure, nothing sent.
    expect(page.container.textContent).toContain('The service is unavailable right now. Please try again.');
    expect(bodies).toEqual([]);
    await page.find();
    expect(bodies).toHaveLength(1);
    expect(page.container.textContent).toContain('Show map');
  });

  it('shows the general failure for an API error and an answer without practices as empty', async () => {
    answers.push(json({ error: { code: 'invalid_center' } }, 400), json({ total: 0 }));
    const page = await mount();
    await page.find();
    expect(page.container.textContent).toContain('The service is unavailable right now. Please try again.');
    await page.find();
    expect(page.container.textContent).toContain('No matching results found.');
  });

  it('keeps the last search on the map until the next one, and marks only valid points', async () => {
    answers.push(json({ practices: [gp, dentist] }));
    const page = await mount();
    await page.find();
    await choose(page.radius, '50');
    await click(buttonByText(page.container, 'Show map'));
    const [area, options] = vi.mocked(drawMap).mock.calls.at(-1) as unknown as [HTMLElement, { radius: number; points: unknown[]; center: unknown }];
    expect(area).toBeInstanceOf(HTMLElement);
    expect(options.radius).toBe(5);
    expect(options.center).toEqual(centre);
    expect(options.points).toEqual([{ lat: 50.94, lon: 6.96, title: 'Family practice Dr. Schneider' }]);
  });
});

describe('PracticeCard', () => {
  it('shows its lines in the interface language', async () => {
    const card = await render(<PracticeCard entry={gp} lang="en" />);
    const lines = [...card.container.querySelectorAll('article > p, article > h2')].map((line) => line.textContent);
    expect(lines).toEqual([
      'General practice · 1.3 km',
      'Family practice Dr. Schneider',
      'Hauptstraße 12, 50667 Köln',
      'Languages German and Turkish',
      'Opening hours Mon–Fri 08:00–12:00; public holidays closed',
      'Wheelchair accessible',
    ]);
    expect(card.container.textContent).toContain('Get directions');
    expect(card.container.querySelector('a[href^="tel:"]')?.getAttribute('href')).toBe('tel:+492214710301');
  });

  it('leaves out what is missing and shows no accessibility line for the text "true"', async () => {
    const card = await render(<PracticeCard entry={dentist} lang="ar" />);
    const text = card.container.textContent ?? '';
    expect(text).not.toContain('مهيّأ للكراسي المتحركة');
    expect(card.container.querySelector('.service-address')).toBeNull();
    expect(card.container.querySelector('h2')?.textContent).toBe('عيادة أسنان am Markt');
    // No point and no address: no directions, and the share button shares no address.
    expect(text).not.toContain('عرض الاتجاهات');
    expect(text).toContain('مشاركة');
  });

  // One test per group of fields, so that each has its own time on a busy machine.
  const shown = (name: keyof Practice): InjectionField<Practice> => ({ name, set: (base, text) => ({ ...base, [name]: text }), shown: true });
  const hidden = (name: keyof Practice, wrap = false): InjectionField<Practice> => ({ name, set: (base, text) => ({ ...base, [name]: wrap ? [text] : text }) });
  const injectionGroups: [string, InjectionField<Practice>[]][] = [
    ['name and address', [shown('name_de'), shown('street'), shown('house_number'), shown('postcode'), shown('city_de')]],
    [
      'hours, languages and codes',
      [
        shown('opening_hours'),
        { name: 'opening_hours.raw', set: (base, text) => ({ ...base, opening_hours: { raw: text } }), shown: true },
        { name: 'languages', set: (base, text) => ({ ...base, languages: [text] }), shown: true },
        hidden('category_codes', true),
        hidden('kind'),
        hidden('id'),
        hidden('lat'),
        hidden('lon'),
        hidden('wheelchair'),
        hidden('distance_km'),
      ],
    ],
    ['contacts', [hidden('phones', true), hidden('emails', true), hidden('websites', true), hidden('phone'), hidden('email'), hidden('website'), hidden('booking_url')]],
  ];
  const full: Practice = { ...gp, email: 'praxis@example.org', website: 'https://praxis.example/', booking_url: 'https://praxis.example/termin' };

  it.each(injectionGroups)('shows markup from every field as text: %s', { timeout: 30_000 }, async (_group, fields) => {
    await expectNoMarkupInjection((entry: Practice) => render(<PracticeCard entry={entry} lang="en" />), full, fields);
  });
});
