import { existsSync, mkdtempSync, mkdirSync, readdirSync, readlinkSync, realpathSync, symlinkSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createProtocolHandler, fileChunkBytes } from './index';
import { csp } from './headers';

const base = mkdtempSync(path.join(tmpdir(), 'kelvora-static-'));
const renderer = path.join(base, 'renderer');
const outside = path.join(base, 'outside');
mkdirSync(path.join(renderer, 'assets'), { recursive: true });
mkdirSync(path.join(renderer, 'ocr', 'core'), { recursive: true });
mkdirSync(path.join(renderer, 'folder.png'));
mkdirSync(outside);
writeFileSync(path.join(renderer, 'index.html'), '<!doctype html><title>index</title>');
writeFileSync(path.join(renderer, 'robots.txt'), 'User-agent: *\n');
writeFileSync(path.join(renderer, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(path.join(renderer, 'assets', 'mod.mjs'), 'export {}');
writeFileSync(path.join(renderer, 'ocr', 'core', 'LICENSE'), 'licence text');
writeFileSync(path.join(renderer, 'picture.svg'), '<svg/>');
writeFileSync(path.join(renderer, 'SHOUT.PNG'), 'x');
writeFileSync(path.join(renderer, 'noextension'), 'x');
writeFileSync(path.join(outside, 'secret.txt'), 'secret');
const large = Buffer.alloc(fileChunkBytes * 3 + 17);
for (let i = 0; i < large.length; i++) large[i] = (i * 7 + (i >> 11)) & 0xff;
writeFileSync(path.join(renderer, 'assets', 'large.bin'), large);
writeFileSync(path.join(renderer, 'assets', 'empty.txt'), '');
symlinkSync(path.join(outside, 'secret.txt'), path.join(renderer, 'leak.txt'));
symlinkSync(path.join(renderer, 'missing.txt'), path.join(renderer, 'dangling.txt'));
symlinkSync(path.join(renderer, 'robots.txt'), path.join(renderer, 'alias.txt'));

afterAll(() => rmSync(base, { recursive: true, force: true }));

const noUpstream = async () => {
  throw new Error('static requests never go upstream');
};
const handle = createProtocolHandler(renderer, noUpstream);
const call = (address: string, method = 'GET') => handle(new Request(address, { method }));
const app = (p: string) => `kelvora://app${p}`;

const expectedSecurity = [
  ['content-security-policy', csp],
  ['x-content-type-options', 'nosniff'],
  ['referrer-policy', 'strict-origin-when-cross-origin'],
  ['permissions-policy', 'camera=(self), microphone=(), display-capture=(), geolocation=()'],
];

async function expectBare404(response: Response) {
  expect(response.status).toBe(404);
  expect([...response.headers]).toEqual([]);
  expect(await response.text()).toBe('');
}

describe('content security policy', () => {
  it('admits only the application, inline styles, data/blob, wasm compilation and the tile origin', () => {
    expect(csp).toBe(
      "default-src 'self'; base-uri 'none'; object-src 'none'; frame-src 'none'; frame-ancestors 'none'; " +
        "script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; font-src 'self' data:; " +
        "connect-src 'self' blob:; img-src 'self' data: blob: https://tile.openstreetmap.org; " +
        "worker-src 'self' blob:; media-src 'self' blob:; form-action 'self'",
    );
  });
});

describe('static answers', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>index</title>'],
    ['/en/situation/health.doctor_search/', 'text/html; charset=utf-8', '<!doctype html><title>index</title>'],
    ['/en/news/?country=FR', 'text/html; charset=utf-8', '<!doctype html><title>index</title>'],
    ['/robots.txt', 'text/plain; charset=utf-8', 'User-agent: *\n'],
    ['/alias.txt', 'text/plain; charset=utf-8', 'User-agent: *\n'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/mod.mjs', 'text/javascript; charset=utf-8', 'export {}'],
    ['/ocr/core/LICENSE', 'text/plain; charset=utf-8', 'licence text'],
  ])('GET %s answers %s with the security headers', async (p, type, body) => {
    const response = await call(app(p));
    expect(response.status).toBe(200);
    expect([...response.headers]).toEqual(
      [...expectedSecurity, ['content-type', type]].sort(([a], [b]) => (a! < b! ? -1 : 1)),
    );
    expect(await response.text()).toBe(body);
  });

  it('answers HEAD with the headers and no body or length', async () => {
    const response = await call(app('/assets/app.js'), 'HEAD');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(response.headers.get('content-length')).toBeNull();
    expect(response.headers.get('content-security-policy')).toBe(csp);
    expect(response.body).toBeNull();
  });

  it.each([
    ['GET', '/picture.svg'],
    ['GET', '/SHOUT.PNG'],
    ['GET', '/noextension'],
    ['GET', '/missing.png'],
    ['GET', '/folder.png'],
    ['HEAD', '/folder.png'],
    ['HEAD', '/missing.png'],
    ['GET', '/leak.txt'],
    ['HEAD', '/leak.txt'],
    ['GET', '/dangling.txt'],
    ['GET', '/api'],
    ['GET', '/assets/'],
    ['GET', '/.env'],
    ['GET', '/assets/%2e%2e/%2e%2e/outside/secret.txt'],
    ['GET', '/..%2foutside%2fsecret.txt'],
    ['GET', '/en/en/news'],
  ])('%s %s is a bare 404', async (method, p) => {
    await expectBare404(await call(app(p), method));
  });

  it.each(['GET', 'HEAD', 'POST', 'DELETE'])('%s on another host of the scheme is a bare 404', async (method) => {
    await expectBare404(await call('kelvora://other/index.html', method));
    await expectBare404(await call('kelvora://app:8080/', method));
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])('%s on a page or file answers 405', async (method) => {
    for (const p of ['/en/news', '/robots.txt']) {
      const response = await call(app(p), method);
      expect(response.status).toBe(405);
      expect([...response.headers]).toEqual([['allow', 'GET, HEAD']]);
      expect(await response.text()).toBe('');
    }
  });

  it('answers the JSON 404 for an unknown API path whatever the method', async () => {
    const response = await call(app('/api/other'), 'POST');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: { code: 'not_found' } });
  });

  it('reads each file afresh, without a cache', async () => {
    const file = path.join(renderer, 'assets', 'changing.json');
    writeFileSync(file, '{"v":1}');
    expect(await (await call(app('/assets/changing.json'))).text()).toBe('{"v":1}');
    writeFileSync(file, '{"v":2}');
    expect(await (await call(app('/assets/changing.json'))).text()).toBe('{"v":2}');
  });
});

describe('file answers', () => {
  // Descriptors of this process open on the large file (other tests may open their own meanwhile).
  const largeFile = realpathSync(path.join(renderer, 'assets', 'large.bin'));
  const openFiles = () =>
    readdirSync('/proc/self/fd').filter((fd) => {
      try {
        return readlinkSync(`/proc/self/fd/${fd}`) === largeFile;
      } catch {
        return false;
      }
    }).length;
  const linux = existsSync('/proc/self/fd');

  it('stream a file larger than one piece whole, in pieces no larger than the limit', async () => {
    const response = await call(app('/assets/large.bin'));
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const pieces: Uint8Array[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
    }
    expect(pieces.length).toBeGreaterThan(1);
    expect(Math.max(...pieces.map((piece) => piece.byteLength))).toBeLessThanOrEqual(fileChunkBytes);
    expect(Buffer.concat(pieces).equals(large)).toBe(true);
  });

  it('answer an empty file with an empty body', async () => {
    const response = await call(app('/assets/empty.txt'));
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  it.runIf(linux)('keep no file open once the answers are read or given up', async () => {
    const before = openFiles();
    const answers = await Promise.all(Array.from({ length: 20 }, () => call(app('/assets/large.bin'))));
    expect(openFiles()).toBe(before + 20);
    await Promise.all(answers.slice(0, 10).map((answer) => answer.arrayBuffer()));
    await Promise.all(answers.slice(10).map(async (answer) => {
      const reader = answer.body!.getReader();
      await reader.read();
      await reader.cancel();
    }));
    await Promise.all([call(app('/')), call(app('/robots.txt'))].map(async (answer) => (await answer).text()));
    // Files are closed on the thread pool: give the closes their turn.
    for (let turn = 0; turn < 200 && openFiles() !== before; turn++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(openFiles()).toBe(before);
  });
});
