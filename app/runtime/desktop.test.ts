import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakePlatform, navigation } from '../test/fakePlatform';
import { allowedResource, createDesktop, defaultRenderer, iconPath } from './desktop';

async function started(options: Parameters<ReturnType<typeof createDesktop>['startDesktop']>[0] = {}) {
  const platform = new FakePlatform();
  const desktop = createDesktop(platform);
  await desktop.startDesktop(options);
  const window = platform.windows.at(-1)!;
  const partition = platform.partitions[0]!;
  return { platform, desktop, window, contents: window.contents, partition };
}

describe('start-up', () => {
  it('prepares sandbox and scheme before readiness, then starts in order', async () => {
    const { platform } = await started();
    expect(platform.log).toEqual([
      'enableSandbox ready=false',
      'registerPrivilegedScheme kelvora ready=false',
      'whenReady',
      'setAppUserModelId example.kelvora.desktop',
      'removeApplicationMenu',
      'persistentPartition persist:kelvora-desktop',
      'createWindow',
    ]);
    expect(platform.privileges).toEqual({ standard: true, secure: true, supportFetchAPI: true, stream: true, codeCache: true });
  });

  it('creates the window hidden with its options and loads the start address', async () => {
    const { window, contents } = await started();
    expect(window.options).toEqual({
      title: 'Kelvora',
      icon: iconPath,
      width: 1200,
      height: 870,
      minWidth: 420,
      minHeight: 540,
      backgroundColor: '#F8F7F1',
      show: false,
      webPreferences: {
        partition: 'persist:kelvora-desktop',
        sandbox: true,
        contextIsolation: true,
        nodeIntegration: false,
        webSecurity: true,
        webviewTag: false,
        devTools: false,
      },
    });
    expect(contents.loads).toEqual(['kelvora://app/']);
  });

  it('resolves the renderer folder and icon beside the runtime folder', () => {
    const appFolder = path.resolve(__dirname, '..');
    expect(defaultRenderer).toBe(path.join(appFolder, 'renderer'));
    expect(iconPath).toBe(path.join(appFolder, 'assets', 'kelvora.png'));
  });

  it('appends the product, version and site to the user agent', async () => {
    const { contents } = await started();
    expect(contents.userAgent).toBe('Mozilla/5.0 Chrome/140 KelvoraDesktop/1.1.0 (+https://kelvora.example/)');
  });

  it.each([
    [{}, 1],
    [{ visible: true }, 1],
    [{ visible: false }, 0],
  ])('with %j shows the window %s time(s), only once ready to show', async (options, times) => {
    const { window } = await started(options);
    expect(window.shown).toBe(0);
    window.readyToShow?.();
    expect(window.shown).toBe(times);
  });

  it('makes the partition once and keeps the first renderer folder', async () => {
    const platform = new FakePlatform();
    const desktop = createDesktop(platform);
    await desktop.startDesktop({ rendererDirectory: '/first' });
    await desktop.startDesktop({ rendererDirectory: '/second' });
    expect(platform.partitions).toHaveLength(1);
    expect(platform.log.filter((line) => line.startsWith('persistentPartition'))).toHaveLength(1);
    expect(platform.windows).toHaveLength(2);
  });

  it('passes a failed start load to the caller', async () => {
    const platform = new FakePlatform();
    const desktop = createDesktop(platform);
    const original = platform.createWindow.bind(platform);
    platform.createWindow = (options) => {
      const window = original(options);
      window.contents.failLoad = true;
      return window;
    };
    await expect(desktop.startDesktop()).rejects.toThrow('load failed');
  });

  it('installs the scheme handler serving the renderer folder', async () => {
    const { partition } = await started({ rendererDirectory: '/nonexistent' });
    const handle = partition.handlers.get('kelvora')!;
    expect((await handle(new Request('kelvora://app/robots.txt'))).status).toBe(404);
    expect((await handle(new Request('kelvora://app/en/news', { method: 'POST' }))).status).toBe(405);
  });
});

describe('request filter', () => {
  it.each([
    ['kelvora://app/assets/index.js', true],
    ['kelvora://app/api/navigator/assist', true],
    ['blob:kelvora://app/1234', true],
    ['data:image/png;base64,AAAA', true],
    ['https://tile.openstreetmap.org/12/2150/1370.png', true],
    ['https://tile.openstreetmap.org/12/2150/1370.png?x=1', true],
    ['https://tile.openstreetmap.org/z/2150/1370.png', false],
    ['https://tile.openstreetmap.org/12/2150/1370.jpg', false],
    ['https://tile.openstreetmap.org/12/2150.png', false],
    ['https://tile.openstreetmap.org/12/2150/1370/1.png', false],
    ['https://a.tile.openstreetmap.org/12/2150/1370.png', false],
    ['http://tile.openstreetmap.org/12/2150/1370.png', false],
    ['https://tile.openstreetmap.org:444/12/2150/1370.png', false],
    ['https://example.org/image.png', false],
    ['https://api.kelvora.example/api/health', false],
    ['kelvora://other/index.html', false],
    ['kelvora://APP/', false],
    [' blob:x', false],
    ['not a url', false],
  ])('%s → %s', async (address, expected) => {
    expect(allowedResource(address)).toBe(expected);
    const { partition } = await started();
    expect(partition.filter!(address)).toBe(expected);
  });
});

describe('permissions', () => {
  async function judge(route: string) {
    const setup = await started();
    setup.contents.url = `kelvora://app${route}`;
    return setup;
  }

  const main = { isMainFrame: true, requestingUrl: 'kelvora://app/en/doc/' };
  it.each([
    ['/doc/', 'media', { ...main, mediaTypes: ['video'] }, true],
    ['/en/doc/', 'media', { ...main, mediaTypes: ['video'], isMainFrame: false }, false],
    ['/en/doc/', 'media', { ...main, mediaTypes: ['audio', 'video'] }, false],
    ['/en/doc/', 'media', { ...main, mediaTypes: ['audio'] }, false],
    ['/en/doc/', 'media', main, false],
    ['/en/help/', 'media', { ...main, mediaTypes: ['video'] }, false],
    ['/situation/waste.sorting/', 'media', { ...main, mediaTypes: ['video'] }, true],
    ['/en/tasks/', 'clipboard-sanitized-write', main, true],
    ['/en/tasks/', 'clipboard-read', main, false],
    ['/en/tasks/', 'geolocation', main, false],
    ['/en/doc/', 'media', { ...main, mediaTypes: ['video'], requestingUrl: 'https://evil.example/' }, false],
    ['/en/doc/', 'media', { ...main, mediaTypes: ['video'], requestingUrl: 'kelvora://app/en/help/' }, true],
    // A detail the test needs is missing: refused.
    ['/en/doc/', 'media', { mediaTypes: ['video'], requestingUrl: 'kelvora://app/en/doc/' }, false],
    ['/en/doc/', 'media', { mediaTypes: ['video'], isMainFrame: true }, false],
    ['/en/doc/', 'media', { mediaTypes: ['video'], isMainFrame: true, requestingUrl: '' }, false],
    ['/en/tasks/', 'clipboard-sanitized-write', { requestingUrl: 'kelvora://app/en/tasks/' }, false],
    ['/en/tasks/', 'clipboard-sanitized-write', { isMainFrame: true }, false],
  ])('request on %s for %s %j → %s', async (route, permission, details, expected) => {
    const { contents, partition } = await judge(route);
    expect(partition.onRequest!(contents, permission, details)).toBe(expected);
  });

  it('judges by the window address, not the requesting one', async () => {
    const { contents, partition } = await judge('/en/help/');
    expect(partition.onRequest!(contents, 'media', { ...main, mediaTypes: ['video'], requestingUrl: 'kelvora://app/en/doc/' })).toBe(false);
  });

  it('refuses other contents and checks without contents', async () => {
    const { contents, partition, platform } = await judge('/en/doc/');
    const other = platform.createWindow(platform.windows[0]!.options).contents;
    other.url = contents.url;
    expect(partition.onRequest!(other, 'media', { ...main, mediaTypes: ['video'] })).toBe(false);
    expect(partition.onCheck!(null, 'clipboard-sanitized-write', {})).toBe(false);
  });

  it.each([
    [{ requestingOrigin: 'kelvora://app', mediaType: 'video', isMainFrame: true }, true],
    [{ requestingOrigin: 'kelvora://app', isMainFrame: true }, false],
    [{ requestingOrigin: 'kelvora://app', mediaType: 'audio', isMainFrame: true }, false],
    [{ requestingOrigin: 'https://evil.example', mediaType: 'video', isMainFrame: true }, false],
    [{ requestingOrigin: 'kelvora://app', mediaType: 'video', isMainFrame: false }, false],
    // A detail the test needs is missing: refused.
    [{ mediaType: 'video', isMainFrame: true }, false],
    [{ requestingOrigin: '', mediaType: 'video', isMainFrame: true }, false],
    [{ requestingOrigin: 'kelvora://app', mediaType: 'video' }, false],
  ])('check on /doc/ for media %j → %s', async (details, expected) => {
    const { contents, partition } = await judge('/doc/');
    expect(partition.onCheck!(contents, 'media', details)).toBe(expected);
  });

  it('refuses everything while the window shows no application address', async () => {
    const { contents, partition } = await judge('/doc/');
    contents.url = 'about:blank';
    expect(partition.onCheck!(contents, 'clipboard-sanitized-write', { requestingOrigin: 'kelvora://app', isMainFrame: true })).toBe(false);
  });
});

describe('navigation guards', () => {
  it('loads an application address of a new-window request in the same window', async () => {
    const { contents, platform } = await started();
    contents.newWindow!('kelvora://app/en/tasks/');
    await Promise.resolve();
    expect(contents.loads.at(-1)).toBe('kelvora://app/en/tasks/');
    expect(platform.opened).toEqual([]);
  });

  it('ignores a failed load of a new-window request', async () => {
    const { contents } = await started();
    contents.failLoad = true;
    expect(() => contents.newWindow!('kelvora://app/en/tasks/')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });

  it.each([
    ['https://www.bamf.de/DE/Startseite/startseite_node.html', ['https://www.bamf.de/DE/Startseite/startseite_node.html']],
    ['tel:+49112', ['tel:+49112']],
    ['mailto:info@example.org', ['mailto:info@example.org']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['tel:12 34', []],
  ])('sends the new-window request %s to the system browser as %j', async (address, opened) => {
    const { contents, platform } = await started();
    const loadsBefore = contents.loads.length;
    contents.newWindow!(address);
    expect(platform.opened).toEqual(opened);
    expect(contents.loads.length).toBe(loadsBefore);
  });

  it('cancels main-frame navigation away from the application and hands it over', async () => {
    const { contents, platform } = await started();
    const inside = navigation('kelvora://app/en/news/');
    contents.willNavigate!(inside);
    expect(inside.prevented).toBe(false);
    const outside = navigation('https://www.arbeitsagentur.de/');
    contents.willNavigate!(outside);
    expect(outside.prevented).toBe(true);
    const refused = navigation('ftp://example.org/');
    contents.willNavigate!(refused);
    expect(refused.prevented).toBe(true);
    expect(platform.opened).toEqual(['https://www.arbeitsagentur.de/']);
  });

  it('ignores a failure of the system browser', async () => {
    const { contents, platform } = await started();
    platform.failOpen = true;
    const event = navigation('https://www.arbeitsagentur.de/');
    expect(() => contents.willNavigate!(event)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(event.prevented).toBe(true);
  });

  it('cancels sub-frame navigation and redirects away, refuses embedded views', async () => {
    const { contents } = await started();
    const frame = navigation('kelvora://app/', false);
    contents.willFrameNavigate!(frame);
    expect(frame.prevented).toBe(true);
    const main = navigation('kelvora://app/en/', true);
    contents.willFrameNavigate!(main);
    expect(main.prevented).toBe(false);
    const away = navigation('https://example.org/');
    contents.willRedirect!(away);
    expect(away.prevented).toBe(true);
    const home = navigation('kelvora://app/de/');
    contents.willRedirect!(home);
    expect(home.prevented).toBe(false);
    const view = navigation('');
    contents.willAttach!(view);
    expect(view.prevented).toBe(true);
  });
});
