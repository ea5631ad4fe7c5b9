import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../shell/language';
import { lawGuide } from './guide';
import { LawGuidePage, LawSourceList } from './LawGuidePage';
import { lawTopicSources, searchLawTopics } from './search';
import { lawText } from './text';
import type { LawSource } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const enTitle = (id: string) => lawText(lawGuide.topics.find((topic) => topic.id === id)?.title, 'en');
const allIds = lawGuide.topics.map((topic) => topic.id);

function render(lang: LanguageCode) {
  act(() => root.render(<LawGuidePage lang={lang} />));
}

/** Lets the toggle events of disclosure elements, which arrive as tasks, reach the page. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const search = () => container.querySelector<HTMLInputElement>('#labor-search')!;
const output = () => container.querySelector('output')!;
const panel = (id: string) => container.querySelector<HTMLDetailsElement>(`#labor-topic-${id}`);
const listedIds = () => [...container.querySelectorAll('#labor-topics > details')].map((node) => node.id.replace('labor-topic-', ''));
const openIds = () => [...container.querySelectorAll<HTMLDetailsElement>('#labor-topics > details')].filter((node) => node.open).map((node) => node.id.replace('labor-topic-', ''));
const buttonNamed = (name: string) => [...container.querySelectorAll('button')].find((button) => button.textContent === name);
const status = () => container.querySelector('#labor-topics > p[role="status"]');

function type(value: string) {
  act(() => {
    valueSetter.call(search(), value);
    search().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function click(element: HTMLElement | null | undefined) {
  expect(element).toBeTruthy();
  act(() => element!.click());
}

async function toggle(id: string) {
  click(panel(id)!.querySelector('summary'));
  await settle();
}

describe('LawGuidePage while browsing', () => {
  it('shows the lead, every topic closed in order, the count and no reset button', () => {
    render('en');
    expect(container.querySelector('section.labor-guide > p.lede')?.textContent).toBe(lawText(lawGuide.intro, 'en'));
    expect(listedIds()).toEqual(allIds);
    expect(openIds()).toEqual([]);
    expect(output().textContent).toBe(`Topics found: ${allIds.length}`);
    expect(buttonNamed('Show all topics')).toBeUndefined();
    expect(status()).toBeNull();
  });

  it('ties the search field and the live count to the topic list', () => {
    render('en');
    expect(search().type).toBe('search');
    expect(search().placeholder).toBe('Search, e.g. annual leave');
    expect(search().getAttribute('aria-controls')).toBe('labor-topics');
    expect(search().closest('label.field')?.textContent).toContain('Search topics');
    expect(output().getAttribute('for')).toBe('labor-search');
    expect(output().getAttribute('aria-live')).toBe('polite');
    expect(output().className).toBe('muted');
  });

  it('offers the two urgent topics as unpressed buttons controlling the list', () => {
    render('en');
    const urgent = container.querySelector('section.labor-urgent')!;
    expect(urgent.getAttribute('aria-labelledby')).toBe('labor-urgent-title');
    expect(urgent.querySelector('h2#labor-urgent-title')?.textContent).toBe('If it is urgent');
    expect(urgent.querySelector('p')?.textContent).toBe(lawText(lawGuide.urgent, 'en'));
    const buttons = [...urgent.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent)).toEqual([enTitle('dismissal'), enTitle('pay_problems')]);
    for (const button of buttons) {
      expect(button.getAttribute('aria-controls')).toBe('labor-topics');
      expect(button.getAttribute('aria-pressed')).toBe('false');
    }
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Germany · nationwide · Checked 2026-11-26'],
    ['de', 'Deutschland · bundesweit · Geprüft 2026-11-26'],
    ['ar', 'ألمانيا · على مستوى الدولة · تمت المراجعة 2026-11-26'],
  ])('in %s shows the scope line with the check date as stored, left to right', (lang, line) => {
    render(lang);
    const scope = container.querySelector<HTMLDetailsElement>('details.labor-scope')!;
    expect(scope.open).toBe(false);
    expect(scope.querySelector('summary')?.textContent).toBe(line);
    const time = scope.querySelector('time')!;
    expect(time.getAttribute('dateTime')).toBe(lawGuide.verifiedOn);
    expect(time.getAttribute('dir')).toBe('ltr');
    expect(time.textContent).toBe(lawGuide.verifiedOn);
    expect(scope.querySelector('p')?.textContent).toBe(lawText(lawGuide.scope, lang));
  });

  it('fills each topic panel with its summary, sections and sources', () => {
    render('fr');
    for (const topic of lawGuide.topics) {
      const node = panel(topic.id)!;
      expect(node.className).toBe('content-card labor-topic');
      expect(node.querySelector('summary')?.textContent).toBe(lawText(topic.title, 'fr'));
      const content = node.querySelector('.labor-topic-content')!;
      expect(content.querySelector('p.lede')?.textContent).toBe(lawText(topic.summary, 'fr'));
      const headings = [...content.querySelectorAll('h3')].map((heading) => heading.textContent);
      expect(headings).toEqual([...topic.sections.map((section) => lawText(section.heading, 'fr')), 'Sources officielles']);
      const links = [...content.querySelectorAll('a')].map((link) => link.getAttribute('href'));
      expect(links).toEqual(lawTopicSources(topic).map((source) => source.url));
    }
  });

  it('lists all sources, also those no topic names, in a closed panel', () => {
    render('en');
    const all = [...container.querySelectorAll<HTMLDetailsElement>('details.labor-topic')].find((node) => !node.id)!;
    expect(all.open).toBe(false);
    expect(all.querySelector('summary')?.textContent).toBe('All official sources');
    const links = [...all.querySelectorAll('a')];
    expect(links).toHaveLength(67);
    expect(links.map((link) => link.getAttribute('href'))).toEqual(lawGuide.sources.map((source) => source.url));
    expect(links.map((link) => link.textContent)).toEqual(lawGuide.sources.map((source) => source.title));
  });
});

describe('LawGuidePage searching', () => {
  it('lists every topic for a query of spaces, with the reset button', () => {
    render('en');
    type('   ');
    expect(search().value).toBe('   ');
    expect(listedIds()).toEqual(allIds);
    expect(output().textContent).toBe(`Topics found: ${allIds.length}`);
    expect(buttonNamed('Show all topics')).toBeDefined();
  });

  it('lists the search result of the query in the page language', () => {
    render('de');
    type('Kündigung');
    expect(listedIds()).toEqual(searchLawTopics('Kündigung', 'de').map((topic) => topic.id));
    expect(listedIds()).toContain('dismissal');
    expect(output().textContent).toBe(`Themen gefunden: ${listedIds().length}`);
  });

  it('says so in the status role when nothing matches, with the count 0', () => {
    render('en');
    type('zzqxj');
    expect(listedIds()).toEqual([]);
    expect(status()?.textContent).toBe('No topic found. Try a shorter term or a German keyword.');
    expect(output().textContent).toBe('Topics found: 0');
  });

  it('keeps a panel opened while browsing open while the list narrows, and closed once it has left the list', async () => {
    render('en');
    await toggle('holidays');
    expect(openIds()).toEqual(['holidays']);
    type('leave');
    expect(listedIds()).toContain('holidays');
    expect(listedIds().length).toBeLessThan(allIds.length);
    expect(openIds()).toEqual(['holidays']);
    type('zzqxj');
    expect(panel('holidays')).toBeNull();
    type('');
    expect(listedIds()).toEqual(allIds);
    expect(openIds()).toEqual([]);
  });
});

describe('LawGuidePage urgent buttons', () => {
  it('chooses a topic: the field empties, the topic stands alone and open, its button pressed', () => {
    render('en');
    type('urlaub');
    click(buttonNamed(enTitle('pay_problems')));
    expect(search().value).toBe('');
    expect(listedIds()).toEqual(['pay_problems']);
    expect(openIds()).toEqual(['pay_problems']);
    expect(output().textContent).toBe('Topics found: 1');
    expect(buttonNamed(enTitle('pay_problems'))?.getAttribute('aria-pressed')).toBe('true');
    expect(buttonNamed(enTitle('dismissal'))?.getAttribute('aria-pressed')).toBe('false');
    expect(buttonNamed('Show all topics')).toBeDefined();
  });

  it('leaves the scroll position and the focus where they were', () => {
    render('en');
    const button = buttonNamed(enTitle('dismissal'))!;
    button.focus();
    let scrolled = false;
    const before = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = () => {
      scrolled = true;
    };
    try {
      click(button);
    } finally {
      Element.prototype.scrollIntoView = before;
    }
    expect(openIds()).toEqual(['dismissal']);
    expect(document.activeElement).toBe(buttonNamed(enTitle('dismissal')));
    expect(scrolled).toBe(false);
  });

  it('ends the choice when a letter is typed, closing the formerly chosen panel', async () => {
    render('en');
    click(buttonNamed(enTitle('pay_problems')));
    await settle();
    type('l');
    expect(listedIds()).toEqual(searchLawTopics('l', 'en').map((topic) => topic.id));
    expect(listedIds()).toContain('pay_problems');
    expect(panel('pay_problems')?.open).toBe(false);
    expect(buttonNamed(enTitle('pay_problems'))?.getAttribute('aria-pressed')).toBe('false');
  });

  it('reopens the chosen panel when its pressed button is pressed again', async () => {
    render('en');
    click(buttonNamed(enTitle('dismissal')));
    await settle();
    await toggle('dismissal');
    expect(panel('dismissal')?.open).toBe(false);
    click(buttonNamed(enTitle('dismissal')));
    await settle();
    expect(panel('dismissal')?.open).toBe(true);
    expect(listedIds()).toEqual(['dismissal']);
  });

  it('switches from one urgent topic to the other', () => {
    render('en');
    click(buttonNamed(enTitle('dismissal')));
    click(buttonNamed(enTitle('pay_problems')));
    expect(listedIds()).toEqual(['pay_problems']);
    expect(openIds()).toEqual(['pay_problems']);
    expect(buttonNamed(enTitle('dismissal'))?.getAttribute('aria-pressed')).toBe('false');
  });

  it('"Show all topics" after a choice lists every topic with all panels closed', async () => {
    render('en');
    click(buttonNamed(enTitle('pay_problems')));
    await settle();
    click(buttonNamed('Show all topics'));
    await settle();
    expect(listedIds()).toEqual(allIds);
    expect(openIds()).toEqual([]);
    expect(search().value).toBe('');
    expect(buttonNamed('Show all topics')).toBeUndefined();
  });
});

describe('LawSourceList', () => {
  const odd: LawSource = { id: 'odd', title: 'Ungewöhnliche Adresse', url: 'https://example.org/pfad?x=1#teil' };
  const plain: LawSource = { id: 'plain', title: 'Schlicht', url: 'https://example.org/' };

  it('links each given source as it stands, in a new browsing context without opener or referrer', () => {
    act(() => root.render(<LawSourceList sources={[plain, odd, plain]} />));
    const list = container.querySelector('.source-list')!;
    const links = [...list.querySelectorAll('a')];
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      ['https://example.org/', 'Schlicht'],
      ['https://example.org/pfad?x=1#teil', 'Ungewöhnliche Adresse'],
      ['https://example.org/', 'Schlicht'],
    ]);
    for (const link of links) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      const icon = link.querySelector('svg')!;
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      expect(icon.getAttribute('width')).toBe('17');
    }
  });

  it('gives an empty stack for no sources', () => {
    act(() => root.render(<LawSourceList sources={[]} />));
    const list = container.querySelector('.source-list')!;
    expect(list.children).toHaveLength(0);
  });
});
