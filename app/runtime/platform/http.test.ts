import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeFetch } from './http';

const encodedJson = '{"route_id":"benefits.wohngeld","text":"Größe"}';
const encoders: Record<string, (data: Buffer) => Buffer> = {
  gzip: (data) => zlib.gzipSync(data),
  'x-gzip': (data) => zlib.gzipSync(data),
  deflate: (data) => zlib.deflateSync(data),
  br: (data) => zlib.brotliCompressSync(data),
  'gzip, br': (data) => zlib.brotliCompressSync(zlib.gzipSync(data)),
  identity: (data) => data,
};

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

  it.each(['gzip', 'x-gzip', 'deflate', 'br', 'gzip, br', 'identity'])('hands on a body encoded as %j decoded', async (coding) => {
    const answer = await nodeFetch(`${origin}/encoded/${encodeURIComponent(coding)}`, {});
    expect(await answer.text()).toBe(encodedJson);
    if (coding !== 'identity') expect([answer.headers.get('content-encoding'), answer.headers.get('content-length')]).toEqual([null, null]);
  });

  it.each(['compress', 'zstd', 'gzip, unknown', 'a-b'])('refuses an answer encoded as %j instead of passing its bytes on', async (coding) => {
    await expect(nodeFetch(`${origin}/encoded/${encodeURIComponent(coding)}`, {})).rejects.toThrow(/content encoding/);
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
