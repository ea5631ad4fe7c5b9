import { describe, expect, it } from 'vitest';
import { API_ORIGIN, APP_URL, appAsset, appURL, externalLink, permissionAllowed, upstreamTarget } from './request-policy';

const app = (pathAndMore: string) => `kelvora://app${pathAndMore}`;

describe('appURL', () => {
  it.each([
    [app('/'), true],
    [app(''), true],
    [app('/en/news/?country=DE#x'), true],
    ['kelvora://APP/', false],
    ['kelvora://app:80/', false],
    ['kelvora://app:1/', false],
    ['kelvora://user@app/', false],
    ['kelvora://:pw@app/', false],
    ['kelvora://other/', false],
    ['https://app/', false],
    ['not an address', false],
    [undefined, false],
    [42, false],
    [{ href: app('/') }, false],
  ])('%s → %s', (value, expected) => {
    expect(appURL(value) !== undefined).toBe(expected);
  });

  it('keeps the start address inside the application', () => {
    expect(appURL(APP_URL)?.pathname).toBe('/');
  });
});

describe('page routes through appAsset', () => {
  // A page route answers with the index page; anything else falls to the file rule.
  it.each([
    ['/', 'index.html'],
    ['', 'index.html'],
    ['/index.html', 'index.html'],
    ['/en/', 'index.html'],
    ['/de/', 'index.html'],
    ['/nl/news/', 'index.html'],
    ['//news//', 'index.html'],
    ['/fr/situation/health.doctor_search/', 'index.html'],
    ['/med/x-1.b', 'index.html'],
    ['/employment-law', 'index.html'],
    ['/en/tasks', 'index.html'],
    ['/en/news/?country=FR', 'index.html'],
    ['/#/doc', 'index.html'],
    ['/index.html#/doc/', 'index.html'],
    ['/#/', 'index.html'],
    ['/en/#/doc', 'index.html'],
    ['/assets/../index.html', 'index.html'],
    ['/assets/%2e%2e/index.html', 'index.html'],
  ])('%s is a page route', (path, expected) => {
    expect(appAsset(app(path))).toBe(expected);
    // Clipboard writing is granted exactly on page routes.
    expect(permissionAllowed('clipboard-sanitized-write', app(path), [])).toBe(true);
  });

  it.each([
    '/en/en/news', '/xx/news', '/EN/news', '/situation/Health', '/situation/a/b', '/topic/',
    '/situation%2Fx', '/situation%2fx', '/#/doc//', '/#/en/doc', '/#/bogus', '/en\\news',
  ])('%s has no page route', (path) => {
    expect(appAsset(app(path))).not.toBe('index.html');
    expect(permissionAllowed('clipboard-sanitized-write', app(path), [])).toBe(false);
  });
});

describe('appAsset file rule', () => {
  it.each([
    ['/game/guide-icon.png', 'game/guide-icon.png'],
    ['/assets/index-Dj7T.js', 'assets/index-Dj7T.js'],
    ['/robots.txt', 'robots.txt'],
    ['/ocr/core/LICENSE', 'ocr/core/LICENSE'],
    ['/data/postcodes-de.json?x=1', 'data/postcodes-de.json'],
    // The parser resolves encoded dot segments, and nothing climbs above the root.
    ['/%2e%2e/%2e%2e/secret.txt', 'secret.txt'],
  ])('%s → %s', (path, expected) => {
    expect(appAsset(app(path))).toBe(expected);
  });

  it.each([
    '/assets/', '/.env', '/a..b.', '/a%20b', '/assets//x.js', '/a b.png', '/~x.png', '/a:b.png',
    '/ä.png', '/assets/%2fetc.txt', '/a%5c..%5csecret.txt', '/assets/a%00.png',
  ])('%s names no file', (path) => {
    expect(appAsset(app(path))).toBeUndefined();
  });

  it.each(['kelvora://other/robots.txt', 'https://app/robots.txt', 42])('%s is refused', (value) => {
    expect(appAsset(value)).toBeUndefined();
  });
});

describe('upstreamTarget', () => {
  it.each([
    ['POST', '/api/navigator/assist', `${API_ORIGIN}/api/navigator/assist`],
    ['POST', '/api/doc/process', `${API_ORIGIN}/api/doc/process`],
    ['POST', '/api/life/classify', `${API_ORIGIN}/api/life/classify`],
    ['POST', '/api/doc/process?', `${API_ORIGIN}/api/doc/process`],
    ['POST', '/api/doc/process#frag', `${API_ORIGIN}/api/doc/process`],
    ['GET', '/api/health', `${API_ORIGIN}/api/health`],
    ['POST', '/api/doc/process?x=1', undefined],
    ['GET', '/api/doc/process', undefined],
    ['HEAD', '/api/health', undefined],
    ['POST', '/api/health', undefined],
    ['PUT', '/api/doc/process', undefined],
    ['post', '/api/doc/process', undefined],
    ['POST', '/api/other', undefined],
    ['POST', '/api/doc/process/', undefined],
  ])('%s %s', (method, path, expected) => {
    expect(upstreamTarget(method, app(path))).toBe(expected);
  });

  it('refuses addresses outside the application', () => {
    expect(upstreamTarget('POST', 'kelvora://evil/api/doc/process')).toBeUndefined();
    expect(upstreamTarget('POST', `${API_ORIGIN}/api/doc/process`)).toBeUndefined();
  });
});

describe('externalLink', () => {
  it.each([
    ['https://www.bamf.de/DE/Startseite/startseite_node.html', 'https://www.bamf.de/DE/Startseite/startseite_node.html'],
    ['http://example.org', 'http://example.org/'],
    ['HTTPS://Example.ORG/a b', 'https://example.org/a%20b'],
    ['tel:+49(30)123-45.6', 'tel:+49(30)123-45.6'],
    ['tel:112', 'tel:112'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['mailto:j%C3%BCrgen@example.org', 'mailto:j%C3%BCrgen@example.org'],
    ['mailto:jürgen@example.org', 'mailto:j%C3%BCrgen@example.org'],
    ["mailto:o'neil%2Fx@example.org", "mailto:o'neil%2Fx@example.org"],
  ])('accepts %s', (value, expected) => {
    expect(externalLink(value)).toBe(expected);
  });

  it.each([
    'tel:+49 30 123', 'tel:1', 'tel:abc12', 'tel:+' + '1'.repeat(31),
    'mailto:a@b.de?subject=x', 'mailto:a@b.de,c@d.de', 'mailto:a@b@c', 'mailto:a@b.de#x', 'mailto:nobody',
    'mailto:a@b.de%0D%0ABcc:c@d.de', 'mailto:a@b.de%0a', 'mailto:a%0d@b.de', 'mailto:a@b.de%09x', 'mailto:a@b.de%00',
    'mailto:a@b.de%C2%85x', 'mailto:a@b.de%E2%80%A8x', 'mailto:a@b.de%20x', 'mailto:a%40c@b.de',
    'mailto:a@b.de%', 'mailto:a@b.de%E0%A4',
    'mailto:a@b.de,boss', 'mailto:a@b.de%2Cboss', 'mailto:a@b.de;boss', 'mailto:boss;a@b.de', 'mailto:a@b.de%3Bx',
    'https://user@example.org/', 'https://u:p@example.org/', 'https://example.org/\tx', 'https://example.org/\nx',
    'https://example.org/\u007f', 'file:///etc/passwd', 'data:text/html,x', 'blob:https://x/1', 'ftp://x.org/',
    'kelvora://app/', 'javascript:alert(1)', 'relative/path', '', undefined, 7,
  ])('refuses %s', (value) => {
    expect(externalLink(value)).toBeUndefined();
  });

  it('counts length in UTF-16 code units', () => {
    const base = 'https://example.org/';
    expect(externalLink(base + 'a'.repeat(4096 - base.length))).toBeDefined();
    expect(externalLink(base + 'a'.repeat(4097 - base.length))).toBeUndefined();
  });
});

describe('permissionAllowed', () => {
  it.each([
    ['media', '/en/doc/', ['video'], true],
    ['media', '/doc', ['video'], true],
    ['media', '/life/', ['video'], true],
    ['media', '/ar/situation/documents.analysis/', ['video'], true],
    ['media', '/situation/waste.sorting', ['video'], true],
    ['media', '/#/doc', ['video'], true],
    ['media', '/en/doc/', ['audio'], false],
    ['media', '/en/doc/', ['video', 'audio'], false],
    ['media', '/en/doc/', [], false],
    ['media', '/en/help/', ['video'], false],
    ['media', '/en/situation/health.insurance/', ['video'], false],
    ['clipboard-sanitized-write', '/', [], true],
    ['clipboard-sanitized-write', '/en/tasks/', [], true],
    ['clipboard-sanitized-write', '/#/bogus', [], false],
    ['clipboard-sanitized-write', '/assets/x.js', [], false],
    ['geolocation', '/en/doc/', [], false],
    ['notifications', '/', [], false],
    ['fullscreen', '/', [], false],
    ['display-capture', '/en/doc/', ['video'], false],
  ])('%s on %s with %j → %s', (permission, path, media, expected) => {
    expect(permissionAllowed(permission, app(path), media)).toBe(expected);
  });

  it('refuses addresses outside the application and odd arguments', () => {
    expect(permissionAllowed('clipboard-sanitized-write', 'https://example.org/', [])).toBe(false);
    expect(permissionAllowed('media', app('/doc'), 'video')).toBe(false);
    expect(permissionAllowed('media', undefined, ['video'])).toBe(false);
  });
});
