import { describe, expect, it } from 'vitest';
import { languageOrder, type LanguageCode } from '../../shell/language';
import type { LocalizedText } from '../model';
import { lawGuide } from './guide';
import { lawSourceIndex } from './search';
import { lawText } from './text';

const sourceOrder = [
  'arbzg-2', 'arbzg-3', 'arbzg-4', 'arbzg-5', 'arbzg-7', 'arbzg-18', 'bmas-time-recording', 'bmas-employment-law',
  'bgb-612', 'bag-overtime-proof', 'burlg', 'bag-holiday-expiry', 'entgfg-3', 'entgfg-5', 'gesund-eau', 'muschg-3',
  'muschg-13', 'muschg-17', 'beeg-15', 'beeg-16', 'beeg-18', 'beeg-28', 'familienportal-parental-leave', 'nachwg-2',
  'schwarzarbg-2a', 'tzbfg-14', 'tzbfg-15', 'bgb-126', 'bgb-126a', 'bgb-622', 'bgb-623', 'bgb-611a', 'milog-1',
  'gewo-108', 'gewo-106', 'sgb4-28a', 'sgb4-28e', 'arbschg-3', 'arbschg-12', 'arbschg-15', 'arbschg-16', 'agg-12',
  'geschgehg-5', 'bmas-arbeitsrecht', 'faire-integration-exploitation', 'kschg-4', 'bmas-dismissal-scope',
  'ba-jobseeker', 'ba-unemployment', 'ba-termination', 'arbschg-5', 'minimum-wage-rates', 'gov-minimum-faq',
  'milog-22', 'milog-3', 'minijob-rights', 'tzbfg-4', 'aueg-8', 'ba-offices', 'ba-jobcenter', 'fair-integration',
  'fair-mobility', 'legal-aid', 'arbgg-2', 'arbgg-11', 'arbgg-12a', 'sgb2-33',
];

/** Every localized text of the guide with a readable place name. */
function allTexts(): Array<[string, LocalizedText]> {
  const texts: Array<[string, LocalizedText]> = [
    ['checkedLabel', lawGuide.checkedLabel], ['intro', lawGuide.intro], ['noResults', lawGuide.noResults],
    ['scope', lawGuide.scope], ['searchPrompt', lawGuide.searchPrompt], ['title', lawGuide.title],
    ['urgent', lawGuide.urgent],
  ];
  for (const topic of lawGuide.topics) {
    texts.push([`${topic.id}.title`, topic.title], [`${topic.id}.summary`, topic.summary]);
    for (const section of topic.sections) {
      texts.push([`${topic.id}.${section.id}.heading`, section.heading], [`${topic.id}.${section.id}.body`, section.body]);
    }
  }
  return texts;
}

const hostOf = (url: string) => new URL(url).hostname;

describe('the guide document', () => {
  it('carries its fixed fields', () => {
    expect(lawGuide.jurisdiction).toBe('DE');
    expect(lawGuide.schemaVersion).toBe(1);
    expect(lawGuide.languages).toEqual([...languageOrder]);
    expect(lawGuide.verifiedOn).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(new Date(`${lawGuide.verifiedOn}T00:00:00Z`).toISOString().slice(0, 10)).toBe(lawGuide.verifiedOn);
  });

  it.each<[string, LocalizedText, string, string]>([
    ['title', lawGuide.title, 'Employment rights in Germany', 'Arbeitsrecht in Deutschland'],
    ['checkedLabel', lawGuide.checkedLabel, 'Checked on', 'Geprüft am'],
    ['noResults', lawGuide.noResults, 'No topic found. Try a shorter term or a German keyword.', 'Kein Thema gefunden. Versuchen Sie einen kürzeren Begriff oder ein deutsches Stichwort.'],
    ['searchPrompt', lawGuide.searchPrompt, 'Search, e.g. annual leave', 'Thema suchen, z. B. Urlaub'],
  ])('%s reads as given in English and German', (_field, text, english, german) => {
    expect(lawText(text, 'en')).toBe(english);
    expect(lawText(text, 'de')).toBe(german);
  });

  it('gives the Ukrainian title in Ukrainian', () => {
    expect(lawText(lawGuide.title, 'uk')).toBe('Трудові права в Німеччині');
  });

  it('has a two-sentence intro and a four-sentence scope that rules out individual legal advice', () => {
    const sentences = (text: string) => text.split(/(?<=[.!?])\s+/u).filter(Boolean).length;
    for (const lang of languageOrder) {
      expect(sentences(lawText(lawGuide.intro, lang)), `intro@${lang}`).toBe(2);
      expect(sentences(lawText(lawGuide.scope, lang)), `scope@${lang}`).toBe(4);
    }
    expect(lawText(lawGuide.scope, 'de')).toContain('ersetzen keine individuelle Rechtsberatung');
    expect(lawText(lawGuide.scope, 'en')).toContain('no substitute for individual legal advice');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(lawGuide)).toBe(true);
    expect(Object.isFrozen(lawGuide.sources[0])).toBe(true);
    expect(Object.isFrozen(lawGuide.topics[0]!.sections[0]!.body)).toBe(true);
  });
});

describe('the texts of the guide', () => {
  const texts = allTexts();

  it.each(texts)('%s has all eight languages, non-empty, trimmed, plain and on one line', (_where, text) => {
    expect(typeof text).toBe('object');
    const entries = text as Record<string, unknown>;
    expect(Object.keys(entries)).toEqual([...languageOrder].sort());
    for (const lang of languageOrder) {
      const value = entries[lang];
      expect(typeof value, lang).toBe('string');
      const line = value as string;
      expect(line.trim(), lang).not.toBe('');
      expect(line, lang).toBe(line.trim());
      expect(line, lang).not.toMatch(/[\r\n\u2028\u2029<>]/u);
    }
  });

  it.each(texts)('%s is translated, not copied from English', (_where, text) => {
    const english = lawText(text, 'en');
    for (const lang of languageOrder.filter((code) => code !== 'en')) {
      expect(lawText(text, lang), lang).not.toBe(english);
    }
  });

  it('marks every euro amount in Arabic for right-to-left reading', () => {
    for (const [where, text] of texts) {
      const arabic = lawText(text, 'ar');
      for (const match of arabic.matchAll(/(\S?)(\d[\d.,]*) €/gu)) {
        expect(match[1], `${where}: ${match[0]}`).toBe('\u200F');
      }
    }
  });

  it.each<[string, LanguageCode, string[]]>([
    ['wages.dated_rates.body', 'de', ['13,90 Euro brutto je Zeitstunde', '1. Januar 2026', '14,60 Euro', '1. Januar 2027']],
    ['wages.dated_rates.body', 'en', ['€13.90 gross per hour', '€14.60']],
    ['part_time.minijob.body', 'de', ['603 Euro im Monat', '633 Euro']],
    ['dismissal.deadline.body', 'de', ['innerhalb von drei Wochen nach Zugang der schriftlichen Kündigung']],
    ['dismissal.notice_periods.body', 'de', ['vier Wochen zum 15. oder zum Ende eines Kalendermonats', 'sieben Monaten nach 20 Jahren']],
    ['dismissal.form.body', 'de', ['schriftlich auf Papier', 'E-Mail']],
    ['sickness.continued_pay.body', 'de', ['bis zu sechs Wochen', 'vier Wochen ununterbrochener Beschäftigung']],
    ['holidays.entitlement.body', 'de', ['24 Werktage', '20 Arbeitstage']],
    ['working_time.breaks_rest.body', 'de', ['30 Minuten', '45 Minuten', 'elf Stunden']],
  ])('%s in %s states the statutory figures', (where, lang, phrases) => {
    const text = texts.find(([place]) => place === where)?.[1];
    expect(text, where).toBeDefined();
    for (const phrase of phrases) expect(lawText(text, lang)).toContain(phrase);
  });
});

describe('the topics', () => {
  const topicIds = lawGuide.topics.map((topic) => topic.id);

  it('have unique lower-case ids, including the two urgent topics', () => {
    expect(new Set(topicIds).size).toBe(topicIds.length);
    for (const id of topicIds) expect(id).toMatch(/^[a-z]+(?:_[a-z]+)*$/);
    expect(topicIds).toEqual(expect.arrayContaining(['dismissal', 'pay_problems']));
    expect(new Set(topicIds.map((id) => `labor-topic-${id}`)).size).toBe(topicIds.length);
  });

  it('begin with the contract and wages topics in the given form', () => {
    const [contract, wages] = lawGuide.topics;
    expect(contract?.id).toBe('contract');
    expect(wages?.id).toBe('wages');
    expect([lawText(contract?.title, 'en'), lawText(contract?.title, 'de'), contract?.symbol]).toEqual(['Employment contract', 'Arbeitsvertrag', 'doc.text']);
    expect([lawText(wages?.title, 'en'), lawText(wages?.title, 'de'), wages?.symbol]).toEqual(['Pay and minimum wage', 'Lohn und Mindestlohn', 'eurosign.circle']);
    expect(contract?.sections.map((s) => [s.id, lawText(s.heading, 'en')])).toEqual([
      ['terms', 'Essential terms'], ['fixed_probation', 'Fixed term and probation'], ['before_signing', 'Before signing'],
    ]);
    expect(wages?.sections.map((s) => [s.id, lawText(s.heading, 'en')])).toEqual([
      ['dated_rates', 'Statutory floor'], ['exceptions', 'Some activities have different rules'], ['payslip', 'Check your payslip'],
    ]);
    expect(contract?.sourceIDs).toHaveLength(9);
    expect(wages?.sourceIDs).toHaveLength(4);
  });

  it.each(lawGuide.topics.map((topic) => [topic.id, topic] as const))('%s has sections with unique ids, a dotted symbol and resolvable sources', (_id, topic) => {
    expect(topic.sections.length).toBeGreaterThan(0);
    const sectionIds = topic.sections.map((section) => section.id);
    expect(new Set(sectionIds).size).toBe(sectionIds.length);
    for (const id of sectionIds) expect(id).toMatch(/^[a-z]+(?:_[a-z]+)*$/);
    expect(topic.symbol).toMatch(/^[a-z0-9]+(?:\.[a-z0-9]+)+$/);
    expect(topic.sourceIDs.length).toBeGreaterThan(0);
    for (const id of topic.sourceIDs) expect(lawSourceIndex.has(id), id).toBe(true);
    for (const section of topic.sections) {
      const body = lawText(section.body, 'de');
      expect(body.length, `${section.id} body`).toBeGreaterThan(200);
      expect(body.length, `${section.id} body`).toBeLessThan(900);
    }
  });
});

describe('the sources', () => {
  const sources = lawGuide.sources;

  it('are the 67 sources in display order, each used by a topic', () => {
    expect(sources.map((source) => source.id)).toEqual(sourceOrder);
    const used = new Set(lawGuide.topics.flatMap((topic) => topic.sourceIDs));
    expect(sourceOrder.filter((id) => !used.has(id))).toEqual([]);
    expect(lawSourceIndex.size).toBe(67);
  });

  it.each(sources.map((source) => [source.id, source] as const))('%s has a plain German title and a clean https address', (id, source) => {
    expect(id).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
    expect(source.title.trim()).not.toBe('');
    expect(source.title).toBe(source.title.trim());
    expect(source.title).not.toMatch(/[<>\r\n]/u);
    const url = new URL(source.url);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).not.toBe('');
    expect([url.search, url.hash, url.username, url.password]).toEqual(['', '', '', '']);
    expect(url.href).toBe(source.url);
  });

  it('point to the bodies named for them', () => {
    const count = (hosts: string[]) => sources.filter((source) => hosts.includes(hostOf(source.url))).length;
    expect(count(['www.gesetze-im-internet.de'])).toBe(48);
    expect(count(['www.arbeitsagentur.de', 'www.jobcenter.digital'])).toBe(5);
    expect(count(['www.bmas.de'])).toBe(4);
    expect(count(['www.bundesarbeitsgericht.de'])).toBe(2);
    expect(count(['www.faire-integration.de'])).toBe(2);
    const single = (id: string) => hostOf(lawSourceIndex.get(id)!.url);
    expect([
      single('gesund-eau'), single('familienportal-parental-leave'), single('gov-minimum-faq'),
      single('minijob-rights'), single('fair-mobility'), single('legal-aid'),
    ]).toEqual([
      'gesund.bund.de', 'familienportal.de', 'www.bundesregierung.de',
      'magazin.minijob-zentrale.de', 'www.faire-mobilitaet.de', 'service.justiz.de',
    ]);
  });

  it('address single statute sections, except the whole holiday statute and the wage ordinance as PDF', () => {
    const statutes = sources.filter((source) => hostOf(source.url) === 'www.gesetze-im-internet.de');
    const sections = statutes.filter((source) => /^https:\/\/www\.gesetze-im-internet\.de\/[a-z0-9_]+\/__\d+[a-z]?\.html$/u.test(source.url));
    expect(statutes.filter((source) => !sections.includes(source)).map((source) => [source.id, source.url])).toEqual([
      ['burlg', 'https://www.gesetze-im-internet.de/burlg/'],
      ['minimum-wage-rates', 'https://www.gesetze-im-internet.de/milov5/MiLoV5.pdf'],
    ]);
    // The section number in the address matches the one in the id and the title;
    // the transfer of wage claims to the Jobcenter kept its id when its source became
    // § 115 SGB X, the rule that takes precedence over § 33 SGB II.
    expect(lawSourceIndex.get('sgb2-33')?.url).toBe('https://www.gesetze-im-internet.de/sgb_10/__115.html');
    for (const source of sections) {
      const number = /__(\d+[a-z]?)\.html$/u.exec(source.url)?.[1];
      if (source.id !== 'sgb2-33') expect(source.id.endsWith(`-${number}`), source.id).toBe(true);
      expect(source.title.replace(/\s/gu, ''), source.id).toContain(`§${number}`);
    }
  });
});
