import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioQueue, learningItem, promptItem, type AudioItem, type QueueAudioElement } from './audioQueue';

/** A stand-in audio element: records what it was told, and ends or fails on request. */
class FakeAudio implements QueueAudioElement {
  static made: FakeAudio[] = [];
  static refuse = new Set<string>();
  src = '';
  preload = '';
  onended: ((event: Event) => void) | null = null;
  onerror: ((event: Event | string) => void) | null = null;
  played: string[] = [];
  constructor() {
    FakeAudio.made.push(this);
  }
  play() {
    this.played.push(this.src);
    return FakeAudio.refuse.has(this.src) ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
  end() {
    this.onended?.(new Event('ended'));
  }
  fail() {
    this.onerror?.(new Event('error'));
  }
}

const word = learningItem('/game/audio/de/word/cup.m4a');
const translation = learningItem('/game/audio/en/native/cup.m4a');
const meaning = learningItem('/game/audio/en/meaning/cup.m4a');
const instruction = promptItem('/game/audio/en/prompt/find.m4a');
const wellDone = promptItem('/game/audio/en/prompt/wellDone.m4a');
const song: AudioItem = { url: '/game/audio/de/song/wake-up.m4a', kind: 'song' };

let states: boolean[];
let queue: AudioQueue;
const element = () => FakeAudio.made[0]!;
const order = () => element().played;

beforeEach(() => {
  vi.useFakeTimers();
  FakeAudio.made = [];
  FakeAudio.refuse = new Set();
  states = [];
  queue = new AudioQueue(FakeAudio, (on) => states.push(on));
});
afterEach(() => vi.useRealTimers());

describe('the audio queue', () => {
  it('plays items in order through one element and reports the start of each and the end once', async () => {
    queue.play([instruction, word, null, { url: '', kind: 'learning' }, translation]);
    expect(queue.current).toBe(instruction);
    element().end();
    element().end();
    element().end();
    expect(order()).toEqual([instruction.url, word.url, translation.url]);
    expect(FakeAudio.made).toHaveLength(1);
    expect(states).toEqual([false, true, true, true, false]);
    expect(queue.playing).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['items without a path', [{ url: '', kind: 'prompt' } as AudioItem, null]],
  ])('play with %s stops what plays and reports false', (_, items) => {
    queue.play([word]);
    states = [];
    queue.play(items);
    expect(queue.playing).toBe(false);
    expect(states.at(-1)).toBe(false);
    expect(states).not.toContain(true);
  });

  it.each<[string, AudioItem[], string[]]>([
    ['a word', [word, instruction, translation, meaning], [word.url, translation.url, meaning.url, wellDone.url]],
    ['an instruction', [instruction, word, translation], [instruction.url, word.url, translation.url, wellDone.url]],
    ['a song', [song, word], [song.url, word.url, wellDone.url]],
  ])('feedback while %s plays keeps the learning items', (_, items, heard) => {
    queue.play(items);
    queue.respond([wellDone]);
    while (queue.playing) element().end();
    expect(order()).toEqual(heard);
  });

  it('feedback while idle plays at once', () => {
    queue.respond([wellDone]);
    expect(queue.current).toBe(wellDone);
  });

  it('does nothing while muted and stops when muted', () => {
    queue.play([word]);
    queue.mute(true);
    expect(queue.playing).toBe(false);
    queue.play([word]);
    queue.respond([wellDone]);
    expect(queue.playing).toBe(false);
    queue.mute(false);
    expect(queue.playing).toBe(false);
    expect(order()).toEqual([word.url]);
  });

  it.each<[string, AudioItem, number]>([
    ['a recording', word, 15_000],
    ['a song', song, 60_000],
  ])('abandons %s that hangs after its watchdog', (_, item, ms) => {
    queue.play([item, wellDone]);
    vi.advanceTimersByTime(ms - 1);
    expect(queue.current).toBe(item);
    vi.advanceTimersByTime(1);
    expect(queue.current).toBe(wellDone);
  });

  it('skips a recording that fails, or whose start is refused, once only', async () => {
    FakeAudio.refuse.add(translation.url);
    queue.play([word, translation, meaning, wellDone]);
    element().fail();
    element().end();
    await vi.runAllTicks();
    await Promise.resolve();
    expect(queue.current).toBe(meaning);
    vi.advanceTimersByTime(15_000);
    expect(queue.current).toBe(wellDone);
    expect(order()).toEqual([word.url, translation.url, meaning.url, wellDone.url]);
  });

  it('ignores a late end of a stopped recording', () => {
    queue.play([word, translation]);
    const ended = element().onended;
    queue.stop();
    ended?.(new Event('ended'));
    vi.advanceTimersByTime(60_000);
    expect(queue.playing).toBe(false);
    expect(order()).toEqual([word.url]);
  });

  it('dispose stops everything without calling the page back', () => {
    queue.play([word]);
    states = [];
    queue.dispose();
    expect(states).toEqual([]);
    expect(queue.playing).toBe(false);
  });
});
