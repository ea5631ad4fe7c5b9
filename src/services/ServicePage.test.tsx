import { act, createRef, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, render, textOf, typeInto } from '../testKit';
import { postcodeCoordinates, type Place } from '../places';
import type { LanguageCode } from '../shell/language';
import { fakeApi, json, type FakeApi } from './jobs/testApi';
import { ServicePage, servicePageKey, type AskForPlace } from './ServicePage';

vi.mock('./map/leafletMap', () => ({ drawMap: vi.fn(() => () => undefined) }));
vi.mock('../places', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../places')>()),
  postcodeCoordinates: vi.fn(),
}));

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
  vi.mocked(postcodeCoordinates).mockReset();
  vi.mocked(postcodeCoordinates).mockResolvedValue({ lat: 50.94, lon: 6.96 });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const place = (plz: string, municipality: string): Place => ({ plz, municipality, district: '', governmentDistrict: '', state: '', ars: `ags-${plz}-${municipality}`, borough: null });
const cologne = place('50667', 'Köln');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const onPlace = () => undefined;

interface Shown {
  kind: string;
  lang?: LanguageCode;
  location?: Place | null;
  initialCategory?: string;
}
const page = ({ kind, lang = 'en', location = cologne, initialCategory }: Shown) => (
  <ServicePage kind={kind} lang={lang} location={location} onPlace={onPlace} initialCategory={initialCategory} />
);

async function jobPageWithResults() {
  api.answer('job/search', json({ jobs: [{ refnr: 'A', title: 'Koch' }] }));
  const view = await render(page({ kind: 'job' }));
  await act(async () => view.container.querySelector<HTMLFormElement>('form.service-form')!.requestSubmit());
  await settle();
  const titles = () => [...view.container.querySelectorAll('.vacancy-card h2')].map((h) => textOf(h));
  expect(titles()).toEqual(['Koch']);
  return { ...view, titles };
}

const radiusOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLSelectElement>('select')].find((select) => [...select.options].some((option) => option.value === '100'))!;

async function chooseRadius(container: HTMLElement, km: string) {
  const radius = radiusOf(container);
  await act(async () => {
    radius.value = km;
    radius.dispatchEvent(new Event('change', { bubbles: true }));
  });
  return radius;
}

describe('ServicePage', () => {
  it.each([
    ['help', 'help/search', '.service-form input[type="search"]'],
    ['med', null, '.service-form select'],
    ['job', null, '.occupation-chooser-button'],
  ])('shows the %s search', async (kind, asked, selector) => {
    if (asked) api.answer(asked, json([]));
    const view = await render(page({ kind }));
    await settle();
    expect(view.container.querySelector(selector)).not.toBeNull();
    expect(Object.keys(api.bodies)).toEqual(asked ? [asked] : []);
  });

  it.each(['', 'doc', 'jobs', 'HELP', 'toString'])('shows nothing for the kind %j', async (kind) => {
    const view = await render(page({ kind }));
    expect(view.container.innerHTML).toBe('');
  });

  it('starts afresh on a change of language: the results go, the form is back at its start values', async () => {
    const view = await jobPageWithResults();
    await chooseRadius(view.container, '50');
    await view.rerender(page({ kind: 'job', lang: 'de' }));
    expect(view.titles()).toEqual([]);
    expect(radiusOf(view.container).value).toBe('25');
    expect(textOf(view.container.querySelector('.occupation-chooser-button'))).toBe('Beruf auswählen');
  });

  it('keeps the page and its results for another municipality with the same postcode; another postcode starts afresh', async () => {
    const view = await jobPageWithResults();
    await view.rerender(page({ kind: 'job', location: place('50667', 'Nachbarort') }));
    expect(view.titles()).toEqual(['Koch']);
    expect(textOf(view.container.querySelector('.service-actions button'))).toBe('Nachbarort · 50667');
    await view.rerender(page({ kind: 'job', location: place('50668', 'Köln') }));
    expect(view.titles()).toEqual([]);
    await view.rerender(page({ kind: 'job', location: null }));
    expect(textOf(view.container.querySelector('.service-actions button'))).toBe('Choose a town');
  });

  it('gives med and med/gp two pages: moving from one to the other starts afresh with the category preselected', async () => {
    const view = await render(page({ kind: 'med' }));
    await settle();
    const category = () => view.container.querySelector<HTMLSelectElement>('.service-form select')!;
    expect(category().value).toBe('');
    await chooseRadius(view.container, '50');
    await view.rerender(page({ kind: 'med', initialCategory: 'gp' }));
    expect(category().value).toBe('gp');
    expect(radiusOf(view.container).value).toBe('5');
    await chooseRadius(view.container, '100');
    await view.rerender(page({ kind: 'med' }));
    expect(category().value).toBe('');
    expect(radiusOf(view.container).value).toBe('5');
  });

  it('the help search asks again at once after a change of language', async () => {
    api.answer('help/search', json([]), json([]));
    const view = await render(page({ kind: 'help' }));
    await settle();
    await view.rerender(page({ kind: 'help', lang: 'uk' }));
    await settle();
    expect(api.bodies['help/search']).toHaveLength(2);
    expect((api.bodies['help/search']![1] as { lang: string }).lang).toBe('uk');
  });

  it.each<[Parameters<typeof servicePageKey>, string]>([
    [['med', 'en', cologne, 'gp'], 'med:en:50667:gp'],
    [['med', 'en', cologne, undefined], 'med:en:50667:'],
    [['job', 'ar', null, null], 'job:ar::'],
    [['help', 'de', place(' 50667 ', 'Köln'), undefined], 'help:de:50667:'],
  ])('identity %#: %j', (args, key) => {
    expect(servicePageKey(...args)).toBe(key);
  });
});

/** The App's side of the place dialog: who asked, and the choice or the close. */
interface Dialog {
  asks: () => { withForm: boolean }[];
  choose: (chosen: Place) => void;
  close: () => void;
}

function AppLike({ kind, lang, start, dialog }: { kind: string; lang: LanguageCode; start: Place | null; dialog: Ref<Dialog> }) {
  const [location, setLocation] = useState(start);
  const asker = useRef<((chosen: Place) => void) | null>(null);
  const asks = useRef<{ withForm: boolean }[]>([]);
  const onPlace = useCallback<AskForPlace>((onChosen) => {
    asker.current = onChosen ?? null;
    asks.current.push({ withForm: onChosen !== undefined });
  }, []);
  useImperativeHandle(
    dialog,
    () => ({
      asks: () => asks.current,
      choose: (chosen) => {
        const ask = asker.current;
        asker.current = null;
        setLocation(chosen);
        ask?.(chosen);
      },
      close: () => {
        asker.current = null;
      },
    }),
    [],
  );
  return <ServicePage kind={kind} lang={lang} location={location} onPlace={onPlace} />;
}

async function startWithoutTown(kind: string, lang: LanguageCode = 'en') {
  const handle = createRef<Dialog>();
  const view = await render(<AppLike kind={kind} lang={lang} start={null} dialog={handle} />);
  const dialog = handle.current!;
  const $ = <T extends HTMLElement>(selector: string) => view.container.querySelector<T>(selector)!;
  const select = async (element: HTMLSelectElement, value: string) => {
    await act(async () => {
      element.value = value;
      element.dispatchEvent(new Event('change', { bubbles: true }));
    });
  };
  const find = () => act(async () => $<HTMLFormElement>('form.service-form').requestSubmit());
  const choose = async (chosen: Place) => {
    await act(async () => dialog.choose(chosen));
    await settle();
  };
  const close = () => act(async () => dialog.close());
  const placeButton = () => click(view.container.querySelector('.service-search > .service-actions button'));
  return { ...view, dialog, $, select, find, choose, close, placeButton };
}
type Started = Awaited<ReturnType<typeof startWithoutTown>>;

/** Fills the doctor form: pediatrics, own language ticked, 10 km. */
async function fillDoctorForm(page: Started) {
  await page.select(page.$<HTMLSelectElement>('.service-form select'), 'pediatrics');
  await page.select(radiusOf(page.container), '10');
  await click(page.$('.service-form input[type="checkbox"]'));
}

const doctorForm = (container: HTMLElement) => ({
  category: container.querySelector<HTMLSelectElement>('.service-form select')!.value,
  radius: radiusOf(container).value,
  spoken: container.querySelector<HTMLInputElement>('.service-form input[type="checkbox"]')!.checked,
});

describe('ServicePage, when its Find asks for a town', () => {
  it('the doctor search keeps the form for the chosen town and searches once by itself', async () => {
    api.answer('med/search', json({ practices: [] }));
    const page = await startWithoutTown('med', 'uk');
    await fillDoctorForm(page);
    await page.find();
    expect(page.dialog.asks()).toEqual([{ withForm: true }]);
    expect(api.bodies['med/search']).toBeUndefined();

    await page.choose(cologne);
    expect(doctorForm(page.container)).toEqual({ category: 'pediatrics', radius: '10', spoken: true });
    expect(api.bodies['med/search']).toEqual([{ lat: 50.94, lon: 6.96, radius_km: 10, category: 'pediatrics', lang: 'uk' }]);
    expect(textOf(page.$('.service-search > .service-actions button'))).toBe('Köln · 50667');
  });

  it('the job search keeps occupation, level, radius and employment forms, and its first search sends them', async () => {
    api.answer('job/search', json({ jobs: [{ refnr: 'L1', title: 'Lagerhelfer' }] }));
    const page = await startWithoutTown('job');
    await click(page.$('.occupation-chooser-button'));
    await click(buttonByText(page.container, 'Warehouse worker'));
    const levels = [...page.container.querySelectorAll<HTMLSelectElement>('.service-form select')].find((select) => [...select.options].some((option) => option.value === 'A1'))!;
    await page.select(levels, 'A1');
    await page.select(radiusOf(page.container), '10');
    const minijob = [...page.container.querySelectorAll<HTMLInputElement>('.employment-forms input')][2]!;
    await click(minijob);
    await page.find();
    expect(page.dialog.asks()).toEqual([{ withForm: true }]);

    await page.choose(cologne);
    expect(api.bodies['job/search']).toEqual([
      {
        occupations: [{ kldb_code: '51311', priority: 0 }],
        postcode: '50667',
        radius_km: 10,
        employment_forms: ['full_time', 'part_time'],
        language: 'en',
        german_level: 'A1',
        min_level: 1,
        size: 30,
      },
    ]);
    expect(textOf(page.$('.chosen-occupation strong'))).toBe('Warehouse worker');
    expect(levels.value).toBe('A1');
    expect([...page.container.querySelectorAll('.vacancy-card h2')].map((h) => textOf(h))).toEqual(['Lagerhelfer']);
  });

  it('the job search keeps a typed, unpicked occupation and tells why it does not search', async () => {
    const page = await startWithoutTown('job');
    await click(page.$('.occupation-chooser-button'));
    await typeInto(page.$<HTMLInputElement>('.occupation-lookup input'), 'Lager');
    await page.find();
    await page.choose(cologne);
    expect(page.$<HTMLInputElement>('.occupation-lookup input').value).toBe('Lager');
    expect(textOf(page.$('p.notice[role="status"]:not(.service-status)'))).toBe('Select an occupation from the list or clear the field.');
    expect(api.bodies['job/search']).toBeUndefined();
  });

  it('the help search keeps keyword and category, and asks for the town at once', async () => {
    api.answer('help/search', json({ items: [] }));
    const page = await startWithoutTown('help');
    await typeInto(page.$<HTMLInputElement>('.service-form input[type="search"]'), 'Beratung');
    await page.select(page.$<HTMLSelectElement>('.service-form select'), 'caritas');
    await page.find();
    await page.choose(cologne);
    expect(page.$<HTMLInputElement>('.service-form input[type="search"]').value).toBe('Beratung');
    expect(page.$<HTMLSelectElement>('.service-form select').value).toBe('caritas');
    expect(api.bodies['help/search']).toEqual([{ q: '50667', lang: 'en', limit: 100 }]);
  });

  it.each([
    ['the place button asked', async (page: Started) => page.placeButton()],
    [
      'Find asked, the dialog was closed, then the place button asked',
      async (page: Started) => {
        await page.find();
        await page.close();
        await page.placeButton();
      },
    ],
  ])('starts afresh and searches nothing when %s', async (_case, ask) => {
    const page = await startWithoutTown('med');
    await fillDoctorForm(page);
    await ask(page);
    await page.choose(cologne);
    expect(doctorForm(page.container)).toEqual({ category: '', radius: '5', spoken: false });
    expect(api.bodies['med/search']).toBeUndefined();
  });

  it('hands the form over once: another town and back again start afresh', async () => {
    api.answer('med/search', json({ practices: [] }));
    const page = await startWithoutTown('med');
    await fillDoctorForm(page);
    await page.find();
    await page.choose(cologne);
    expect(doctorForm(page.container).category).toBe('pediatrics');
    await page.placeButton();
    await page.choose(place('01454', 'Radeberg'));
    expect(doctorForm(page.container)).toEqual({ category: '', radius: '5', spoken: false });
    await page.placeButton();
    await page.choose(cologne);
    expect(doctorForm(page.container)).toEqual({ category: '', radius: '5', spoken: false });
    expect(api.bodies['med/search']).toHaveLength(1);
  });
});
