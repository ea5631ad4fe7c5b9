import { act, lazy } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEntryTile, GamePage, loadGameModule, type GameModule, type GameProps } from './GameHost';
import { gameEntryStrings, gameEntryText } from './gameEntry';
import { languageOrder } from '../language';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const seen: GameProps[] = [];
function FakeGame(props: GameProps) {
  seen.push(props);
  return <button type="button" onClick={props.onClose}>game {props.lang} {props.country}</button>;
}

describe('gameEntryText', () => {
  it.each([
    ['play', 'en', 'Play with me'],
    ['title', 'de', 'Ein Tag mit dem Kätzchen'],
    ['loading', 'xx', 'Spiel wird geöffnet …'],
    ['nothing', 'en', ''],
    ['constructor', 'en', ''],
    ['play', '__proto__', 'Spiel mit mir'],
  ])('%s in %s → %j', (key, lang, expected) => {
    expect(gameEntryText(key, lang)).toBe(expected);
  });

  it('carries five non-empty texts in every language', () => {
    for (const lang of languageOrder) {
      expect(gameEntryStrings[lang]).toHaveLength(5);
      for (const text of gameEntryStrings[lang]) expect(text.trim()).not.toBe('');
      if (lang !== 'en') expect(gameEntryStrings[lang][0]).not.toBe(gameEntryStrings.en[0]);
    }
  });
});

describe('GameEntryTile', () => {
  it('links the game with the entry icon and its invitation', () => {
    act(() => root.render(<GameEntryTile lang="ar" href="/ar/game/?country=DE" />));
    const link = container.querySelector('a.game-entry')!;
    expect(link.getAttribute('href')).toBe('/ar/game/?country=DE');
    const image = link.querySelector('img')!;
    expect([image.getAttribute('src'), image.getAttribute('alt'), image.getAttribute('width')]).toEqual(['/game/guide-icon.png', '', '88']);
    expect(link.querySelector('strong')!.textContent).toBe(gameEntryText('play', 'ar'));
  });
});

describe('GamePage', () => {
  it('shows the loading status, then the game with its arguments, loading the module once', async () => {
    const gate = deferred<GameModule>();
    const load = vi.fn(() => gate.promise);
    const game = lazy(load);
    const onClose = vi.fn();
    act(() => root.render(<GamePage lang="fr" country="AT" onClose={onClose} game={game} />));
    expect(container.querySelector('[role="status"]')!.textContent).toBe(gameEntryText('loading', 'fr'));
    await act(async () => gate.resolve({ default: FakeGame }));
    expect(container.textContent).toBe('game fr AT');
    act(() => container.querySelector('button')!.click());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => root.render(<GamePage lang="ar" country="AT" onClose={onClose} game={game} />));
    expect(container.textContent).toBe('game ar AT');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure panel in the page language when loading fails; close and retry work', async () => {
    const game = lazy(() => Promise.reject(new Error('chunk missing')));
    const onClose = vi.fn();
    const reload = vi.fn();
    const location = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { ...location, reload } });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => root.render(<GamePage lang="de" country="DE" onClose={onClose} game={game} />));
      const panel = container.querySelector('[role="alert"]')!;
      expect(panel.querySelector('p')!.textContent).toBe('Der Dienst ist gerade nicht erreichbar. Bitte versuchen Sie es erneut.');
      const [retry, close] = Array.from(panel.querySelectorAll('button'));
      act(() => close!.click());
      expect(onClose).toHaveBeenCalledTimes(1);
      act(() => retry!.click());
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      quiet.mockRestore();
      Object.defineProperty(window, 'location', { configurable: true, value: location });
    }
  });

  it('contains a failure while the game renders, and starts afresh for another language', async () => {
    let broken = true;
    function Flaky(props: GameProps) {
      if (broken) throw new Error('render failed');
      return <p>running {props.lang}</p>;
    }
    const game = lazy(() => Promise.resolve({ default: Flaky }));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => root.render(<GamePage lang="en" country="DE" onClose={() => undefined} game={game} />));
      expect(container.querySelector('[role="alert"]')).not.toBeNull();
      broken = false;
      await act(async () => root.render(<GamePage lang="uk" country="DE" onClose={() => undefined} game={game} />));
      expect(container.textContent).toBe('running uk');
    } finally {
      quiet.mockRestore();
    }
  });

  it('loads the game module, whose default export is the word game', async () => {
    const module = await loadGameModule();
    const { default: KittenGame } = await import('../../game/KittenGame');
    expect(module.default).toBe(KittenGame);
  });
});
