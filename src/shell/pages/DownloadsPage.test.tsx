import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SITE_ORIGIN } from '../../../app/settings';
import { downloadText } from '../downloads';
import { atAddress, cleanup, only, render, textOf } from '../../testKit';
import { DownloadsPage } from './DownloadsPage';

afterEach(cleanup);
beforeEach(() => {
  localStorage.clear();
  atAddress('/en/downloads/?country=FR');
});

async function page(lang: 'de' | 'en' | 'ar' | 'uk' = 'en') {
  const { container } = await render(<DownloadsPage lang={lang} />);
  const section = only<HTMLElement>(container, 'section.downloads-page');
  const cards = [...section.querySelectorAll<HTMLElement>('.downloads-grid > article.content-card.download-platform')];
  return { section, cards };
}

describe('DownloadsPage', () => {
  it('is named by its heading and introduced by the intro text', async () => {
    const { section } = await page('de');
    const heading = only<HTMLHeadingElement>(section, 'header.intro.downloads-intro h1');
    expect(heading.id).toBe('downloads-title');
    expect(section.getAttribute('aria-labelledby')).toBe('downloads-title');
    expect(textOf(heading)).toBe('Kelvora herunterladen');
    expect(textOf(only(section, 'header p'))).toBe('Wählen Sie die passende Version für Ihr Gerät.');
  });

  it.each([
    ['de', '/', 'Webversion öffnen'],
    ['en', '/en/', 'Open web version'],
    ['ar', '/ar/', 'فتح نسخة الويب'],
  ] as const)('leads back to the home page of %s without a country', async (lang, href, label) => {
    const { section } = await page(lang);
    const back = only<HTMLAnchorElement>(section, 'header a');
    expect(back.getAttribute('href')).toBe(href);
    expect(textOf(back)).toBe(label);
  });

  it('shows one card per platform, each named by its heading, with its version', async () => {
    const { cards } = await page('en');
    expect(
      cards.map((card) => {
        const heading = only<HTMLElement>(card, '.download-platform-heading h2');
        expect(card.getAttribute('aria-labelledby')).toBe(heading.id);
        return [heading.id, textOf(heading), textOf(card.querySelector('.download-version'))];
      }),
    ).toEqual([
      ['download-android', 'Android', 'Version 1.0.4 (5)'],
      ['download-windows', 'Windows', 'Version 1.1.0'],
      ['download-linux', 'Linux', 'Version 1.1.0'],
      ['download-mac', 'macOS', 'Version 1.1.0'],
    ]);
    for (const card of cards) {
      expect(only(card, '.download-platform-heading .service-icon').getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('gives each card its devices line, and a note to all but Linux', async () => {
    const { cards } = await page('en');
    expect(cards.map((card) => textOf(card.querySelector('.download-devices')))).toEqual(
      ['androidDevices', 'windowsDevices', 'linuxDevices', 'macDevices'].map((key) => downloadText(key, 'en')),
    );
    expect(cards.map((card) => card.querySelector('.download-note')?.textContent ?? null)).toEqual([
      'Test build with map fixes for finding help and doctors.',
      'These test installers are unsigned. Windows may show a security warning.',
      null,
      'These test builds are not notarized by Apple. macOS may block the app from opening.',
    ]);
  });

  it('lists every build with description, format, size and download link', async () => {
    const { cards } = await page('en');
    const builds = cards.flatMap((card) => {
      const list = only<HTMLElement>(card, 'ul.download-builds');
      expect(list.getAttribute('role')).toBe('list');
      return [...list.querySelectorAll<HTMLElement>(':scope > li.download-build')].map((item) => {
        const link = only<HTMLAnchorElement>(item, 'a.primary.download-file');
        return {
          heading: item.querySelector('.download-build-copy h3')?.textContent ?? null,
          description: item.querySelector('.download-build-copy h3 + p')?.textContent ?? null,
          meta: textOf(item.querySelector('.download-file-meta')),
          href: link.getAttribute('href'),
          download: link.getAttribute('download'),
          text: textOf(link),
          name: link.getAttribute('aria-label'),
        };
      });
    });
    const url = (file: string) => `${SITE_ORIGIN}/installers/${file}`;
    expect(builds).toEqual([
      { heading: null, description: null, meta: 'APK · 133 MB', href: url('Kelvora-Android-1.0.4-qa.apk'), download: 'Kelvora-Android-1.0.4-qa.apk', text: 'Download APK', name: 'Download APK · Android' },
      { heading: 'x64', description: 'Most PCs with an Intel or AMD processor', meta: 'EXE', href: url('Kelvora-Windows-1.1.0-x64-Setup.exe'), download: 'Kelvora-Windows-1.1.0-x64-Setup.exe', text: 'Download x64', name: 'Download x64 · Windows' },
      { heading: 'ARM64', description: 'Windows PCs with an ARM processor such as Snapdragon', meta: 'EXE', href: url('Kelvora-Windows-1.1.0-arm64-Setup.exe'), download: 'Kelvora-Windows-1.1.0-arm64-Setup.exe', text: 'Download ARM64', name: 'Download ARM64 · Windows' },
      { heading: 'AMD64', description: 'Computers with an Intel or AMD processor', meta: 'DEB', href: url('kelvora_1.1.0_amd64.deb'), download: 'kelvora_1.1.0_amd64.deb', text: 'Download AMD64', name: 'Download AMD64 · Linux' },
      { heading: 'ARM64', description: 'Devices with a 64-bit ARM processor', meta: 'DEB', href: url('kelvora_1.1.0_arm64.deb'), download: 'kelvora_1.1.0_arm64.deb', text: 'Download ARM64', name: 'Download ARM64 · Linux' },
      { heading: 'Apple Silicon', description: 'Mac with an Apple M-series chip', meta: 'DMG', href: url('Kelvora-macOS-1.1.0-arm64.dmg'), download: 'Kelvora-macOS-1.1.0-arm64.dmg', text: 'Download Apple Silicon', name: 'Download Apple Silicon · macOS' },
      { heading: 'Intel', description: 'Intel-based Mac', meta: 'DMG', href: url('Kelvora-macOS-1.1.0-x64.dmg'), download: 'Kelvora-macOS-1.1.0-x64.dmg', text: 'Download Intel', name: 'Download Intel · macOS' },
    ]);
  });

  it('writes the size in the number format of the language', async () => {
    const { cards } = await page('uk');
    expect(cards[0]?.querySelector('.download-file-meta')?.textContent).toBe('APK · 133 МБ');
    expect(only(cards[0]!, 'a.download-file').getAttribute('aria-label')).toBe('Завантажити APK · Android');
  });

  it('gives each card its installation help, and only Linux the architecture command', async () => {
    const { cards } = await page('en');
    const helps = cards.map((card) => only<HTMLDetailsElement>(card, 'details.download-install'));
    expect(helps.map((help) => textOf(help.querySelector('summary')))).toEqual(Array(4).fill('How to install Kelvora'));
    expect(helps.map((help) => help.querySelector('p')?.textContent)).toEqual(
      ['androidInstall', 'windowsInstall', 'linuxInstall', 'macInstall'].map((key) => downloadText(key, 'en')),
    );
    expect(helps.map((help) => help.querySelectorAll('p').length)).toEqual([1, 1, 2, 1]);
    expect(helps.map((help) => help.querySelector('code')?.textContent ?? null)).toEqual([null, null, 'dpkg --print-architecture', null]);
    expect(textOf(helps[2]!.querySelectorAll('p')[1])).toBe('This command shows which package type you need. dpkg --print-architecture');
  });

  it('keeps labels, versions, formats and the command left to right in Arabic', async () => {
    const { section, cards } = await page('ar');
    const ltr = (selector: string) =>
      [...section.querySelectorAll(selector)].map((element) => [element.textContent, element.getAttribute('dir')] as const);
    expect(ltr('.download-version span')).toEqual([
      ['1.0.4 (5)', 'ltr'],
      ['1.1.0', 'ltr'],
      ['1.1.0', 'ltr'],
      ['1.1.0', 'ltr'],
    ]);
    for (const [, dir] of ltr('.download-file-meta > span, .download-build-copy h3 > span, a.download-file span span, code')) {
      expect(dir).toBe('ltr');
    }
    expect(ltr('.download-file-meta > span').map(([text]) => text)).toEqual(['APK', 'EXE', 'EXE', 'DEB', 'DEB', 'DMG', 'DMG']);
    expect(ltr('code')).toEqual([['dpkg --print-architecture', 'ltr']]);
    expect(textOf(only(cards[2]!, '.download-build:nth-child(2) h3 + p'))).toBe(downloadText('armLinux', 'ar'));
  });
});
