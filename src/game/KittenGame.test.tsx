import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameContent as content } from './content/content';
import { courseKey, learningLanguageKey } from './content/course';
import { promptPath } from './content/texts';
import type { GameContent } from './content/types';
import type { EngineCallbacks } from './engine/engine';
import KittenGame, { type EngineLike } from './KittenGame';
import { newProgress, stepToken, type GameProgress } from './rules';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A stand-in engine: records the page's calls and lets the test play its callbacks. */
class FakeEngine implements EngineLike {
  static made: FakeEngine[] = [];
  static failLoad: Error | null = null;
  calls: [string, ...unknown[]][] = [];
  active = false;
  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly content: GameContent,
    readonly callbacks: EngineCallbacks,
  ) {
    FakeEngine.made.push(this);
  }
  load(progress: GameProgress) {
    this.calls.push(['load', progress]);
    if (FakeEngine.failLoad) return Promise.reject(FakeEngine.failLoad);
    return Promise.resolve().then(() => this.callbacks.onReady?.());
  }
  setProgress(...args: unknown[]) {
    this.calls.push(['setProgress', ...args]);
  }
  setActive(on: boolean) {
    this.active = on;
  }
  setFeedback(on: boolean) {
    this.calls.push(['setFeedback', on]);
  }
  setDancing(on: boolean) {
    this.calls.push(['setDancing', on]);
  }
  setHint(on: boolean) {
    this.calls.push(['setHint', on]);
  }
  setCovered(...args: unknown[]) {
    this.calls.push(['setCovered', ...args]);
  }
  setStick() {}
  jump() {}
  interactNearest() {}
  dispose() {
    this.calls.push(['dispose']);
  }
}

class FakeAudio {
  static heard: string[] = [];
  static element: FakeAudio | null = null;
  src = '';
  preload = '';
  onended: ((event: Event) => void) | null = null;
  onerror: ((event: Event | string) => void) | null = null;
  constructor() {
    FakeAudio.element = this;
  }
  play() {
    FakeAudio.heard.push(this.src);
    return Promise.resolve();
  }
  pause() {}
  removeAttribute() {
    this.src = '';
  }
  load() {}
}

const createEngine = (canvas: HTMLCanvasElement, record: GameContent, callbacks: EngineCallbacks) => new FakeEngine(canvas, record, callbacks);

let container: HTMLDivElement;
let root: Root;
const engine = () => FakeEngine.made.at(-1)!;
const $ = (selector: string) => container.querySelector<HTMLElement>(selector);
const button = (label: string) =>
  [...container.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.getAttribute('aria-label') === label || b.textContent === label)!;
const finishAudio = () => act(() => FakeAudio.element?.onended?.(new Event('ended')));
const drainAudio = () => {
  for (let n = 0; n < 10 && FakeAudio.element?.onended; n++) finishAudio();
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'] });
  FakeEngine.made = [];
  FakeEngine.failLoad = null;
  FakeAudio.heard = [];
  FakeAudio.element = null;
  localStorage.clear();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(props: Partial<Parameters<typeof KittenGame>[0]> = {}) {
  await act(async () => {
    root.render(<KittenGame lang="en" country="DE" createEngine={createEngine} audioClass={FakeAudio} {...props} />);
  });
}

const stored = (course: string): GameProgress | null => {
  const text = localStorage.getItem(courseKey(course));
  return text ? JSON.parse(text) : null;
};

describe('the game page', () => {
  it('chooses the course by country and stored choice; without one the start waits for a choice', async () => {
    await open({ country: 'FR' });
    expect(($('select') as HTMLSelectElement).value).toBe('auto');
    expect(button('Play with me').disabled).toBe(false);
    expect($('select')!.querySelector('option')!.textContent).toContain('Français');
    act(() => root.unmount());
    root = createRoot(container);
    await open({ country: 'BE' });
    expect(button('Play with me').disabled).toBe(true);
    const select = $('select') as HTMLSelectElement;
    await act(async () => {
      select.value = 'nl';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(localStorage.getItem(learningLanguageKey)).toBe('nl');
    expect(button('Play with me').disabled).toBe(false);
    expect(engine().calls).toContainEqual(['setProgress', newProgress(), true]);
  });

  it('announces the step, takes a right action, and advances after the feedback and 1.65 s', async () => {
    await open();
    await act(async () => button('Play with me').click());
    const step = content.missions[0]!.steps[0]!;
    const door = content.words.find((word) => word.id === 'door')!;
    expect(FakeAudio.heard).toEqual([promptPath(content, step.instructionKey, 'en')]);
    drainAudio();
    expect(FakeAudio.heard).toEqual([promptPath(content, step.instructionKey, 'en'), door.audio.de, door.nativeAudio.en, door.meaningAudio.en]);
    expect(engine().active).toBe(true);
    expect($('.game-task-word')!.textContent).toBe(door.labels.de);
    expect($('.game-task-word')!.getAttribute('lang')).toBe('de');

    act(() => engine().callbacks.onAction!(step.action, content.words[0]!.position, stepToken(newProgress(), content)));
    expect($('.game-notice')!.textContent).toBe('Well done!');
    expect(engine().active).toBe(false);
    expect(engine().calls).toContainEqual(['setFeedback', true]);
    expect(stored('de')!.completedStep).toBe(true);
    finishAudio();
    act(() => vi.advanceTimersByTime(1500));
    expect(stored('de')!.stepIndex).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(stored('de')!).toMatchObject({ stepIndex: 1, completedStep: false });
    expect(engine().calls).toContainEqual(['setFeedback', false]);
    expect(FakeAudio.heard.at(-1)).toBe(promptPath(content, content.missions[0]!.steps[1]!.instructionKey, 'en'));
    expect(engine().active).toBe(true);
  });

  it('hands the boxes of its panels and controls to the engine while the child plays, and none over a phase panel', async () => {
    // A laid-out page: the canvas from (10, 20), the overlays where their classes put them.
    const boxes: Record<string, [number, number, number, number]> = {
      'game-canvas': [10, 20, 810, 620],
      'game-task': [18, 78, 370, 285],
      'game-notice': [380, 560, 700, 596],
    };
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const known = Object.keys(boxes).find((name) => this.classList.contains(name));
      const [left, top, right, bottom] = known ? boxes[known]! : [0, 0, 0, 0];
      return { left, top, right, bottom, width: right - left, height: bottom - top, x: left, y: top, toJSON() {} } as DOMRect;
    });
    const lastCovered = () => engine().calls.filter(([name]) => name === 'setCovered').at(-1)?.[1] as unknown[] | undefined;
    await open();
    expect(lastCovered() ?? []).toEqual([]);
    await act(async () => button('Play with me').click());
    expect(lastCovered()).toEqual(
      expect.arrayContaining([
        { left: 8, top: 58, right: 360, bottom: 265 },
        { left: 370, top: 540, right: 690, bottom: 576 },
      ]),
    );
    await act(async () => button('Sticker album').click());
    expect(lastCovered()).toEqual([]);
  });

  it('a wrong action says try again and shows the hint; an action from an old step is ignored', async () => {
    await open();
    await act(async () => button('Play with me').click());
    const window = content.words.find((word) => word.id === 'window')!;
    act(() => engine().callbacks.onAction!({ kind: 'use', word: 'window' }, window.position, stepToken(newProgress(), content)));
    expect($('.game-notice')!.textContent).toBe('Let’s try again.');
    expect(engine().calls).toContainEqual(['setHint', true]);
    const before = localStorage.getItem(courseKey('de'));
    act(() => engine().callbacks.onAction!({ kind: 'use', word: 'door' }, [0, 0], 'stale-token'));
    expect(localStorage.getItem(courseKey('de'))).toBe(before);
  });

  it('pause keeps what was playing and resume plays it again from the start', async () => {
    await open();
    await act(async () => button('Play with me').click());
    finishAudio();
    const playing = FakeAudio.heard.at(-1)!;
    act(() => button('Pause').click());
    expect(engine().active).toBe(false);
    expect($('[role="dialog"]')!.getAttribute('aria-label')).toBe('Shall we continue?');
    act(() => button('Continue').click());
    expect(FakeAudio.heard.at(-1)).toBe(playing);
    expect(engine().active).toBe(true);
    // The document hiding pauses too; becoming visible again leaves it paused.
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect($('[role="dialog"]')!.getAttribute('aria-label')).toBe('Shall we continue?');
  });

  describe('panels opened from the keyboard', () => {
    const escape = () => act(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    const focused = () => document.activeElement as HTMLElement;

    it.each([
      ['the pause panel', 'Pause', 'Shall we continue?', 'Continue'],
      ['the album', 'Sticker album', 'Sticker album', 'Back'],
    ])('%s takes the focus, closes on Escape and hands the focus back to its button', async (_, opener, dialog, first) => {
      await open();
      await act(async () => button('Play with me').click());
      button(opener).focus();
      act(() => button(opener).click());
      expect($('[role="dialog"]')!.getAttribute('aria-label') ?? $('[role="dialog"] h2')!.textContent).toBe(dialog);
      expect(focused().textContent).toBe(first);
      expect($('[role="dialog"]')!.contains(focused())).toBe(true);
      escape();
      expect($('[role="dialog"]')).toBeNull();
      expect(engine().active).toBe(true);
      expect(focused().getAttribute('aria-label')).toBe(opener);
      // Opened and closed again the same way, it behaves the same.
      act(() => button(opener).click());
      expect(focused().textContent).toBe(first);
      act(() => focused().click());
      expect(focused().getAttribute('aria-label')).toBe(opener);
    });

    it('the album opened from the reward panel returns the focus to the reward panel’s album button', async () => {
      localStorage.setItem(courseKey('de'), JSON.stringify({ ...newProgress(), stepIndex: content.missions[0]!.steps.length }));
      await open();
      await act(async () => $('.game-panel .game-primary')!.click());
      const albumButton = button('Sticker album');
      albumButton.focus();
      act(() => albumButton.click());
      expect(focused().textContent).toBe('Back');
      escape();
      expect($('.game-reward')).not.toBeNull();
      expect(focused().textContent).toBe('Sticker album');
      expect($('.game-reward')!.contains(focused())).toBe(true);
    });

    it('a pause from a hidden window hands the focus to the game when it resumes; Escape does nothing in play', async () => {
      await open();
      await act(async () => button('Play with me').click());
      Object.defineProperty(document, 'hidden', { configurable: true, value: true });
      act(() => document.dispatchEvent(new Event('visibilitychange')));
      Object.defineProperty(document, 'hidden', { configurable: true, value: false });
      expect(focused().textContent).toBe('Continue');
      escape();
      expect(focused()).toBe($('canvas'));
      escape();
      expect($('[role="dialog"]')).toBeNull();
      expect(engine().active).toBe(true);
    });
  });

  it('shows the error panel when loading fails, and a retry starts a new engine on a new canvas with the progress kept', async () => {
    const progress = { ...newProgress(), stepIndex: 1 };
    localStorage.setItem(courseKey('de'), JSON.stringify(progress));
    FakeEngine.failLoad = new Error('Model HTTP 404');
    await open();
    expect($('[role="dialog"] h2')!.textContent).toBe('The game could not open. Please try again.');
    expect($('[role="dialog"]')!.textContent).toContain('The game needs a browser with WebGL 2 support.');
    expect($('[role="dialog"]')!.textContent).not.toContain('404');
    const first = engine();
    FakeEngine.failLoad = null;
    await act(async () => button('Try again').click());
    expect(first.calls).toContainEqual(['dispose']);
    expect(engine()).not.toBe(first);
    expect(engine().canvas).not.toBe(first.canvas);
    expect(engine().calls[0]).toEqual(['load', expect.objectContaining({ stepIndex: 1 })]);
    expect(button('Continue').disabled).toBe(false);
    expect($('canvas')!.dataset.gameReady).toBe('true');
  });

  it('an engine that cannot start (no WebGL 2) shows the error panel; the abort of a disposed load is ignored', async () => {
    await open({
      createEngine: () => {
        throw new Error('WebGL 2 is not available');
      },
    });
    expect($('[role="dialog"] h2')!.textContent).toBe('The game could not open. Please try again.');
    act(() => root.unmount());
    root = createRoot(container);
    const abort = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    FakeEngine.failLoad = abort;
    await open();
    expect($('[role="dialog"] h2')!.textContent).toBe('Getting the little house ready…');
    act(() => vi.advanceTimersByTime(8000));
    expect($('[role="dialog"]')!.textContent).toContain('The house is still loading. You can wait or try again.');
  });

  it('keeps each course’s progress and respawns on a course change', async () => {
    localStorage.setItem(courseKey('nl'), JSON.stringify({ ...newProgress(), missionIndex: 2 }));
    await open();
    const select = $('select') as HTMLSelectElement;
    await act(async () => {
      select.value = 'nl';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(engine().calls).toContainEqual(['setProgress', expect.objectContaining({ missionIndex: 2 }), true]);
    expect(button('Continue')).toBeDefined();
    await act(async () => {
      select.value = 'auto';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(localStorage.getItem(learningLanguageKey)).toBeNull();
    expect(button('Play with me')).toBeDefined();
  });

  it('warns when progress cannot be stored and plays on', async () => {
    await open();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await act(async () => button('Play with me').click());
    expect($('.game-storage-warning')).toBeNull();
    act(() => button('Show me').click());
    expect($('.game-storage-warning')!.textContent).toBe('Progress is kept only until this page is closed.');
    expect($('.game-notice')!.textContent).toBe('Follow the glowing path');
  });

  describe('a stored record that does not come back whole', () => {
    const earned = { stars: 13, stickers: ['01', '02'], completedMissions: ['wake-up', 'breakfast'] };
    it.each([
      ['truncated JSON', JSON.stringify({ ...newProgress(), ...earned }).slice(0, 50), newProgress().stars],
      ['a mission index as text', JSON.stringify({ ...newProgress(), ...earned, missionIndex: '2' }), 13],
      ['a fractional step index', JSON.stringify({ ...newProgress(), ...earned, missionIndex: 2, stepIndex: 2.5 }), 13],
      ['version 2', JSON.stringify({ ...newProgress(), ...earned, version: 2 }), 13],
    ])('from %s is kept beside it before the first change overwrites it', async (_, text, stars) => {
      localStorage.setItem(courseKey('de'), text);
      await open();
      expect(localStorage.getItem(`${courseKey('de')}.unreadable`)).toBeNull();
      await act(async () => $('.game-panel .game-primary')!.click());
      act(() => button('Show me').click());
      expect(localStorage.getItem(`${courseKey('de')}.unreadable`)).toBe(text);
      expect(stored('de')).toMatchObject({ version: 1, stars, hinted: true });
      // Only the first write keeps a copy; later ones leave it alone.
      localStorage.setItem(`${courseKey('de')}.unreadable`, 'kept');
      act(() => button('Show me').click());
      act(() => button('Listen again').click());
      expect(localStorage.getItem(`${courseKey('de')}.unreadable`)).toBe('kept');
    });

    it('is not written over when its copy cannot be kept', async () => {
      const text = '{"version":1,"stars":13';
      localStorage.setItem(courseKey('de'), text);
      await open();
      await act(async () => button('Play with me').click());
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      act(() => button('Show me').click());
      expect(localStorage.getItem(courseKey('de'))).toBe(text);
      expect($('.game-storage-warning')).not.toBeNull();
    });

    it('needs no copy when it comes back whole', async () => {
      localStorage.setItem(courseKey('de'), JSON.stringify({ ...newProgress(), ...earned }));
      await open();
      await act(async () => button('Play with me').click());
      act(() => button('Show me').click());
      expect(localStorage.getItem(`${courseKey('de')}.unreadable`)).toBeNull();
      expect(stored('de')).toMatchObject({ ...earned, hinted: true });
    });
  });

  it('finishes a stored completed step 500 ms after the start without announcing it', async () => {
    localStorage.setItem(courseKey('de'), JSON.stringify({ ...newProgress(), completedStep: true, used: ['door'] }));
    await open();
    await act(async () => button('Play with me').click());
    expect(FakeAudio.heard).toEqual([]);
    act(() => vi.advanceTimersByTime(400));
    expect(stored('de')).toMatchObject({ stepIndex: 0, completedStep: true });
    act(() => vi.advanceTimersByTime(200));
    expect(stored('de')).toMatchObject({ stepIndex: 1 });
    expect(FakeAudio.heard[0]).toBe(promptPath(content, content.missions[0]!.steps[1]!.instructionKey, 'en'));
  });

  it('opens the reward panel and its song for a finished mission; the album lists the stickers', async () => {
    const mission = content.missions[0]!;
    localStorage.setItem(
      courseKey('de'),
      JSON.stringify({ ...newProgress(), stepIndex: mission.steps.length, stickers: [mission.stickerID], completedMissions: [mission.id], stars: 6 }),
    );
    await open({ lang: 'ar' });
    expect($('section')!.getAttribute('dir')).toBe('rtl');
    await act(async () => $('.game-panel .game-primary')!.click());
    expect($('.game-reward')).not.toBeNull();
    expect(FakeAudio.heard).toEqual([mission.songs.de[0]]);
    act(() => FakeAudio.element!.onended?.(new Event('ended')));
    act(() => ($('.game-reward')!.querySelectorAll('button')[2] as HTMLButtonElement).click());
    expect($('.game-album')!.querySelectorAll('li img')).toHaveLength(1);
    expect($('.game-album')!.querySelectorAll('li [role="img"]')).toHaveLength(19);
    act(() => ($('.game-album')!.querySelector('button') as HTMLButtonElement).click());
    await act(async () => ($('.game-reward .game-primary') as HTMLButtonElement).click());
    expect(stored('de')).toMatchObject({ missionIndex: 1, stepIndex: 0 });
    expect(engine().calls).toContainEqual(['setDancing', false]);
  });
});

describe('the page’s words in every interface language', () => {
  it.each([
    ['de', 'de', null],
    ['es', 'es', null],
    ['ar', 'ar', null],
    ['en', 'de', 'It means: door'],
    ['es', 'de', 'Significa: la puerta'],
    ['de', 'en', 'Das heißt: Tür'],
    ['ar', 'de', 'معناها: باب'],
  ] as const)('interface %s, course %s: the meaning line reads %j', async (lang, course, line) => {
    await open({ lang, learningLanguage: course });
    await act(async () => $('.game-panel .game-primary')!.click());
    const door = content.words.find((word) => word.id === 'door')!;
    expect($('.game-task-word')!.textContent).toBe(door.labels[course]);
    expect($('.game-task-meaning')?.textContent ?? null).toBe(line);
    expect($('.game-task-sentence')!.textContent).toBe(door.meanings[lang]);
  });

  it.each([
    ['ru', 6, '6 звёздочек', '1/20 Наклейки', 'Наклейка 01'],
    ['uk', 6, '6 зірочок', '1/20 Наліпки', 'Наліпка 01'],
    ['ar', 1, 'نجمة واحدة', '1/20 الملصقات', 'ملصق 01'],
    ['ar', 12, '12 نجمة', '1/20 الملصقات', 'ملصق 01'],
    ['en', 1, '1 star', '1/20 Stickers', 'Sticker 01'],
    ['de', 1, '1 Stern', '1/20 Sticker', 'Sticker 01'],
    ['fr', 21, '21 étoiles', '1/20 Autocollants', 'Autocollant 01'],
  ] as const)('%s, count %i: the stars read %j beside %j; the sticker’s text is %j', async (lang, stars, count, stickers, alt) => {
    const mission = content.missions[0]!;
    localStorage.setItem(
      courseKey('de'),
      JSON.stringify({ ...newProgress(), stepIndex: mission.steps.length, stickers: [mission.stickerID], completedMissions: [mission.id], stars }),
    );
    await open({ lang });
    await act(async () => $('.game-panel .game-primary')!.click());
    const reward = [...$('.game-reward')!.querySelectorAll('p')].map((p) => p.textContent!.trim());
    expect(reward).toContain(count);
    act(() => ($('.game-reward')!.querySelectorAll('button')[2] as HTMLButtonElement).click());
    expect($('.game-album p')!.textContent).toBe(`${stickers} · ${count}`);
    expect([...$('.game-album')!.querySelectorAll('li img')].map((img) => img.getAttribute('alt'))).toEqual([alt]);
  });
});
