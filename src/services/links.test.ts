import { describe, expect, it } from 'vitest';
import { MAP_SITE_ORIGIN } from '../../app/settings';
import { externalLink } from '../../app/lib/request-policy';
import { directionsUrl, mailLink, phoneLink, webLink } from './links';

describe('phoneLink', () => {
  it.each<[string, unknown, string | null]>([
    ['plus, spaces, parentheses, slash and hyphens', '+49 30 / 123-45 (6)', 'tel:+4930123456'],
    ['a German number with area code in parentheses', '(030) 123 456', 'tel:030123456'],
    ['a number with dots and a no-break space', '030.123\u00a0456', 'tel:030123456'],
    ['the trunk 0 in parentheses after the country code is not dialled', '+49 (0)30 1234567', 'tel:+49301234567'],
    ['the same with spaces inside the parentheses', '+49 ( 0 ) 30 1234567', 'tel:+49301234567'],
    ['the same after 00', '0049 (0)30 1234567', 'tel:0049301234567'],
    ['a domestic (0) stays a digit', '(0) 30 1234567', 'tel:0301234567'],
    ['three digits are enough', '112', 'tel:112'],
    ['surrounding white space is dropped', '  110 ', 'tel:110'],
    ['fewer than three characters left', '(1)', null],
    ['a plus and one digit', '+1 ', null],
    ['letters', '030 CALL-NOW', null],
    ['an extension', '030 1234 ext. 5', null],
    ['two numbers in one text', '030 1234, 030 5678', null],
    ['Arabic-Indic digits', '٠٣٠١٢٣٤', null],
    ['a plus in the middle', '030+1234', null],
    ['more than 40 characters after the plus', `+${'1 '.repeat(20)}1`, null],
    ['more digits than the desktop shell dials', `+${'1'.repeat(31)}`, null],
    ['exactly as many digits as the desktop shell dials', `+${'1'.repeat(30)}`, `tel:+${'1'.repeat(30)}`],
    ['not a text', 301234, null],
    ['empty', '', null],
  ])('%s', (_, value, href) => {
    const link = phoneLink(value);
    expect(link?.href ?? null).toBe(href);
    if (link) expect(link.label).toBe(String(value).trim());
  });
});

describe('mailLink', () => {
  it.each<[string, unknown, string | null]>([
    ['a plain address', 'info@tafel-nord.de', 'mailto:info@tafel-nord.de'],
    ['a plus in the local part is encoded', 'a+b@example.org', 'mailto:a%2Bb@example.org'],
    ['non-ASCII letters are encoded', 'bürgeramt@stadt.de', 'mailto:b%C3%BCrgeramt@stadt.de'],
    ['surrounding white space is dropped', ' x@y.de ', 'mailto:x@y.de'],
    ['a space inside', 'info @tafel.de', null],
    ['a second @', 'a@b@c.de', null],
    ['a question mark', 'a@b.de?subject=x', null],
    ['a hash', 'a@b.de#x', null],
    ['no dot after the @', 'a@localhost', null],
    ['a dot without text behind it', 'a@b.', null],
    ['nothing before the @', '@b.de', null],
    ['not a text', ['a@b.de'], null],
    ['a dot right after the @ only', 'a@.de', null],
    ['a dot right after the @ and one inside', 'a@.b.de', 'mailto:a@.b.de'],
    ['a comma adds a second recipient', 'a@b.de,boss', null],
    ['a semicolon adds a second recipient', 'boss;a@b.de', null],
    ['two addresses in one text', 'a@b.de, c@d.de', null],
  ])('%s', (_, value, href) => {
    expect(mailLink(value)?.href ?? null).toBe(href);
  });

  // Long texts of the shapes that made a backtracking pattern take seconds (the
  // bench compares their time with plain text).
  it.each<[string, string, boolean]>([
    ['dots and a question mark', `a@${'b.'.repeat(200_000)}?`, false],
    ['dots without end', `a@${'b.'.repeat(200_000)}`, false],
    ['no dot at all', `a@${'b'.repeat(400_000)}`, false],
    ['many at signs', '@a'.repeat(200_000), false],
    ['a long but valid address', `${'a'.repeat(1000)}@b.de`, true],
  ])('a long text of %s', (_, text, linked) => {
    expect(mailLink(text)?.label ?? null).toBe(linked ? text : null);
  });
});

describe('webLink', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address, normalised', 'https://Tafel.de', 'https://tafel.de/'],
    ['an http address', 'http://www.awo.org/beratung', 'http://www.awo.org/beratung'],
    ['www. becomes https', 'www.caritas.de/hilfe', 'https://www.caritas.de/hilfe'],
    ['WWW. in capitals too', 'WWW.Caritas.de', 'https://www.caritas.de/'],
    ['a bare host without www. and scheme', 'caritas.de', null],
    ['an ftp address', 'ftp://files.example.org/', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a user name', 'https://user@example.org/', null],
    ['a password', 'https://user:pw@example.org/', null],
    ['not a text', 7, null],
    ['empty', '  ', null],
  ])('%s', (_, value, href) => {
    expect(webLink(value)).toBe(href);
  });
});

describe('directionsUrl', () => {
  it.each<[string, { lat: number; lon: number } | null, unknown, string | null]>([
    ['a point, ignoring the address', { lat: 52.52, lon: 13.405 }, 'Unter den Linden 1', `${MAP_SITE_ORIGIN}/?mlat=52.52&mlon=13.405#map=16/52.52/13.405`],
    ['negative numbers in shortest form', { lat: -33.9, lon: -0.5 }, '', `${MAP_SITE_ORIGIN}/?mlat=-33.9&mlon=-0.5#map=16/-33.9/-0.5`],
    ['an address without a point, spaces as +', null, 'Hauptstraße 5, 10115 Berlin', `${MAP_SITE_ORIGIN}/search?query=Hauptstra%C3%9Fe+5%2C+10115+Berlin`],
    ['an invalid point falls back to the address', { lat: 0, lon: 0 }, 'Markt 1', `${MAP_SITE_ORIGIN}/search?query=Markt+1`],
    ['neither point nor address', null, '  ', null],
    ['no point and no text', null, undefined, null],
  ])('%s', (_, point, address, expected) => {
    expect(directionsUrl(point, address)).toBe(expected);
  });
});

describe('every link built is one the desktop shell opens', () => {
  const samples = ['+49 (0)30 1234567', '(030) 123 456', `+${'9'.repeat(30)}`, '112'];
  it.each(samples)('phone %s', (text) => {
    const href = phoneLink(text)?.href;
    expect(href).toBeDefined();
    expect(externalLink(href)).toBeDefined();
  });
  it.each(['info@tafel-nord.de', 'a+b@example.org', 'bürgeramt@stadt.de', "o'neil/x@example.org"])('mail %s', (text) => {
    const href = mailLink(text)?.href;
    expect(href).toBeDefined();
    expect(externalLink(href)).toBeDefined();
  });
  it('directions', () => {
    expect(externalLink(directionsUrl({ lat: 50.1, lon: 8.68 }, ''))).toBeDefined();
    expect(externalLink(directionsUrl(null, 'Zeil 1, Frankfurt'))).toBeDefined();
  });
});
