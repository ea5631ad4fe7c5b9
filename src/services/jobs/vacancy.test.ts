import { describe, expect, it } from 'vitest';
import { JOB_AGENCY_ORIGIN } from '../../../app/settings';
import { agencyDetailUrl, providerText, readVacancyDetails, vacancyDescriptions, vacancyDetailsBody, vacancyView } from './vacancy';

const agency = (encoded: string) => `${JOB_AGENCY_ORIGIN}/jobsuche/jobdetail/${encoded}`;

describe('the link of a vacancy', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string | null]>([
    ['its own web page', { refnr: 'R-1', external_url: 'https://jobs.example/1' }, undefined, 'https://jobs.example/1'],
    ['a www. address made https', { refnr: 'R-1', external_url: 'www.jobs.example/1' }, undefined, 'https://www.jobs.example/1'],
    ['a script address refused: the agency page instead', { refnr: 'R-1', external_url: 'javascript:alert(1)' }, undefined, agency('R-1')],
    ['a bare host refused', { refnr: 'R-1', external_url: 'jobs.example/1' }, undefined, agency('R-1')],
    ['a blank and a slash encoded', { refnr: '12265-0045/21 B' }, undefined, agency('12265-0045%2F21%20B')],
    ['the marks that stay', { refnr: " a_b.c!~*'()ü " }, undefined, agency("a_b.c!~*'()%C3%BC")],
    ['the details\' address first', { refnr: 'R-1', external_url: 'https://jobs.example/1' }, { external_url: 'https://jobs.example/2' }, 'https://jobs.example/2'],
    ['the entry\'s address when the details\' is unusable', { refnr: 'R-1', external_url: 'https://jobs.example/1' }, { external_url: 'ftp://x.example' }, 'https://jobs.example/1'],
    ['no refnr and no address: none', { title: 'T' }, undefined, null],
    ['a refnr of blanks: none', { refnr: '   ' }, undefined, null],
    ['a refnr that is a number: the agency page of its text', { refnr: 12 }, undefined, agency('12')],
    ['a refnr that is no number: none', { refnr: Number.NaN }, undefined, null],
  ])('%s', (_name, entry, details, link) => {
    expect(vacancyView(entry, details, 'en').link).toBe(link);
  });

  it('builds the agency page from the setting', () => {
    expect(agencyDetailUrl('10000-1198700000-S')).toBe('https://www.arbeitsagentur.de/jobsuche/jobdetail/10000-1198700000-S');
  });
});

describe('what a card shows', () => {
  const entry = {
    refnr: 'R-1',
    title: '  Koch (m/w/d) ',
    employer: 'Domstadt Gastro GmbH',
    postcode: '50667',
    city: 'Köln',
    employment_form: 'part_time',
    distance_km: 2.5,
    description_snippet: 'Wir suchen Verstärkung.',
  };

  it('reads title, employer, place, the line above the title and the share text', () => {
    const view = vacancyView(entry, undefined, 'en');
    expect(view).toEqual({
      kicker: ['Part-time', '2.5 km'],
      title: 'Koch (m/w/d)',
      employer: 'Domstadt Gastro GmbH',
      place: '50667 Köln',
      link: agency('R-1'),
      share: `Koch (m/w/d)\nDomstadt Gastro GmbH\n50667 Köln\n${agency('R-1')}`,
      snippet: 'Wir suchen Verstärkung.',
    });
    expect(vacancyView(entry, undefined, 'de').kicker).toEqual(['Teilzeit', '2,5 km']);
  });

  it('takes non-empty details over the list item', () => {
    const view = vacancyView(entry, { employer: 'Domstadt Gastro, West', postcode: '', city: 'Köln-Deutz', employment_form: 'full_time', title: 'ignored' }, 'en');
    expect([view.employer, view.place, view.kicker, view.title]).toEqual(['Domstadt Gastro, West', '50667 Köln-Deutz', ['Full-time', '2.5 km'], 'Koch (m/w/d)']);
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof vacancyView>>]>([
    ['the original title when the title is empty', { title: ' ', title_original: 'Cuisinier' }, { title: 'Cuisinier' }],
    ['"Job listing" without any title', { title: '', title_original: '' }, { title: 'Job listing', share: 'Job listing' }],
    ['another employment form: the distance alone', { employment_form: 'apprenticeship', distance_km: 0 }, { kicker: ['0 km'] }],
    ['no distance: the form alone', { employment_form: 'minijob', distance_km: '3' }, { kicker: ['Minijob'] }],
    ['no place parts', { postcode: 50667, city: '' }, { place: '' }],
    ['no refnr: no link line in the share text', { title: 'T', employer: 'E' }, { link: null, share: 'T\nE' }],
  ])('%s', (_name, fields, expected) => {
    expect(vacancyView(fields, undefined, 'en')).toMatchObject(expected);
  });
});

describe('details', () => {
  it('are asked for by the exact reference number, never without one', () => {
    expect(vacancyDetailsBody({ refnr: 'R 1/2' }, 'ar')).toEqual({ id: 'R 1/2', lang: 'ar' });
    expect(vacancyDetailsBody({}, 'ar')).toBeNull();
    expect(vacancyDetailsBody({ refnr: '' }, 'ar')).toBeNull();
    expect(vacancyDetailsBody({ refnr: 7 }, 'ar')).toEqual({ id: '7', lang: 'ar' });
    expect(vacancyDetailsBody({ refnr: Number.POSITIVE_INFINITY }, 'ar')).toBeNull();
  });

  it.each([
    ['both, different: the translation with the original beside it', { description_translated: 'Cook wanted.', description_original: 'Koch gesucht.' }, { shown: 'Cook wanted.', original: 'Koch gesucht.' }],
    ['both the same: one', { description_translated: 'Koch gesucht.', description_original: ' Koch gesucht. ' }, { shown: 'Koch gesucht.', original: '' }],
    ['only the original: that one, alone', { description_translated: null, description_original: 'Koch gesucht.' }, { shown: 'Koch gesucht.', original: '' }],
    ['only the translation', { description_translated: 'Cook wanted.' }, { shown: 'Cook wanted.', original: '' }],
    ['none', { description_translated: '  ' }, { shown: '', original: '' }],
    ['the same text once as markup', { description_translated: 'Koch gesucht.', description_original: '<p>Koch gesucht.</p>' }, { shown: 'Koch gesucht.', original: '' }],
  ])('%s', (_name, details, expected) => {
    expect(vacancyDescriptions(readVacancyDetails(details))).toEqual(expected);
  });

  it('an answer that is not a record counts as details without fields', () => {
    expect(readVacancyDetails([1])).toEqual({});
    expect(readVacancyDetails('x')).toEqual({});
    expect(vacancyDescriptions(undefined)).toEqual({ shown: '', original: '' });
  });
});

describe('provider texts', () => {
  it.each([
    ['plain text keeps its line breaks', 'Aufgaben:\nLager\n  Versand', 'Aufgaben:\nLager\n  Versand'],
    ['paragraphs and list items become lines', '<p><strong>Koch</strong> (m/w/d)</p>\n<p>Ihre Aufgaben:</p>\n<ul><li>Mitarbeit im Team</li><li>Sorgfältige Arbeit</li></ul>', 'Koch (m/w/d)\nIhre Aufgaben:\n• Mitarbeit im Team\n• Sorgfältige Arbeit'],
    ['scripts and styles go with their content', '<p>Wir suchen Verstärkung!</p><script>alert("Bewerbung")</script><style>p{}</style><img src=x onerror=alert(1)><p>Bewerbung bitte per E-Mail.</p>', 'Wir suchen Verstärkung!\nBewerbung bitte per E-Mail.'],
    ['line breaks and entities', 'Gehalt &gt; Tarif<br>Start: sofort &amp; unbefristet', 'Gehalt > Tarif\nStart: sofort & unbefristet'],
    ['a lone "<" is text, and text without tags stays as written', 'Team < 10 Personen &amp; mehr', 'Team < 10 Personen &amp; mehr'],
    ['a script left open takes the rest along', '<p>Hallo</p><script>alert(1)<p>mehr', 'Hallo'],
    ['comments and numeric entities', '<!-- intern --><p>K&#246;ln &#x2013; Deutz&nbsp;&unknown;</p>', 'Köln – Deutz\u00a0&unknown;'],
    ['upper-case tags with attributes', '<DIV CLASS="x">Lager</DIV><BR/><Li data-x="y">Versand', 'Lager\n• Versand'],
    ['not a text', 42, ''],
    ['plain lines with a tag in them keep their breaks, and what is no tag stays', 'Lagerhelfer <m/w/d>\nAufgaben:\n- Kommissionieren\n- Verpacken<br>Start: sofort', 'Lagerhelfer <m/w/d>\nAufgaben:\n- Kommissionieren\n- Verpacken\nStart: sofort'],
    ['a name in angle brackets is text', 'Kenntnisse in <C++> erwünscht', 'Kenntnisse in <C++> erwünscht'],
    ['… also inside markup', '<p>Kenntnisse in <C++> und <Java></p>', 'Kenntnisse in <C++> und <Java>'],
    ['a comment left open is text, not the end of the description', '<p>Lager</p><!-- Notiz\nSchichtarbeit', 'Lager\n<!-- Notiz\nSchichtarbeit'],
    ['a tag left open is text', '<p>Gehalt</p><p Zulagen nach Tarif', 'Gehalt\n<p Zulagen nach Tarif'],
    ['"<" before a digit is text', '<p>Team <10 Personen</p>', 'Team <10 Personen'],
    ['letters as entities, in their case', '<p>M&uuml;nchen, &Auml;rzte &AMP; &euro;</p>', 'München, Ärzte & €'],
    ['table cells side by side, rows as lines', '<table><tr><td>Ort</td><td>Köln</td></tr><tr><th>Start</th><td>sofort</td></tr></table>', 'Ort Köln\nStart sofort'],
    ['a tag broken over lines, and a doctype', '<!DOCTYPE html><P\nCLASS="x">Text</P\n>', 'Text'],
    ['a ">" inside a quoted attribute value', `<p title="Gehalt > Tarif" class='a>b'>Lager</p><a href="x" data-x = "1>2">Link</a>`, 'Lager\nLink'],
    ['a quote never closed ends the tag at its first ">"', '<p title="Lager>Versand</p>', 'Versand'],
    ['blanks inside markup collapse, line by line', '<p>  Koch   in\t Vollzeit </p>', 'Koch in Vollzeit'],
  ])('%s', (_name, value, expected) => {
    expect(providerText(value)).toBe(expected);
  });

  // The shapes that made pattern-based reading take seconds, each with what it must give.
  const many = (piece: string, count: number) => piece.repeat(count);
  it.each<[string, string, string]>([
    ['unclosed "<p " blocks', many('<p ', 120_000), many('<p ', 120_000).trim()],
    ['unclosed "<p " blocks after a paragraph', `<p>Lager</p>${many('<p ', 120_000)}`, `Lager\n${many('<p ', 120_000).trim()}`],
    ['unclosed comments', many('<!--', 100_000), many('<!--', 100_000)],
    ['unclosed comments after markup', `<b>x</b>${many('<!-- a', 60_000)}`, `x${many('<!-- a', 60_000)}`],
    ['scripts left open', `<p>Lager</p>${many('<script>', 40_000)}`, 'Lager'],
    ['a long tag name without end', `<b>x</b><a${'b'.repeat(300_000)}`, `x<a${'b'.repeat(300_000)}`],
    ['quoted values that hide every ">"', `<b>x</b>${many('<p a=">', 60_001)}`, 'x'],
    ['quoted values without any ">"', `<b>x</b>${many('<p a="', 60_000)}`, `x${many('<p a="', 60_000)}`],
    ['a tag longer than any real one', `<b>x</b><p ${'y'.repeat(5000)}>z`, `x<p ${'y'.repeat(5000)}>z`],
    ['an entity without end', `<b>x</b>&${'a'.repeat(300_000)}`, `x&${'a'.repeat(300_000)}`],
    ['many closing tags of a silent element', `<p>a</p>${many('</script', 60_000)}`, `a\n${many('</script', 60_000)}`],
  ])('reads %s in one pass', (_name, value, expected) => {
    expect(providerText(value)).toBe(expected);
  });

  it('runs nothing and loads nothing while reading markup', () => {
    const store = globalThis as { __kelvoraInjected?: unknown };
    delete store.__kelvoraInjected;
    const text = providerText('<img src=x onerror="globalThis.__kelvoraInjected=1"><script>globalThis.__kelvoraInjected=1</script>Text');
    expect(text).toBe('Text');
    expect(store.__kelvoraInjected).toBeUndefined();
  });
});
