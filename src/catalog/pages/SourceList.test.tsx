import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '../../testKit';
import { SourceList, sourceLinks } from './SourceList';
import type { SourceItem } from './shareText';

afterEach(() => cleanup());

describe('sourceLinks', () => {
  it.each<[string, unknown, { href: string; label: string } | undefined]>([
    ['a plain https address, labelled by its host', 'https://www.bamf.de/DE/Startseite/startseite_node.html', { href: 'https://www.bamf.de/DE/Startseite/startseite_node.html', label: 'www.bamf.de' }],
    ['a plain http address', 'http://www.example.org', { href: 'http://www.example.org/', label: 'www.example.org' }],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['an address with user and password', 'https://user:secret@www.bund.de/', undefined],
    ['a relative path', '/de/help/', undefined],
    ['a record with url and a localized title', { url: 'https://www.bund.de/', title: { de: 'Bund', en: 'Federal portal' } }, { href: 'https://www.bund.de/', label: 'Federal portal' }],
    ['a record with link and label', { link: 'https://www.arbeitsagentur.de/', label: 'Agentur' }, { href: 'https://www.arbeitsagentur.de/', label: 'Agentur' }],
    ['a record with source and name', { source: 'https://www.kmk.org/', name: 'KMK' }, { href: 'https://www.kmk.org/', label: 'KMK' }],
    ['a record whose url wins over link', { url: 'https://a.example/', link: 'https://b.example/' }, { href: 'https://a.example/', label: 'a.example' }],
    ['a record whose first address is unsafe', { url: 'ftp://a.example/', link: 'https://b.example/' }, undefined],
    ['a record with an empty title, labelled by host', { url: 'https://www.bmas.de/', title: '' }, { href: 'https://www.bmas.de/', label: 'www.bmas.de' }],
    ['a record with a number for a title', { url: 'https://www.bmas.de/', title: 7 }, { href: 'https://www.bmas.de/', label: 'www.bmas.de' }],
    ['a record without any address', { title: 'Nothing' }, undefined],
    ['a number', 42, undefined],
    ['null', null, undefined],
  ])('%s', (_label, item, expected) => {
    expect(sourceLinks([item], 'en')).toEqual(expected ? [expected] : []);
  });

  it('keeps the order and lists a repeated address once', () => {
    const links = sourceLinks(['https://b.example/', 'https://a.example/', 'https://b.example'], 'en');
    expect(links.map((link) => link.href)).toEqual(['https://b.example/', 'https://a.example/']);
  });
});

describe('SourceList', () => {
  it('renders nothing for an empty list', async () => {
    const view = await render(<SourceList lang="en" items={[]} />);
    expect(view.container.innerHTML).toBe('');
  });

  it('opens each source in a new window without opener or referrer', async () => {
    const items: SourceItem[] = ['https://www.gesetze-im-internet.de/sgb_12/__67.html', { url: 'https://www.bund.de/', title: { fr: 'Portail fédéral', de: 'Bundesportal' } }];
    const view = await render(<SourceList lang="fr" items={items} />);
    const section = view.container.querySelector('section.content-card.field-stack') as HTMLElement;
    expect(section.querySelector('h2')?.textContent).toBe('Sources officielles');
    const links = [...section.querySelectorAll<HTMLAnchorElement>('.source-list > a')];
    expect(links.map((link) => [link.getAttribute('href'), link.textContent, link.target, link.rel])).toEqual([
      ['https://www.gesetze-im-internet.de/sgb_12/__67.html', 'www.gesetze-im-internet.de', '_blank', 'noopener noreferrer'],
      ['https://www.bund.de/', 'Portail fédéral', '_blank', 'noopener noreferrer'],
    ]);
    for (const link of links) expect(link.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps its heading when every address was refused', async () => {
    const view = await render(<SourceList lang="en" items={['javascript:alert(1)', { url: 'mailto:a@b.de' }]} />);
    expect(view.container.querySelector('h2')?.textContent).toBe('Official sources');
    expect(view.container.querySelectorAll('a')).toHaveLength(0);
  });
});
