import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProtocolHandler } from '../protocol';
import { maxAnswerBytes } from '../protocol/forward';
import { nodeFetch } from './http';

const encodedJson = '{"route_id":"benefits.wohngeld","text":"Größe"}';
const encoders: Record<string, (data: Buffer) => Buffer> = {
  gzip: (data) => zlib.gzipSync(data),
  'x-gzip': (data) => zlib.gzipSync(data),
  deflate: (data) => zlib.deflateSync(data),
  br: (data) => zlib.brotliCompressSync(data),
  'gzip, br': (data) => zlib.brotliCompressSync(zlib.gzipSync(data)),
  'gzip, gzip': (data) => zlib.gzipSync(zlib.gzipSync(data)),
  'gzip, identity, deflate': (data) => zlib.deflateSync(zlib.gzipSync(data)),
  identity: (data) => data,
};

const bomb = zlib.gzipSync(Buffer.alloc(64 * 1024 * 1024), { level: 9 });
let server: http.Server;
let origin: string;
const seen: Array<{ method?: string; headers: http.IncomingHttpHeaders; body: string }> = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, headers: req.headers, body });
      if (req.url === '/json') {
        res.writeHead(201, { 'content-type': 'application/json', 'set-cookie': ['a=1', 'b=2'] });
        res.end('{"ok":true}');
      } else if (req.url === '/empty') {
        res.writeHead(204);
        res.end();
      } else if (req.url === '/moved') {
        res.writeHead(302, { location: '/json' });
        res.end();
      } else if (req.url?.startsWith('/encoded/')) {
        const coding = decodeURIComponent(req.url.slice('/encoded/'.length));
        const encode = encoders[coding];
        const bytes = encode ? encode(Buffer.from(encodedJson)) : Buffer.from(encodedJson);
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': coding, 'content-length': bytes.length });
        res.end(bytes);
      } else if (req.url?.startsWith('/stacked/')) {
        const coding = Array(Number(req.url.slice('/stacked/'.length))).fill('gzip').join(', ');
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': coding });
        res.end(zlib.gzipSync(encodedJson));
      } else if (req.url === '/bomb') {
        // 64 MiB of zeros in about 64 KB: far past what an answer may unpack to.
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
        res.end(bomb);
      } else if (req.url === '/broken-gzip') {
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
        res.end(Buffer.from('not gzip at all'));
      } else if (req.url === '/slow') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"a":');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the host HTTP client', () => {
  it('sends method, headers and body, and answers status, headers and body', async () => {
    const answer = await nodeFetch(`${origin}/json`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: new TextEncoder().encode('{"q":1}'),
    });
    expect(answer.status).toBe(201);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.headers.get('set-cookie')).toBe('a=1, b=2');
    expect(await answer.json()).toEqual({ ok: true });
    const request = seen.at(-1)!;
    expect([request.method, request.body, request.headers.accept, request.headers.cookie]).toEqual(['POST', '{"q":1}', 'application/json', undefined]);
  });

  it('does not follow redirects and gives bodyless statuses no body', async () => {
    const moved = await nodeFetch(`${origin}/moved`, {});
    expect(moved.status).toBe(302);
    const empty = await nodeFetch(`${origin}/empty`, {});
    expect([empty.status, empty.body]).toEqual([204, null]);
  });

  it('refuses other schemes and a signal aborted before the call', async () => {
    await expect(nodeFetch('file:///etc/passwd', {})).rejects.toThrow(TypeError);
    const controller = new AbortController();
    controller.abort();
    await expect(nodeFetch(`${origin}/json`, { signal: controller.signal })).rejects.toThrow();
  });

  it('errors the body when the call is aborted while it streams', async () => {
    const controller = new AbortController();
    const answer = await nodeFetch(`${origin}/slow`, { signal: controller.signal });
    const reading = answer.text();
    controller.abort();
    await expect(reading).rejects.toThrow();
  });

  it.each(['gzip', 'x-gzip', 'deflate', 'br', 'gzip, br', 'gzip, gzip', 'gzip, identity, deflate', 'identity'])('hands on a body encoded as %j decoded', async (coding) => {
    const answer = await nodeFetch(`${origin}/encoded/${encodeURIComponent(coding)}`, {});
    expect(await answer.text()).toBe(encodedJson);
    if (coding !== 'identity') expect([answer.headers.get('content-encoding'), answer.headers.get('content-length')]).toEqual([null, null]);
  });

  it.each([
    ['compress', '/encoded/compress'],
    ['zstd', '/encoded/zstd'],
    ['gzip, unknown', '/encoded/gzip%2C%20unknown'],
    ['a-b', '/encoded/a-b'],
    ['three codings', '/encoded/gzip%2C%20gzip%2C%20gzip'],
    ['three different codings', '/encoded/br%2Cgzip%2Cdeflate'],
    ['2,000 times gzip', '/stacked/2000'],
  ])('refuses an answer encoded as %s instead of passing its bytes on', async (_, path) => {
    await expect(nodeFetch(`${origin}${path}`, {})).rejects.toThrow(/content encoding/);
  });

  it('a stack of codings is refused through the forwarder as unavailable', async () => {
    const handle = createProtocolHandler('/nonexistent', (_url, init) => nodeFetch(`${origin}/encoded/${encodeURIComponent('gzip, gzip, gzip')}`, init));
    const response = await handle(new Request('kelvora://app/api/health'));
    expect([response.status, await response.text()]).toEqual([502, '{"error":{"code":"unavailable"}}']);
  });

  it('cuts a compressed answer that unpacks past the answer limit, and stops unpacking', async () => {
    const handle = createProtocolHandler('/nonexistent', (_url, init) => nodeFetch(`${origin}/bomb`, init));
    const response = await handle(new Request('kelvora://app/api/health'));
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    let received = 0;
    const read = async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        received += value.byteLength;
      }
    };
    await expect(read()).rejects.toThrow();
    expect(received).toBeLessThanOrEqual(maxAnswerBytes);
    expect(received).toBeGreaterThan(maxAnswerBytes / 2);
  });

  it('errors the body of a broken encoding', async () => {
    const answer = await nodeFetch(`${origin}/broken-gzip`, {});
    expect(answer.status).toBe(200);
    await expect(answer.text()).rejects.toThrow();
  });

  it('fails for an address where nothing listens', async () => {
    await expect(nodeFetch('http://127.0.0.1:1/', {})).rejects.toThrow();
  });
});
