import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seenLimit, startStandInApi, type StandInApi } from '../../../dev/stand-in-api/server';
import { API_ORIGIN } from '../../lib/request-policy';
import { createDesktop } from '../desktop';
import { checkedApiOrigin, previewPlatform, redirectedFetch, type PreviewPlatform } from './preview';

let api: StandInApi;
let preview: PreviewPlatform;
let origin: string;
const renderer = mkdtempSync(path.join(tmpdir(), 'kelvora-preview-'));

beforeAll(async () => {
  mkdirSync(path.join(renderer, 'assets'));
  writeFileSync(path.join(renderer, 'index.html'), '<!doctype html><title>k</title>');
  writeFileSync(path.join(renderer, 'assets', 'a.js'), 'x');
  api = await startStandInApi(0);
  const lines: string[] = [];
  preview = previewPlatform({ port: 0, apiOrigin: api.origin, log: (line) => lines.push(line) });
  await createDesktop(preview).startDesktop({ rendererDirectory: renderer, visible: false });
  origin = preview.origin();
  expect(lines).toContain(`Kelvora preview: ${origin}/`);
});

afterAll(async () => {
  await preview.close();
  await api.close();
  rmSync(renderer, { recursive: true, force: true });
});

/** A raw request, so that Host and Origin are exactly what a test says. */
function raw(method: string, pathname: string, headers: Record<string, string>, body?: string) {
  const { port } = new URL(origin);
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string; error?: string }>((resolve) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: pathname, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      res.on('error', (e) => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text, error: e.message }));
      res.on('aborted', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text, error: 'aborted' }));
    });
    req.on('error', (e) => resolve({ status: 0, headers: {}, body: '', error: e.message }));
    req.end(body);
  });
}

const own = () => ({ host: new URL(origin).host });

describe('the loopback preview', () => {
  it('serves the same answers as the scheme handler', async () => {
    const page = await raw('GET', '/en/tasks/', own());
    expect(page.status).toBe(200);
    expect(page.body).toBe('<!doctype html><title>k</title>');
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    const wrong = await raw('POST', '/en/tasks/', own(), 'x');
    expect(wrong.status).toBe(405);
    expect(wrong.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD without body or length', async () => {
    const head = await raw('HEAD', '/assets/a.js', own());
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBeUndefined();
    expect(head.body).toBe('');
  });

  it.each(['evil.example', 'evil.example:80', '127.0.0.2:1', 'localhost.evil.example'])('refuses the foreign host %j', async (host) => {
    const answer = await raw('GET', '/', { host });
    expect(answer.status).toBe(404);
    expect(answer.body).toBe('');
  });

  it('maps its own origin to the application and refuses other origins', async () => {
    const json = { 'content-type': 'application/json' };
    const mine = await raw('POST', '/api/navigator/assist', { ...own(), ...json, origin }, '{"text":"Ich muss die Miete zahlen","language":"de"}');
    expect(mine.status).toBe(200);
    expect(JSON.parse(mine.body)).toMatchObject({ route_id: 'benefits.wohngeld' });
    const theirs = await raw('POST', '/api/navigator/assist', { ...own(), ...json, origin: 'https://evil.example' }, '{"text":"x"}');
    expect(theirs.status).toBe(403);
    expect(theirs.body).toBe('{"error":{"code":"forbidden"}}');
  });

  it('forwards to the stand-in with only the host-made headers', async () => {
    await raw('POST', '/api/navigator/assist', { ...own(), 'content-type': 'application/json', cookie: 'a=1', 'accept-language': 'fr', 'user-agent': 'PageAgent/1' }, '{"text":"hello","language":"en"}');
    const seen = api.seen.at(-1)!;
    expect(seen.path).toBe('/api/navigator/assist');
    expect(seen.headers.cookie).toBeUndefined();
    // The client may add defaults of its own; nothing of the page's request travels.
    expect(seen.headers['accept-language']).not.toBe('fr');
    expect(seen.headers['user-agent']).not.toBe('PageAgent/1');
    expect(seen.headers.origin).toBe(API_ORIGIN);
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.body).toBe('{"text":"hello","language":"en"}');
  });

  it.each([
    ['stand-in:not-json', 502, '{"error":{"code":"unavailable"}}'],
    ['stand-in:redirect', 502, '{"error":{"code":"unavailable"}}'],
    ['stand-in:no-body', 502, '{"error":{"code":"unavailable"}}'],
    ['stand-in:error-422', 422, '{"error":{"code":"invalid_question"}}'],
  ])('passes the stand-in shape %s as %s', async (text, status, body) => {
    const answer = await raw('POST', '/api/navigator/assist', { ...own(), 'content-type': 'application/json' }, JSON.stringify({ text }));
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
  });

  it('cuts the connection when the upstream body breaks off', async () => {
    const answer = await raw('POST', '/api/navigator/assist', { ...own(), 'content-type': 'application/json' }, '{"text":"stand-in:break"}');
    expect(answer.status).toBe(200);
    expect(answer.error).toBeDefined();
  });

  it('leaves the stand-in with a short log of what it saw, newest last', async () => {
    for (let i = 0; i < seenLimit + 8; i++) {
      await raw('POST', '/api/navigator/assist', { ...own(), 'content-type': 'application/json' }, JSON.stringify({ text: `question ${i}` }));
    }
    expect(api.seen.length).toBe(seenLimit);
    expect(api.seen.at(-1)!.body).toBe(JSON.stringify({ text: `question ${seenLimit + 7}` }));
  });

  it('answers GET /api/health through the stand-in', async () => {
    const answer = await raw('GET', '/api/health', own());
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ status: 'ok' });
  });
});

describe('API origin override', () => {
  it.each([
    ['http://127.0.0.1:5190', 'http://127.0.0.1:5190'],
    ['http://localhost:1', 'http://localhost:1'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['https://staging.example', 'https://staging.example'],
    [undefined, undefined],
    ['', undefined],
  ])('accepts %j', (value, expected) => {
    expect(checkedApiOrigin(value)).toBe(expected);
  });

  it.each(['http://example.org', 'http://10.0.0.1', 'ftp://127.0.0.1', 'http://127.0.0.1/path', 'https://u:p@x.example', 'nonsense'])(
    'refuses %j',
    (value) => {
      expect(() => checkedApiOrigin(value)).toThrow(/KELVORA_API_ORIGIN/);
    },
  );

  it('rewrites only addresses of the built-in API origin', async () => {
    const seen: string[] = [];
    const fetchUpstream = redirectedFetch('http://127.0.0.1:9', async (url) => {
      seen.push(url);
      return new Response('{}');
    });
    await fetchUpstream(`${API_ORIGIN}/api/health`, {});
    await fetchUpstream('https://other.example/api/health', {});
    expect(seen).toEqual(['http://127.0.0.1:9/api/health', 'https://other.example/api/health']);
  });
});
