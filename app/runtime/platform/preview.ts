// The loopback preview: the platform bound to a plain HTTP server on
// 127.0.0.1 that turns each request into a request of the private scheme and
// hands it to the very same scheme handler a desktop window gets.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { API_ORIGIN, appURL } from '../../lib/request-policy';
import type { FetchUpstream, ProtocolHandler } from '../protocol';
import { maxBodyBytes } from '../protocol/forward';
import { checkedTileOrigin, withTileOrigin } from './devTiles';
import { nodeFetch } from './http';
import type { DesktopPlatform, DesktopWindow, Partition, WindowContents } from './types';

export interface PreviewOptions {
  /** 0 picks a free port. */
  port: number;
  /** Where the preview sends API calls instead of the built-in API origin (development and tests only). */
  apiOrigin?: string | undefined;
  /** A local tile server the page's map draws from instead of the real one (loopback only; development and tests). */
  tileOrigin?: string | undefined;
  /** Opens the page in a browser window ("app mode") when the window is shown. */
  openWindow?: (address: string) => void;
  log?: (line: string) => void;
}

export interface PreviewPlatform extends DesktopPlatform {
  /** The preview's own origin, once it listens. */
  origin(): string;
  close(): Promise<void>;
}

const loopbackHost = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/** An API origin override: any https origin, or http on loopback only. */
export function checkedApiOrigin(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`KELVORA_API_ORIGIN is not an address: ${value}`);
  }
  const origin = url.origin;
  if (origin === 'null' || url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`KELVORA_API_ORIGIN must be a bare origin: ${value}`);
  }
  if (url.protocol === 'https:') return origin;
  if (url.protocol === 'http:' && loopbackHost.test(url.hostname)) return origin;
  throw new Error(`KELVORA_API_ORIGIN must be https, or http on loopback: ${value}`);
}

/** The host's HTTP client, sent to another API origin where the preview is told so. */
export function redirectedFetch(apiOrigin: string | undefined, fetchImpl: FetchUpstream = nodeFetch): FetchUpstream {
  if (!apiOrigin) return fetchImpl;
  return (url, init) => fetchImpl(url.startsWith(`${API_ORIGIN}/`) ? apiOrigin + url.slice(API_ORIGIN.length) : url, init);
}

export function previewPlatform(options: PreviewOptions): PreviewPlatform {
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const tileOrigin = checkedTileOrigin(options.tileOrigin);
  let handler: ProtocolHandler | undefined;
  let port = options.port;
  // Known once the server listens (port 0 picks one).
  let ownHosts: ReadonlySet<string> = new Set();
  let ownOrigins: ReadonlySet<string> = new Set();

  // The static side reads only address and method; the API side gets the
  // page's whole request, its body streamed and its abort when the page leaves.
  function apiRequest(req: http.IncomingMessage, res: http.ServerResponse, raw: string, method: string, body: Uint8Array<ArrayBuffer> | undefined): Request {
    const controller = new AbortController();
    res.on('close', () => {
      if (!res.writableFinished) controller.abort();
    });
    const headers = new Headers();
    for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
      try {
        headers.append(req.rawHeaders[i]!, req.rawHeaders[i + 1]!);
      } catch {
        // A header the request object cannot carry is dropped.
      }
    }
    return new Request(`kelvora://app${raw}`, {
      method,
      headers,
      signal: controller.signal,
      ...(body ? { body, duplex: 'half' } : {}),
    } as RequestInit);
  }

  /**
   * The page's body, read here at most one byte past the host's limit: the
   * handler then sees exactly as much as it needs to refuse or forward it.
   */
  async function bodyOf(req: http.IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
    const chunks: Buffer[] = [];
    let total = 0;
    for await (const chunk of req as AsyncIterable<Buffer>) {
      chunks.push(chunk);
      total += chunk.length;
      if (total > maxBodyBytes) break;
    }
    const joined = Buffer.concat(chunks, total);
    return new Uint8Array(joined.buffer.slice(joined.byteOffset, joined.byteOffset + Math.min(total, maxBodyBytes + 1)) as ArrayBuffer);
  }

  async function serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const raw = req.url ?? '';
    // Only requests for our own host on loopback: a page of another site that
    // resolves its name to 127.0.0.1 gets nothing.
    if (!ownHosts.has(req.headers.host ?? '') || !raw.startsWith('/') || !handler) {
      res.writeHead(404).end();
      return;
    }
    const method = req.method ?? 'GET';
    let request: Request;
    try {
      if (raw.startsWith('/api/')) {
        const hasBody = method !== 'GET' && method !== 'HEAD';
        request = apiRequest(req, res, raw, method, hasBody ? await bodyOf(req) : undefined);
      } else {
        request = new Request(`kelvora://app${raw}`, { method });
      }
    } catch {
      res.writeHead(404).end();
      return;
    }
    const origin = req.headers.origin;
    const initiator = origin === undefined ? undefined : ownOrigins.has(origin) ? 'kelvora://app' : origin;
    const response = await handler(request, initiator);
    res.statusCode = response.status;
    response.headers.forEach((value, name) => res.setHeader(name, value));
    if (!response.body || method === 'HEAD') {
      await response.body?.cancel().catch(() => undefined);
      res.end();
      return;
    }
    if (!raw.startsWith('/api/')) {
      // Static answers are whole files already; send them in one write.
      try {
        res.end(Buffer.from(await response.arrayBuffer()));
      } catch {
        res.destroy();
      }
      return;
    }
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (!res.write(value)) await once(res, 'drain');
      }
      res.end();
    } catch {
      // Cut the connection so the page sees a failed request, not a short body.
      res.destroy();
    }
  }

  const server = http.createServer({ noDelay: true, keepAlive: true }, (req, res) => {
    serve(req, res).catch(() => res.destroy());
  });

  const partition = (name: string): Partition => ({
    name,
    handleScheme(scheme, schemeHandler) {
      if (scheme === 'kelvora') handler = tileOrigin ? withTileOrigin(schemeHandler, tileOrigin) : schemeHandler;
    },
    // The browser that shows the preview filters nothing for us; its CSP still holds.
    setRequestFilter() {},
    setPermissionRequestHandler() {},
    setPermissionCheckHandler() {},
  });

  let nextId = 1;
  const origin = () => `http://127.0.0.1:${port}`;
  const toPreview = (address: string) => {
    const url = appURL(address);
    return url ? origin() + url.pathname + url.search + url.hash : address;
  };

  function createWindow(): DesktopWindow {
    let current = '';
    let userAgent = 'Mozilla/5.0 (preview)';
    let readyToShow: (() => void) | undefined;
    const contents: WindowContents = {
      id: nextId++,
      getURL: () => current,
      getUserAgent: () => userAgent,
      setUserAgent: (value) => {
        userAgent = value;
      },
      async loadURL(address) {
        current = address;
        log(`Kelvora preview: ${toPreview(address)}`);
        readyToShow?.();
      },
      onNewWindow() {},
      onWillNavigate() {},
      onWillFrameNavigate() {},
      onWillRedirect() {},
      onWillAttachEmbeddedView() {},
    };
    return {
      contents,
      show: () => options.openWindow?.(toPreview(current)),
      onceReadyToShow(handlerOnce) {
        let fired = false;
        readyToShow = () => {
          if (fired) return;
          fired = true;
          handlerOnce();
        };
      },
    };
  }

  const version = (() => {
    try {
      const description = JSON.parse(readFileSync(path.resolve(__dirname, '..', '..', 'package.json'), 'utf8')) as { version?: unknown };
      return typeof description.version === 'string' ? description.version : '0.0.0';
    } catch {
      return '0.0.0';
    }
  })();

  return {
    enableSandbox() {},
    registerPrivilegedScheme() {},
    async whenReady() {
      if (server.listening) return;
      server.listen(port, '127.0.0.1');
      await once(server, 'listening');
      port = (server.address() as AddressInfo).port;
      ownHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
      ownOrigins = new Set([`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
    },
    setAppUserModelId() {},
    removeApplicationMenu() {},
    appVersion: () => version,
    persistentPartition: partition,
    createWindow,
    async openExternal(address) {
      log(`outside link: ${address}`);
    },
    fetchUpstream: redirectedFetch(checkedApiOrigin(options.apiOrigin)),
    origin,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Opens an address in Chromium's app mode, where a binary and a display exist. */
export function chromiumAppWindow(profileDirectory: string): ((address: string) => void) | undefined {
  if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY && process.platform === 'linux') return undefined;
  const binary = process.env.KELVORA_CHROMIUM ?? 'chromium';
  return (address) => {
    const args = [`--app=${address}`, `--user-data-dir=${profileDirectory}`, '--no-first-run', '--disable-background-networking'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const child = spawn(binary, args, { stdio: 'ignore', detached: true });
    child.on('error', () => undefined);
    child.unref();
  };
}
