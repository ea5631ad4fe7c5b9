import { afterEach, describe, expect, it } from 'vitest';
import { languageOrder } from '../language';
import { uiText } from '../strings';
import { EmergencyNumbers } from './EmergencyNumbers';
import { cleanup, only, render, textOf } from '../../testKit';

afterEach(cleanup);

async function rows(lang: (typeof languageOrder)[number] = 'en') {
  const { container } = await render(<EmergencyNumbers lang={lang} />);
  const section = only<HTMLElement>(container, 'section.emergency-list');
  return { section, links: [...section.querySelectorAll<HTMLAnchorElement>('a')] };
}

describe('EmergencyNumbers', () => {
  it('offers the four numbers in order as call links, with shown number and label', async () => {
    const { links } = await rows('en');
    expect(
      links.map((link) => [link.getAttribute('href'), textOf(link.querySelector('strong')), textOf(link.querySelector('span'))]),
    ).toEqual([
      ['tel:112', '112', 'Ambulance and fire service'],
      ['tel:110', '110', 'Police'],
      ['tel:116117', '116 117', 'Urgent medical care outside regular opening hours'],
      ['tel:115', '115', 'Public service information · Mon–Fri, 08:00–18:00'],
    ]);
  });

  it('draws the first two rows as danger rows and the last two as service lines', async () => {
    const { links } = await rows();
    expect(links.map((link) => link.className)).toEqual([
      'emergency-row',
      'emergency-row',
      'emergency-row service-line',
      'emergency-row service-line',
    ]);
  });

  it('opens with the advice to call 112 and 110', async () => {
    const { section } = await rows('de');
    const intro = section.querySelector('p');
    expect(textOf(intro)).toBe(uiText('emergencyText', 'de'));
    expect(section.firstElementChild).toBe(intro);
  });

  it('keeps every number left to right in Arabic, in the rows and in the advice', async () => {
    const { section, links } = await rows('ar');
    for (const link of links) {
      const number = only<HTMLElement>(link, 'strong bdi');
      expect(number.getAttribute('dir')).toBe('ltr');
      expect(link.getAttribute('href')).toBe(`tel:${number.textContent?.replace(/ /g, '')}`);
    }
    const isolated = [...section.querySelectorAll('p bdi')].map((element) => [element.textContent, element.getAttribute('dir')]);
    expect(isolated).toEqual([
      ['112', 'ltr'],
      ['110', 'ltr'],
    ]);
    expect(textOf(section.querySelector('p'))).toBe(uiText('emergencyText', 'ar'));
  });

  it.each(languageOrder)('labels every row in %s with its own text', async (lang) => {
    const { links } = await rows(lang);
    const labels = links.map((link) => link.querySelector(':scope > span')?.textContent);
    expect(labels).toEqual(['ambulance', 'police', 'urgentHealth', 'publicInfo'].map((key) => uiText(key, lang)));
    expect(new Set(labels).size).toBe(4);
  });
});
