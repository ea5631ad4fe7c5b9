// Window start-up and guards, written against the platform interface so that
// the real runtime, the loopback preview and the tests share one logic.
import path from 'node:path';
import { APP_URL, appURL, externalLink, permissionAllowed } from '../lib/request-policy';
import { APP_USER_MODEL_ID, SITE_ORIGIN, TILE_ORIGIN } from '../settings';
import { createProtocolHandler } from './protocol';
import type {
  DesktopPlatform, DesktopWindow, Partition, PermissionCheckHandler, PermissionRequestHandler, WindowContents,
  WindowOptions,
} from './platform/types';

export const defaultRenderer = path.resolve(__dirname, '..', 'renderer');
export const iconPath = path.resolve(__dirname, '..', 'assets', 'kelvora.png');
export const partitionName = 'persist:kelvora-desktop';

export interface StartOptions {
  rendererDirectory?: string;
  visible?: boolean;
}

const tilePath = /^\/\d+\/\d+\/\d+\.png$/;

/** The request filter's rule. */
export function allowedResource(address: string): boolean {
  if (appURL(address)) return true;
  if (address.startsWith('blob:') || address.startsWith('data:')) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.origin === TILE_ORIGIN && tilePath.test(url.pathname);
}

function safely(rule: (address: string) => boolean): (address: string) => boolean {
  return (address) => {
    try {
      return rule(address);
    } catch {
      return false;
    }
  };
}

export function windowOptions(): WindowOptions {
  return {
    title: 'Kelvora',
    icon: iconPath,
    width: 1200,
    height: 870,
    minWidth: 420,
    minHeight: 540,
    backgroundColor: '#F8F7F1',
    show: false,
    webPreferences: {
      partition: partitionName,
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      webSecurity: true,
      webviewTag: false,
      devTools: false,
    },
  };
}

/**
 * Prepares the platform (the steps that must precede readiness) and gives the
 * start-up function bound to it.
 */
export function createDesktop(platform: DesktopPlatform) {
  platform.enableSandbox();
  platform.registerPrivilegedScheme('kelvora', {
    standard: true,
    secure: true,
    supportFetchAPI: true,
    stream: true,
    codeCache: true,
  });

  let session: Partition | undefined;

  function configureSession(rendererDirectory: string): Partition {
    if (session) return session;
    const partition = platform.persistentPartition(partitionName);
    partition.handleScheme('kelvora', createProtocolHandler(rendererDirectory, platform.fetchUpstream));
    partition.setRequestFilter(safely(allowedResource));
    session = partition;
    return partition;
  }

  function openInSystemBrowser(value: unknown): void {
    const link = externalLink(value);
    if (link === undefined) return;
    platform.openExternal(link).catch(() => undefined);
  }

  function installPermissions(contents: WindowContents, partition: Partition): void {
    const allowed = (
      asking: WindowContents | null,
      permission: string,
      isMainFrame: boolean | undefined,
      requesting: string | undefined,
      mediaTypes: string[],
    ): boolean => {
      // Every detail the test needs must be there: a request that does not say
      // which frame or address asks is refused, not given the benefit of the doubt.
      if (!asking || asking.id !== contents.id) return false;
      if (isMainFrame !== true) return false;
      if (!appURL(requesting)) return false;
      return permissionAllowed(permission, contents.getURL(), mediaTypes);
    };
    const onRequest: PermissionRequestHandler = (asking, permission, details) =>
      allowed(asking, permission, details.isMainFrame, details.requestingUrl, details.mediaTypes ?? []);
    const onCheck: PermissionCheckHandler = (asking, permission, details) =>
      allowed(asking, permission, details.isMainFrame, details.requestingOrigin, details.mediaType ? [details.mediaType] : []);
    partition.setPermissionRequestHandler(onRequest);
    partition.setPermissionCheckHandler(onCheck);
  }

  function configureNavigation(contents: WindowContents): void {
    contents.onNewWindow((address) => {
      if (appURL(address)) contents.loadURL(address).catch(() => undefined);
      else openInSystemBrowser(address);
    });
    contents.onWillNavigate((event) => {
      if (appURL(event.url)) return;
      event.preventDefault();
      openInSystemBrowser(event.url);
    });
    contents.onWillFrameNavigate((event) => {
      if (!event.isMainFrame) event.preventDefault();
    });
    contents.onWillRedirect((event) => {
      if (!appURL(event.url)) event.preventDefault();
    });
    contents.onWillAttachEmbeddedView((event) => event.preventDefault());
  }

  async function startDesktop(options: StartOptions = {}): Promise<DesktopWindow> {
    const rendererDirectory = options.rendererDirectory ?? defaultRenderer;
    const visible = options.visible ?? true;
    await platform.whenReady();
    platform.setAppUserModelId(APP_USER_MODEL_ID);
    platform.removeApplicationMenu();
    const partition = configureSession(rendererDirectory);
    const window = platform.createWindow(windowOptions());
    const { contents } = window;
    contents.setUserAgent(`${contents.getUserAgent()} KelvoraDesktop/${platform.appVersion()} (+${SITE_ORIGIN}/)`);
    installPermissions(contents, partition);
    configureNavigation(contents);
    if (visible) window.onceReadyToShow(() => window.show());
    await contents.loadURL(APP_URL);
    return window;
  }

  return { startDesktop };
}
