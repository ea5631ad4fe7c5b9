import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localized, localNewsFor } from '../../catalog/accessors';
import { catalog } from '../../catalog/catalog';
import type { NewsItem } from '../../catalog/model';
import { languageOrder } from '../language';
import { cleanup, click, only, render, textOf } from '../../testKit';
import { LocalNewsPage, newsDate, newsShareText } from './LocalNewsPage';

vi.mock('../../catalog/accessors', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../catalog/accessors')>();
  return { ...actual, localNewsFor: vi.fn(actual.localNewsFor) };
});

const realNewsFor = (await vi.importActual<typeof import('../../catalog/accessors')>('../../catalog/accessors')).localNewsFor;

/** Sets the clock to an instant given in UTC. */
function today(instant: string) {
  vi.setSystemTime(new Date(instant));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  today('2026-12-12T10:00:00Z');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(localNewsFor).mockImplementation(realNewsFor);
});

async function page(location: { municipality: string } | null, lang: (typeof languageOrder)[number] = 'en') {
  const onShare = vi.fn();
  const onPlace = vi.fn();
  const { container } = await render(<LocalNewsPage lang={lang} location={location} onShare={onShare} onPlace={onPlace} />);
  const cards = [...container.querySelectorAll<HTMLElement>('article.content-card.field-stack')];
  return { container, cards, onShare, onPlace, town: textOf(container.querySelector('.actions strong')) };
}

describe('LocalNewsPage', () => {
  it('names Engelskirchen without a chosen place and shows its current notices in table order', async () => {
    const { container, cards, town } = await page(null);
    expect(town).toBe('Engelskirchen');
    expect(container.querySelector('.notice')).toBeNull();
    expect(cards.map((card) => textOf(card.querySelector('h2')))).toEqual(catalog.news.map((news) => localized(news.title, 'en')));
    expect(cards.map((card) => card.querySelector('time')?.getAttribute('datetime') ?? null)).toEqual(['2026-12-11', '2026-12-12', null]);
    expect(cards.map((card) => textOf(card.querySelector('p.muted')))).toEqual(['11 Dec 2026', '12 Dec 2026', '']);
  });

  it.each([
    ['an empty municipality', { municipality: '' }],
    ['a municipality of blanks', { municipality: '   ' }],
  ])('falls back to Engelskirchen for %s', async (_case, location) => {
    const { town, cards } = await page(location);
    expect(town).toBe('Engelskirchen');
    expect(cards).toHaveLength(3);
  });

  it('names another chosen town and says that it has no notices', async () => {
    const { container, cards, town } = await page({ municipality: 'Köln' });
    expect(town).toBe('Köln');
    expect(cards).toHaveLength(0);
    expect(textOf(only(container, 'p.notice'))).toBe('There are no notices for this town.');
  });

  it.each([
    ['Engelskirchen', 3],
    ['  ENGELSKIRCHEN ', 3],
    ['Енгельскірхен', 3],
    ['Gummersbach', 0],
  ])('lists the notices of %j: %i', async (municipality, count) => {
    const { cards } = await page({ municipality });
    expect(cards).toHaveLength(count);
  });

  it.each([
    ['on the last day of the dated items, late in Berlin', '2026-12-13T22:30:00Z', 3],
    ['once that day has ended in Berlin, though not yet in UTC', '2026-12-13T23:30:00Z', 1],
    ['long after', '2027-03-01T12:00:00Z', 1],
  ])('follows Berlin’s calendar %s', async (_case, instant, count) => {
    today(instant);
    const { cards } = await page(null);
    expect(cards).toHaveLength(count);
    expect(cards.at(-1)?.querySelector('time')).toBeNull();
  });

  it('opens the place chooser from "Change", also while no place is chosen', async () => {
    const { container, onPlace } = await page(null);
    const button = only<HTMLButtonElement>(container, '.news-town button');
    expect(textOf(button)).toBe('Change');
    await click(button);
    expect(onPlace).toHaveBeenCalledTimes(1);
  });

  it('links each source in a new window without opener or referrer, labelled with its name', async () => {
    const { cards } = await page(null, 'de');
    expect(cards).toHaveLength(catalog.news.length);
    cards.forEach((card, index) => {
      const news = catalog.news[index]!;
      const link = only<HTMLAnchorElement>(card, '.actions a');
      expect(link.href).toBe(new URL(news.source).href);
      expect(link.target).toBe('_blank');
      expect(link.rel.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
      expect(textOf(link)).toBe(news.sourceName);
    });
  });

  it('shares title, summary and source, a blank line apart', async () => {
    const { cards, onShare } = await page(null, 'uk');
    const news = catalog.news[0]!;
    const share = [...cards[0]!.querySelectorAll('button')].find((button) => textOf(button) === 'Поділитися');
    await click(share);
    expect(onShare).toHaveBeenCalledTimes(1);
    const [title, summary, source, ...rest] = String(onShare.mock.calls[0]?.[0]).split('\n\n');
    expect([title, summary, source, rest]).toEqual([localized(news.title, 'uk'), localized(news.summary, 'uk'), news.source, []]);
    expect(title).not.toBe(localized(news.title, 'en'));
  });

  describe('with items of an odd shape', () => {
    const item = (fields: Partial<NewsItem>): NewsItem => ({
      id: 'x',
      municipality: 'Engelskirchen',
      title: { de: 'Titel', en: 'Title' },
      summary: { de: 'Kurz', en: 'Short' },
      source: 'https://www.engelskirchen.de/',
      sourceName: 'Gemeinde Engelskirchen',
      ...fields,
    });

    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['a relative path', '/data/sources.html'],
      ['an address with a password', 'https://user:secret@example.org/'],
    ])('keeps the card and its share button but gives the source button no link for %s', async (_case, source) => {
      vi.mocked(localNewsFor).mockReturnValue([item({ source })]);
      const { cards, onShare } = await page(null);
      const card = only(document.body, 'article.content-card');
      expect(cards).toHaveLength(1);
      expect(card.querySelector('a')).toBeNull();
      const [sourceButton, shareButton] = [...card.querySelectorAll<HTMLButtonElement>('.actions button')];
      expect(textOf(sourceButton)).toBe('Gemeinde Engelskirchen');
      expect(sourceButton?.disabled).toBe(true);
      await click(shareButton);
      expect(onShare).toHaveBeenCalledWith(`Title\n\nShort\n\n${source}`);
    });

    it.each([
      ['missing', undefined],
      ['empty', ''],
    ])('labels the source button "Open website" when the source name is %s', async (_case, sourceName) => {
      vi.mocked(localNewsFor).mockReturnValue([item({ sourceName: sourceName as string })]);
      const { cards } = await page(null);
      expect(textOf(only(cards[0]!, '.actions a'))).toBe('Open website');
    });

    it.each(['2026-13-45', '11.12.2026', ''])('shows no date for the first day %j', async (firstDay) => {
      vi.mocked(localNewsFor).mockReturnValue([item({ firstDay })]);
      const { cards } = await page(null);
      expect(cards[0]?.querySelector('p.muted')).toBeNull();
      expect(textOf(cards[0]?.querySelector('h2'))).toBe('Title');
    });
  });
});

describe('newsDate', () => {
  it.each([
    ['de', '11.12.2026'],
    ['en', '11 Dec 2026'],
    ['xx', '11.12.2026'],
  ])('writes 2026-12-11 in %s as %s', (lang, expected) => {
    expect(newsDate('2026-12-11', lang)).toBe(expected);
  });

  it.each(languageOrder)('keeps the written day in %s, whatever the device’s time zone', (lang) => {
    const saved = process.env.TZ;
    try {
      const shown = ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'].map((zone) => {
        process.env.TZ = zone;
        return newsDate('2026-12-11', lang);
      });
      expect(new Set(shown).size).toBe(1);
      expect(shown[0]).toMatch(/11/);
      expect(shown[0]).toMatch(/2026/);
    } finally {
      process.env.TZ = saved;
    }
  });

  it.each([undefined, null, 20261211, '2026-1-1', '2026-02-30x'])('gives nothing for %j', (value) => {
    expect(newsDate(value, 'en')).toBeUndefined();
  });
});

describe('newsShareText', () => {
  it('keeps the source as stored, not normalised', () => {
    const text = newsShareText(
      { id: 'a', municipality: 'X', title: 'T', summary: 'S', source: 'HTTPS://Example.org', sourceName: '' },
      'fr',
    );
    expect(text).toBe('T\n\nS\n\nHTTPS://Example.org');
  });
});
