import { afterEach, describe, expect, it } from 'vitest';
import { MAP_SITE_ORIGIN, TILE_ORIGIN } from '../../app/settings';
import { TILE_ORIGIN_META, loopbackTileOrigin, tileAttribution, tileAttributionHtml, tileOrigin, tileUrlTemplate } from './tiles';

function setMeta(content: string | null) {
  document.head.querySelector(`meta[name="${TILE_ORIGIN_META}"]`)?.remove();
  if (content === null) return;
  const meta = document.createElement('meta');
  meta.name = TILE_ORIGIN_META;
  meta.content = content;
  document.head.append(meta);
}

afterEach(() => setMeta(null));

describe('loopbackTileOrigin', () => {
  it.each([
    ['http://127.0.0.1:5190', 'http://127.0.0.1:5190'],
    ['http://127.0.0.1:5190/', 'http://127.0.0.1:5190'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['https://localhost', 'https://localhost'],
    ['http://[::1]:5190', 'http://[::1]:5190'],
    ['http://127.0.0.2:5190', 'http://127.0.0.2:5190'],
    ['https://tile.openstreetmap.org', null],
    ['http://example.org', null],
    ['http://127.0.0.1.example.org', null],
    ['http://127.0.0.1:5190/tiles', null],
    ['http://127.0.0.1:5190?x=1', null],
    ['http://user@127.0.0.1:5190', null],
    ['javascript:alert(1)', null],
    ['ftp://127.0.0.1', null],
    ['not an address', null],
    ['', null],
  ])('%s → %s', (value, expected) => {
    expect(loopbackTileOrigin(value)).toBe(expected);
  });
});

describe('tile template', () => {
  it('uses the setting when the page names no tile origin', () => {
    expect(tileOrigin()).toBe(TILE_ORIGIN);
    expect(tileUrlTemplate()).toBe(`${TILE_ORIGIN}/{z}/{x}/{y}.png`);
  });

  it('uses a loopback tile origin the page names', () => {
    setMeta('http://127.0.0.1:5190');
    expect(tileUrlTemplate()).toBe('http://127.0.0.1:5190/{z}/{x}/{y}.png');
  });

  it('ignores an outside origin in the page and falls back to the setting', () => {
    setMeta('https://tiles.attacker.example');
    expect(tileUrlTemplate()).toBe(`${TILE_ORIGIN}/{z}/{x}/{y}.png`);
  });

  it('links the attribution to the map site’s copyright page', () => {
    expect(tileAttribution.href).toBe(`${MAP_SITE_ORIGIN}/copyright`);
    expect(tileAttributionHtml).toBe(`© <a href="${MAP_SITE_ORIGIN}/copyright">OpenStreetMap contributors</a>`);
  });
});
