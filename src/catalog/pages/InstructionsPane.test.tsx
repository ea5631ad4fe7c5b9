import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalog } from '../catalog';
import { localized } from '../accessors';
import type { Situation } from '../model';
import { uiText } from '../../shell/strings';
import { atAddress, buttonByText, cleanup, click, render } from '../../testKit';
import { InstructionsPane } from './InstructionsPane';
import { situationShareText } from './shareText';

const situation = (id: string) => catalog.situations[id]!;

interface Spoken {
  text: string;
  lang: string;
}
let spoken: Spoken[] = [];

class FakeUtterance {
  lang = '';
  constructor(public text: string) {}
}

beforeEach(() => {
  localStorage.clear();
  atAddress('/en/situation/housing.emergency/');
  spoken = [];
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  vi.stubGlobal('speechSynthesis', {
    cancel: () => {},
    speak: (utterance: FakeUtterance) => spoken.push({ text: utterance.text, lang: utterance.lang }),
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function pane(item: Situation, lang: 'en' | 'ar' | 'de' | 'fr' = 'en') {
  const onSave = vi.fn();
  const onShare = vi.fn();
  const view = await render(<InstructionsPane lang={lang} item={item} onSave={onSave} onShare={onShare} />);
  const section = view.container.querySelector('section.tool-pane') as HTMLElement;
  return { view, section, onSave, onShare };
}

// The pane's parts in order, each named by its element and class or heading.
function outline(section: HTMLElement): string[] {
  return [...section.children].map((child) => {
    const heading = child.querySelector(':scope > h2')?.textContent;
    const name = `${child.tagName.toLowerCase()}.${child.className}`;
    return heading ? `${name}: ${heading}` : name;
  });
}

describe('InstructionsPane', () => {
  it('shows a situation with a warning and the German phrase in this order, the phrase marked German', async () => {
    const item = situation('housing.emergency');
    const own = item.instructions.ar!;
    const { section } = await pane(item, 'ar');
    expect(outline(section)).toEqual([
      'p.lede',
      `div.first-step: ${uiText('first', 'ar')}`,
      `section.content-card: ${uiText('steps', 'ar')}`,
      `section.content-card: ${uiText('documents', 'ar')}`,
      'p.notice',
      'p.notice',
      `section.content-card field-stack: ${uiText('sources', 'ar')}`,
      'div.actions',
      'div.topic-grid',
    ]);
    const notices = section.querySelectorAll(':scope > p.notice');
    expect(notices[0]?.textContent).toBe(own.warning);
    expect(notices[0]?.getAttribute('lang')).toBeNull();
    expect(notices[1]?.textContent).toBe(own.germanPhrase);
    expect(notices[1]?.getAttribute('lang')).toBe('de');
    expect(own.germanPhrase).toBe(item.instructions.de!.germanPhrase);
    expect(section.querySelector('.lede')?.textContent).toBe(own.description);
    expect([...section.querySelectorAll('ol.details-list > li')].map((li) => li.textContent)).toEqual(own.steps);
    expect([...section.querySelectorAll('ul.details-list > li')].map((li) => li.textContent)).toEqual(own.documents);
  });

  it('lists the sources by host name in new windows without referrer', async () => {
    const item = situation('housing.emergency');
    const { section } = await pane(item);
    const links = [...section.querySelectorAll<HTMLAnchorElement>('.source-list a')];
    expect(links.map((link) => link.textContent)).toEqual(item.instructions.en!.sources.map((address) => new URL(address).hostname));
    for (const link of links) {
      expect(link.target).toBe('_blank');
      expect(link.rel).toBe('noopener noreferrer');
    }
  });

  it('shows no documents section for family.child_safety', async () => {
    const { section } = await pane(situation('family.child_safety'));
    const headings = [...section.querySelectorAll('h2')].map((h2) => h2.textContent);
    expect(headings).toContain('What to do');
    expect(headings).not.toContain('Documents');
    expect(section.querySelector('ul.details-list')).toBeNull();
  });

  it('shows the three steps of arrival.first_steps, the first step among them', async () => {
    const item = situation('arrival.first_steps');
    const { section } = await pane(item);
    const steps = [...section.querySelectorAll('ol.details-list > li')].map((li) => li.textContent);
    expect(steps).toHaveLength(3);
    expect(steps[0]).toBe(section.querySelector('.first-step p')?.textContent);
  });

  it('lists the related situations after the actions', async () => {
    const item = situation('arrival.first_steps');
    const { section } = await pane(item);
    const related = [...section.querySelectorAll<HTMLAnchorElement>(':scope > .topic-grid > a')];
    expect(related.map((row) => row.textContent)).toEqual(item.related.map((id) => localized(situation(id).title, 'en')));
  });

  it('saves, shares and reads aloud the situation', async () => {
    const item = situation('family.child_safety');
    const { section, onSave, onShare } = await pane(item);
    const text = situationShareText(item, 'en');
    await click(buttonByText(section, 'Save to My tasks'));
    expect(onSave).toHaveBeenCalledWith({
      id: 'family.child_safety',
      title: localized(item.title, 'en'),
      target: 'situation/family.child_safety',
      done: false,
    });
    await click(buttonByText(section, 'Share'));
    expect(onShare).toHaveBeenCalledWith(text);
    await click(buttonByText(section, 'Read aloud'));
    expect(spoken).toEqual([{ text, lang: 'en-GB' }]);
    const actions = section.querySelector('.actions') as HTMLElement;
    expect(actions.querySelector('button')?.className).toContain('primary');
    expect(actions.querySelectorAll('svg')).toHaveLength(2);
    for (const icon of actions.querySelectorAll('svg')) expect(icon.getAttribute('width')).toBe('17');
  });

  it('shows the German instructions when the language has none, never the English ones', async () => {
    const base = situation('residence.registration');
    const item: Situation = { ...base, instructions: { de: base.instructions.de!, en: base.instructions.en! } };
    const { section } = await pane(item, 'fr');
    expect(section.querySelector('.lede')?.textContent).toBe(base.instructions.de!.description);
  });

  it('offers the help search and nothing else when neither the language nor German has instructions', async () => {
    const base = situation('residence.registration');
    const item: Situation = { ...base, instructions: { en: base.instructions.en! } };
    atAddress('/fr/situation/residence.registration/?country=DE');
    const { section } = await pane(item, 'fr');
    expect(outline(section)).toEqual(['p.', 'a.topic-row']);
    expect(section.querySelector('p')?.textContent).toBe(uiText('noRoute', 'fr'));
    const link = section.querySelector('a.topic-row') as HTMLAnchorElement;
    expect(link.textContent).toBe(uiText('emergency', 'fr'));
    expect(link.getAttribute('href')).toBe('/fr/help/?country=DE');
    expect(section.querySelectorAll('button')).toHaveLength(0);
  });
});
