import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalog } from '../catalog';
import { localized } from '../accessors';
import { atAddress, cleanup, render } from '../../testKit';
import { SituationList } from './SituationList';

beforeEach(() => {
  localStorage.clear();
  atAddress('/en/category/arrival/');
});

afterEach(() => cleanup());

function rows(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLAnchorElement>('div.topic-grid > a.topic-row')].map((row) => ({
    href: row.getAttribute('href'),
    text: row.textContent,
  }));
}

describe('SituationList', () => {
  it('drops ids that name nothing and repeats, and keeps the order without a gap', async () => {
    const ids = ['housing.search', 'no.such_situation', 'constructor', 'kita', 'family.kindergarten', 'finance.debt'];
    const view = await render(<SituationList lang="en" ids={ids} />);
    expect(rows(view.container)).toEqual([
      { href: '/en/situation/housing.search/', text: localized(catalog.situations['housing.search']!.title, 'en') },
      { href: '/en/situation/family.kindergarten/', text: localized(catalog.situations['family.kindergarten']!.title, 'en') },
      { href: '/en/situation/finance.debt/', text: localized(catalog.situations['finance.debt']!.title, 'en') },
    ]);
  });

  it('links destination and medical situations straight to their pages', async () => {
    atAddress('/fr/category/health/?country=DE');
    const ids = ['health.doctor_search', 'health.pediatric_search', 'residence.permanent', 'health.emergency', 'employment.rights'];
    const view = await render(<SituationList lang="fr" ids={ids} />);
    expect(rows(view.container).map((row) => row.href)).toEqual([
      '/fr/med/?country=DE',
      '/fr/med/pediatrics/?country=DE',
      '/fr/topic/immigration/?country=DE',
      '/fr/emergency/?country=DE',
      '/fr/employment-law/?country=DE',
    ]);
  });

  it('shows every row of the arrival category, with the doctor search going to the search', async () => {
    const arrival = catalog.categories.find((category) => category.id === 'arrival')!;
    const view = await render(<SituationList lang="en" ids={arrival.topicIds} />);
    const shown = rows(view.container);
    expect(shown).toHaveLength(arrival.topicIds.length);
    expect(shown[arrival.topicIds.indexOf('health.doctor_search')]?.href).toBe('/en/med/');
  });

  it('draws a book icon and a chevron that turns for right-to-left reading, both hidden', async () => {
    atAddress('/ar/emergency/');
    const view = await render(<SituationList lang="ar" ids={['housing.emergency']} />);
    const row = view.container.querySelector('a.topic-row') as HTMLAnchorElement;
    expect(row.textContent).toBe(localized(catalog.situations['housing.emergency']!.title, 'ar'));
    const [book, chevron] = [...row.querySelectorAll('svg')];
    expect(book?.getAttribute('class')).toContain('lucide-book-open');
    expect(book?.getAttribute('width')).toBe('19');
    expect(book?.getAttribute('class')).not.toContain('directional');
    expect(chevron?.getAttribute('class')).toContain('directional');
    expect(chevron?.getAttribute('width')).toBe('17');
    expect(book?.getAttribute('aria-hidden')).toBe('true');
    expect(chevron?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([[[]], [['no.such', 'nothing']]])('renders an empty grid for %j', async (ids) => {
    const view = await render(<SituationList lang="en" ids={ids} />);
    const grid = view.container.querySelector('div.topic-grid');
    expect(grid).not.toBeNull();
    expect(grid?.children).toHaveLength(0);
  });
});
