import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { TILE_ORIGIN } from '../../settings';
import { TILE_ORIGIN_META } from '../../../src/services/tiles';
import { createProtocolHandler } from '../protocol';
import { checkedTileOrigin, tileOriginMeta, withTileOrigin } from './devTiles';
import { previewPlatform } from './preview';

const renderer = mkdtempSync(path.join(tmpdir(), 'kelvora-tiles-'));
writeFileSync(path.join(renderer, 'index.html'), '<!doctype html><html><head><title>k</title></head><body></body></html>');
writeFileSync(path.join(renderer, 'a.js'), 'export {};');
const local = 'http://127.0.0.1:5190';
const upstream = async () => new Response('{"ok":true}', { status: 200, headers: { 'content-type': 'application/json' } });
const shipped = createProtocolHandler(renderer, upstream);
const preview = withTileOrigin(shipped, local);
const get = (pathname: string, method = 'GET') => new Request(`kelvora://app${pathname}`, { method });
const imgSrc = (response: Response) => response.headers.get('content-security-policy')?.split('; ').find((d) => d.startsWith('img-src '));

afterAll(() => rmSync(renderer, { recursive: true, force: true }));
afterEach(() => {
  delete process.env.KELVORA_TILE_ORIGIN;
});

describe('checkedTileOrigin', () => {
  it.each([
    ['http://127.0.0.1:5190', 'http://127.0.0.1:5190'],
    ['http://localhost:5190/', 'http://localhost:5190'],
    ['https://[::1]:8443', 'https://[::1]:8443'],
    [undefined, undefined],
    ['', undefined],
  ])('%s → %s', (value, expected) => {
    expect(checkedTileOrigin(value)).toBe(expected);
  });

  it.each(['https://tile.example.org', 'http://10.0.0.2:5190', 'http://127.0.0.1:5190/tiles', 'http://127.0.0.1:5190?x', 'ftp://127.0.0.1', 'nonsense'])(
    'refuses %s',
    (value) => {
      expect(() => checkedTileOrigin(value)).toThrow(/KELVORA_TILE_ORIGIN/);
      expect(() => previewPlatform({ port: 0, tileOrigin: value })).toThrow(/KELVORA_TILE_ORIGIN/);
    },
  );
});

describe('the preview with a development tile origin', () => {
  it('names the origin to the page and admits it in img-src instead of the real one', async () => {
    const page = await preview(get('/en/help/'));
    expect(page.status).toBe(200);
    expect(imgSrc(page)).toBe(`img-src 'self' data: blob: ${local}`);
    expect(await page.text()).toBe(
      `<!doctype html><html><head><title>k</title><meta name="${tileOriginMeta}" content="${local}"></head><body></body></html>`,
    );
  });

  it('changes only the policy of other files, and nothing of HEAD, 404 and API answers but that', async () => {
    const script = await preview(get('/a.js'));
    expect(imgSrc(script)).toBe(`img-src 'self' data: blob: ${local}`);
    expect(await script.text()).toBe('export {};');
    const head = await preview(get('/', 'HEAD'));
    expect(head.status).toBe(200);
    expect(head.body).toBeNull();
    expect(imgSrc(head)).toContain(local);
    const missing = await preview(get('/nothing.js'));
    expect(missing.status).toBe(404);
    expect(missing.headers.has('content-security-policy')).toBe(false);
    const api = await preview(
      new Request('kelvora://app/api/help/search', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }),
      'kelvora://app',
    );
    expect(await api.json()).toEqual({ ok: true });
  });

  it('uses the meta name the page reads', () => {
    expect(tileOriginMeta).toBe(TILE_ORIGIN_META);
  });
});

describe('the shipped host', () => {
  it('keeps the real tile origin and names none to the page, whatever the environment says', async () => {
    process.env.KELVORA_TILE_ORIGIN = local;
    const handler = createProtocolHandler(renderer, upstream);
    const page = await handler(get('/'));
    expect(imgSrc(page)).toBe(`img-src 'self' data: blob: ${TILE_ORIGIN}`);
    expect(await page.text()).not.toContain(tileOriginMeta);
  });
});
