// The game is a unit of its own: the page's start-up code never imports it,
// and its content is plain data that needs no React, DOM or 3D library.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const specifiers = (text: string) =>
  [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\.meta\.glob(?:<[^>]*>)?\(\s*)['"]([^'"]+)['"]/g)].map((m) => m[1] ?? '');

describe('the game unit', () => {
  it('is reached from outside only through the game host’s lazy glob', () => {
    const gameDir = join(root, 'game');
    const inGame = (path: string) => !relative(gameDir, path).startsWith('..');
    const reaching = sources(root)
      .filter((path) => !inGame(path))
      .flatMap((path) =>
        specifiers(readFileSync(path, 'utf8'))
          .filter((spec) => spec.startsWith('.') && inGame(resolve(dirname(path), spec)))
          .map((spec) => `${relative(root, path)} → ${spec}`),
      );
    expect(reaching).toEqual(['shell/game/GameHost.tsx → ../../game/KittenGame.tsx']);
    const host = readFileSync(join(root, 'shell', 'game', 'GameHost.tsx'), 'utf8');
    expect(host).toMatch(/import\.meta\.glob<[^>]*>\('\.\.\/\.\.\/game\/KittenGame\.tsx'\)/);
  });

  it('keeps the content free of React, the DOM and the 3D library', () => {
    const content = sources(join(root, 'game', 'content'));
    expect(content.length).toBeGreaterThan(5);
    const heavy = content.flatMap((path) =>
      specifiers(readFileSync(path, 'utf8'))
        .filter((spec) => /^(react|react-dom|three)(\/|$)/.test(spec))
        .map((spec) => `${relative(root, path)} → ${spec}`),
    );
    expect(heavy).toEqual([]);
  });
});
