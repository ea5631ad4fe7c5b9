import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uiText } from '../../shell/strings';
import { catalog } from '../catalog';
import { localized } from '../accessors';
import type { Guide, LocalizedText } from '../model';
import { atAddress, buttonByText, cleanup, click, render } from '../../testKit';
import { GuidePane } from './GuidePane';
import { guideShareText } from './shareText';

const guide = (id: string) => catalog.topics.find((entry) => entry.id === id)!;

beforeEach(() => {
  localStorage.clear();
  atAddress('/en/topic/training/');
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function pane(item: Guide, lang: 'en' | 'de' | 'uk' = 'en') {
  const onSave = vi.fn();
  const onShare = vi.fn();
  const view = await render(<GuidePane lang={lang} guide={item} onSave={onSave} onShare={onShare} />);
  return { section: view.container.querySelector('section.tool-pane') as HTMLElement, onSave, onShare };
}

describe('GuidePane', () => {
  it('shows only summary, first step, one source and the buttons for the training guide', async () => {
    const training = guide('training');
    const { section, onSave, onShare } = await pane(training, 'uk');
    expect([...section.children].map((child) => `${child.tagName.toLowerCase()}.${child.className}`)).toEqual([
      'p.lede',
      'div.first-step',
      'section.content-card field-stack',
      'div.actions',
    ]);
    expect(section.querySelector('.lede')?.textContent).toBe(localized(training.summary, 'uk'));
    expect(section.querySelector('.first-step h2')?.textContent).toBe(uiText('first', 'uk'));
    expect(section.querySelector('.first-step p')?.textContent).toBe(localized(training.firstStep, 'uk'));
    const links = [...section.querySelectorAll<HTMLAnchorElement>('.source-list a')];
    expect(links.map((link) => link.textContent)).toEqual([localized(training.sources[0]!.title, 'uk')]);
    expect(section.querySelectorAll('ol, ul, .notice')).toHaveLength(0);

    await click(buttonByText(section, uiText('save', 'uk')));
    expect(onSave).toHaveBeenCalledWith({ id: 'training', title: localized(training.title, 'uk'), target: 'topic/training', done: false });
    await click(buttonByText(section, uiText('share', 'uk')));
    expect(onShare).toHaveBeenCalledWith(guideShareText(training, 'uk'));
  });

  it('lists the three sources of the school guide and shares a text ending with its main source', async () => {
    const school = guide('school');
    const { section, onShare } = await pane(school);
    const links = [...section.querySelectorAll<HTMLAnchorElement>('.source-list a')];
    expect(links).toHaveLength(3);
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual(
      school.sources.map((source) => [source.url, localized(source.title, 'en')]),
    );
    await click(buttonByText(section, 'Share'));
    const text = onShare.mock.calls[0]?.[0] as string;
    expect(text.endsWith(`\n\n${school.source}`)).toBe(true);
    expect(links.map((link) => link.getAttribute('href'))).not.toContain(school.source);
  });

  it('shows steps, documents and notices of every shape the guide data may take', async () => {
    const text = (en: string): LocalizedText => ({ de: `de:${en}`, en });
    const item: Guide = {
      ...guide('municipality'),
      steps: [
        { id: 'office', authority: 'Bürgeramt', summary: text('Find the office'), detail: text('Ask at the citizens’ office.') },
        { id: 'stage', authority: '', summary: text('Decision'), detail: undefined as never },
      ],
      documents: [text('Passport'), { text: text('Rental contract') } as never],
      notices: [text('Bring copies.'), { detail: text('Fees differ.') } as never, { text: text('Ask early.') } as never],
      sources: [],
      source: 'https://verwaltung.bund.de/',
      sourceName: 'Bundesportal',
    };
    const { section, onShare } = await pane(item);
    const steps = [...section.querySelectorAll('ol.details-list > li')].map((li) => [li.querySelector('strong')?.textContent, li.querySelector('p')?.textContent]);
    expect(steps).toEqual([
      ['Bürgeramt', 'Ask at the citizens’ office.'],
      ['Decision', 'Decision'],
    ]);
    expect([...section.querySelectorAll('ul.details-list > li')].map((li) => li.textContent)).toEqual(['Passport', 'Rental contract']);
    expect([...section.querySelectorAll(':scope > p.notice')].map((p) => p.textContent)).toEqual(['Bring copies.', 'Fees differ.', 'Ask early.']);
    // Without listed sources the main source stands alone, under its plain name.
    const links = [...section.querySelectorAll<HTMLAnchorElement>('.source-list a')];
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual([['https://verwaltung.bund.de/', 'Bundesportal']]);
    await click(buttonByText(section, 'Share'));
    expect(onShare).toHaveBeenCalledWith(
      [
        localized(item.title, 'en'),
        localized(item.summary, 'en'),
        localized(item.firstStep, 'en'),
        'Bürgeramt · Ask at the citizens’ office.',
        'Decision',
        'https://verwaltung.bund.de/',
      ].join('\n\n'),
    );
  });

  it('reads the guide aloud in the locale of the language', async () => {
    const spoken: [string, string][] = [];
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        lang = '';
        constructor(public text: string) {}
      },
    );
    vi.stubGlobal('speechSynthesis', { cancel: () => {}, speak: (u: { text: string; lang: string }) => spoken.push([u.text, u.lang]) });
    const recognition = guide('recognition');
    const { section } = await pane(recognition, 'de');
    await click(buttonByText(section, 'Vorlesen'));
    expect(spoken).toEqual([[guideShareText(recognition, 'de'), 'de-DE']]);
  });
});
