import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalog } from '../../catalog/catalog';
import { localized } from '../../catalog/accessors';
import { lawGuide } from '../../catalog/law/guide';
import { lawText } from '../../catalog/law/text';
import { countryText, type CountryCode } from '../countries';
import type { LanguageCode } from '../language';
import { uiText } from '../strings';
import { HomePage, PlatformMarks } from './HomePage';
import { atAddress, cleanup, click, only, render, textOf } from '../../testKit';

afterEach(cleanup);
beforeEach(() => {
  localStorage.clear();
  atAddress('/en/?country=DE');
});

const place = { plz: '51766', municipality: 'Engelskirchen' };

async function home(props: { country?: CountryCode; lang?: LanguageCode; location?: typeof place | null } = {}) {
  const onPlace = vi.fn();
  const onEmergency = vi.fn();
  const view = await render(
    <HomePage country={props.country ?? 'DE'} lang={props.lang ?? 'en'} location={props.location ?? null} onPlace={onPlace} onEmergency={onEmergency} />,
  );
  return { ...view, onPlace, onEmergency };
}

const hrefs = (elements: Iterable<Element>) => [...elements].map((element) => element.getAttribute('href'));

describe('HomePage for Germany', () => {
  it('lays out the intro row, the question form with the orientation panel, the modules and the topics', async () => {
    const { container } = await home();
    expect([...container.children].map((element) => element.className)).toEqual(['home-intro-row', 'hero-grid', 'home-section', 'home-section']);
    const intro = only(container, '.home-intro-row > section.intro');
    expect(textOf(intro.querySelector('h1'))).toBe('How can we help?');
    expect(textOf(intro.querySelector('p'))).toBe('Choose a task or tell us what you need for daily life in Germany.');
    const grid = only(container, '.hero-grid');
    expect(grid.firstElementChild?.matches('form.assistant')).toBe(true);
    expect(grid.lastElementChild?.matches('aside.orientation')).toBe(true);
    expect([...container.querySelectorAll('.home-section > h2')].map((element) => textOf(element))).toEqual([
      'What would you like to do?',
      'More topics',
    ]);
  });

  it('offers the downloads as a large primary button with the desktop platform marks below', async () => {
    const { container } = await home();
    const block = only(container, '.home-download');
    const button = only<HTMLAnchorElement>(block, 'a');
    expect(button.getAttribute('href')).toBe('/en/downloads/?country=DE');
    expect(textOf(button)).toBe('Download Kelvora');
    expect(button.classList).toContain('primary');
    expect(button.classList).toContain('large');
    expect(button.querySelector('svg')).not.toBeNull();
    expect(only(block, 'ul.home-download-platforms').getAttribute('aria-label')).toBe('Desktop platforms');
    expect(block.lastElementChild?.matches('ul.home-download-platforms')).toBe(true);
  });

  it('asks for a town while none is chosen, and both buttons call back', async () => {
    const { container, onPlace, onEmergency } = await home({ location: null });
    const town = only(container, '.orientation .town-context');
    expect(textOf(town.querySelector('.muted'))).toBe('Your town');
    expect(textOf(town.querySelector('h2'))).toBe('Choose a town');
    expect(town.querySelector('.town-postcode')).toBeNull();
    expect(town.querySelector('svg')?.classList).toContain('lucide-map-pin');

    const [placeButton, emergency] = [...container.querySelectorAll<HTMLButtonElement>('.orientation button')];
    expect(textOf(placeButton)).toBe('Select');
    expect(emergency?.className).toBe('emergency-action');
    expect(textOf(emergency)).toBe('Urgent help');
    await click(placeButton);
    await click(emergency);
    expect(onPlace).toHaveBeenCalledTimes(1);
    expect(onPlace).toHaveBeenCalledWith();
    expect(onEmergency).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen town with its postcode left to right, and follows a new choice at once', async () => {
    const { container, rerender, onPlace } = await home({ lang: 'ar', location: place });
    const heading = () => textOf(container.querySelector('.town-context h2'));
    const postcode = () => container.querySelector('.town-context .town-postcode');
    expect(heading()).toBe('Engelskirchen');
    expect(textOf(postcode())).toBe('51766');
    expect(postcode()?.getAttribute('dir')).toBe('ltr');
    expect(postcode()?.classList).toContain('muted');
    const button = container.querySelector<HTMLButtonElement>('.orientation button');
    expect(textOf(button)).toBe(uiText('change', 'ar'));
    await click(button);
    expect(onPlace).toHaveBeenCalledTimes(1);

    await rerender(
      <HomePage country="DE" lang="ar" location={{ plz: '50667', municipality: 'Köln' }} onPlace={onPlace} onEmergency={vi.fn()} />,
    );
    expect(heading()).toBe('Köln');
    expect(textOf(postcode())).toBe('50667');
  });

  it('asks for a town by name when the chosen place has no municipality, yet shows its postcode', async () => {
    const { container } = await home({ location: { plz: '37691', municipality: '' } });
    expect(textOf(container.querySelector('.town-context h2'))).toBe('Choose a town');
    expect(textOf(container.querySelector('.town-postcode'))).toBe('37691');
    expect(textOf(container.querySelector('.orientation button'))).toBe('Change');
  });

  it('shows one card per service module in catalog order, each with its tone, texts and a mirrored chevron', async () => {
    const { container } = await home({ lang: 'fr' });
    const cards = [...container.querySelectorAll<HTMLAnchorElement>('.home-section .service-grid > a.service-card')];
    expect(catalog.modules.map((module) => module.id)).toEqual(['navigator', 'doc', 'help', 'med', 'job', 'life']);
    expect(hrefs(cards)).toEqual(catalog.modules.map((module) => `/en/${module.id}/?country=DE`));
    cards.forEach((card, index) => {
      const module = catalog.modules[index]!;
      expect(only(card, 'span.service-icon').className).toBe(`service-icon ${module.id}`);
      expect(only(card, 'span.service-icon svg').getAttribute('aria-hidden')).toBe('true');
      expect(textOf(card.querySelector('.service-copy strong'))).toBe(localized(module.title, 'fr'));
      expect(textOf(card.querySelector('.service-copy strong + span'))).toBe(localized(module.subtitle, 'fr'));
      expect(card.lastElementChild?.getAttribute('class')).toBe('lucide lucide-chevron-right directional card-chevron');
    });
  });

  it('begins the topic rows with the employment-law guide, without chevron, then the eight guides in catalog order', async () => {
    const { container } = await home({ lang: 'en' });
    const rows = [...container.querySelectorAll<HTMLAnchorElement>('.home-section .topic-grid > a.topic-row')];
    expect(hrefs(rows)).toEqual(['/en/employment-law/?country=DE', ...catalog.topics.map((guide) => `/en/topic/${guide.id}/?country=DE`)]);
    expect(rows.map((row) => textOf(row))).toEqual([
      lawText(lawGuide.title, 'en'),
      ...catalog.topics.map((guide) => localized(guide.title, 'en')),
    ]);
    expect(textOf(rows[0])).toBe('Employment rights in Germany');
    expect(rows[0]?.querySelector('svg')?.classList).toContain('lucide-briefcase');
    expect(rows.map((row) => row.querySelectorAll('svg.directional').length)).toEqual([0, ...catalog.topics.map(() => 1)]);
    expect(catalog.topics.map((guide) => guide.id)).toEqual([
      'municipality', 'immigration', 'school', 'care', 'pension', 'training', 'integration', 'recognition',
    ]);
  });

  it.each([
    ['/?country=DE', 'de', '/downloads/?country=DE', '/de/topic/school/?country=DE'],
    ['/ar/?country=DE', 'ar', '/ar/downloads/?country=DE', '/ar/topic/school/?country=DE'],
  ] as const)('builds every link for the current address %s', async (address, lang, downloads, school) => {
    atAddress(address);
    const { container } = await home({ lang });
    expect(only(container, '.home-download a').getAttribute('href')).toBe(downloads);
    expect(hrefs(container.querySelectorAll('a'))).toContain(school);
    for (const href of hrefs(container.querySelectorAll('a'))) expect(href).toMatch(/\?country=DE$/);
  });
});

describe('HomePage for other countries', () => {
  it.each(['FR', 'BE', 'NL', 'AT', 'CH'] as const)('shows for %s only the heading, the notice, the law guide and the downloads', async (country) => {
    atAddress(`/en/?country=${country}`);
    const { container } = await home({ country, lang: 'en' });
    expect(textOf(only(container, 'section.intro h1'))).toBe('How can we help?');
    expect(textOf(only(container, 'section.intro p'))).toBe('Choose a task or tell us what you need for life in the selected country.');
    expect(only(container, 'section.country-unavailable')).toBeDefined();

    const sections = [...container.querySelectorAll<HTMLElement>(':scope > section.home-section')];
    expect(sections.map((section) => textOf(section.querySelector('h2')))).toEqual(['More topics', '']);
    const rows = [...container.querySelectorAll<HTMLAnchorElement>('a.topic-row')];
    expect(hrefs(rows)).toEqual([`/en/employment-law/?country=${country}`, `/en/downloads/?country=${country}`]);
    expect(rows.map((row) => textOf(row))).toEqual(['Employment rights in Germany', 'Download Kelvora']);

    for (const absent of ['form', '.orientation', '.service-card', '.emergency-action', '.topic-grid', '.home-download', 'button']) {
      expect(container.querySelector(absent), absent).toBeNull();
    }
  });

  it('names the selected country in the notice, in the interface language', async () => {
    atAddress('/de/?country=AT');
    const { container } = await home({ country: 'AT', lang: 'de' });
    const notice = only(container, 'section.country-unavailable');
    expect(textOf(notice.querySelector('h2'))).toBe(countryText('unavailableTitle', 'de'));
    expect(textOf(notice)).toContain('Österreich');
    expect(textOf(only(container, 'section.intro p'))).toBe(countryText('homeIntro', 'de'));
  });
});

describe('PlatformMarks', () => {
  it('lists Windows, macOS and Linux as named pictures that take no focus and lead nowhere', async () => {
    const { container } = await render(<PlatformMarks label="Desktop-Plattformen" />);
    const list = only<HTMLElement>(container, 'ul');
    expect(list.getAttribute('role')).toBe('list');
    expect(list.className).toBe('home-download-platforms');
    expect(list.getAttribute('aria-label')).toBe('Desktop-Plattformen');
    const marks = [...list.querySelectorAll(':scope > li > svg')];
    expect(marks.map((mark) => [mark.getAttribute('role'), mark.getAttribute('aria-label'), mark.getAttribute('viewBox')])).toEqual([
      ['img', 'Windows', '0 0 24 24'],
      ['img', 'macOS', '0 0 24 24'],
      ['img', 'Linux', '0 0 24 24'],
    ]);
    expect(list.querySelectorAll('a, button, [tabindex]')).toHaveLength(0);
    for (const mark of marks) expect(mark.getAttribute('focusable')).toBe('false');
  });
});
