import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, textOf } from '../testKit';
import { postcodeCoordinates, type Place } from '../places';
import type { LanguageCode } from '../shell/language';
import { fakeApi, json, type FakeApi } from './jobs/testApi';
import { ServicePage, servicePageKey } from './ServicePage';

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
