// Plays the game's recordings one after another through one audio element. A new
// announcement replaces everything; feedback never cuts off a word being spoken;
// a watchdog keeps any recording from holding the queue for ever.
export type AudioKind = 'learning' | 'prompt' | 'song';

export interface AudioItem {
  url: string;
  kind: AudioKind;
}

export const learningItem = (url: string): AudioItem => ({ url, kind: 'learning' });
export const promptItem = (url: string): AudioItem => ({ url, kind: 'prompt' });

/** What the queue needs of an audio element. */
export interface QueueAudioElement {
  src: string;
  preload: string;
  onended: ((event: Event) => void) | null;
  onerror: ((event: Event | string) => void) | null;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

export type AudioElementClass = new () => QueueAudioElement;

const WATCHDOG_MS = 15_000;
const SONG_WATCHDOG_MS = 60_000;

function withPath(items: readonly (AudioItem | null | undefined)[] | null | undefined): AudioItem[] {
  return (items ?? []).filter((item): item is AudioItem => !!item && typeof item.url === 'string' && item.url !== '');
}

export class AudioQueue {
  queue: AudioItem[] = [];
  player: QueueAudioElement | null = null;
  current: AudioItem | null = null;
  generation = 0;
  playbackID = 0;
  muted = false;
  playing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private element: QueueAudioElement | null = null;
  private readonly AudioClass: AudioElementClass | undefined;
  private onState: (playing: boolean) => void;

  constructor(AudioClass?: AudioElementClass, onState?: (playing: boolean) => void) {
    this.AudioClass = AudioClass ?? (typeof Audio === 'function' ? (Audio as unknown as AudioElementClass) : undefined);
    this.onState = onState ?? (() => {});
  }

  play(items: readonly (AudioItem | null | undefined)[]): void {
    this.stop();
    if (this.muted) return;
    this.queue = withPath(items);
    this.next(this.generation);
  }

  respond(items: readonly (AudioItem | null | undefined)[]): void {
    if (this.muted) return;
    const learning = this.queue.filter((item) => item.kind === 'learning');
    if (this.playing && this.current?.kind === 'learning') {
      // The word goes on to its end; waiting prompts and songs give way to the feedback.
      this.queue = [...learning, ...withPath(items)];
      return;
    }
    this.play([...learning, ...withPath(items)]);
  }

  stop(): void {
    this.generation++;
    this.queue = [];
    this.releasePlayer();
    this.current = null;
    this.playing = false;
    this.onState(false);
  }

  mute(muted: boolean): void {
    this.muted = muted;
    if (muted) this.stop();
  }

  dispose(): void {
    // The page is going away: its callback must not hear the final stop.
    this.onState = () => {};
    this.stop();
    this.element = null;
  }

  private next(generation: number): void {
    if (generation !== this.generation) return;
    this.releasePlayer();
    const item = this.queue.shift();
    if (!item || this.muted) {
      this.playing = false;
      this.current = null;
      this.onState(false);
      return;
    }
    if (!this.element) {
      if (!this.AudioClass) {
        // Without an audio element nothing can play: the queue runs dry at once.
        this.queue = [];
        this.playing = false;
        this.current = null;
        this.onState(false);
        return;
      }
      this.element = new this.AudioClass();
    }
    const element = this.element;
    element.src = item.url;
    const id = ++this.playbackID;
    this.player = element;
    this.current = item;
    this.playing = true;
    element.preload = 'auto';
    this.onState(true);
    let finished = false;
    const finish = () => {
      if (finished || generation !== this.generation || id !== this.playbackID) return;
      finished = true;
      this.next(generation);
    };
    element.onended = finish;
    element.onerror = finish;
    this.timer = setTimeout(finish, item.kind === 'song' ? SONG_WATCHDOG_MS : WATCHDOG_MS);
    try {
      const started = element.play();
      if (started && typeof started.catch === 'function') started.catch(finish);
    } catch {
      finish();
    }
  }

  private releasePlayer(): void {
    this.playbackID++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const player = this.player;
    if (!player) return;
    player.onended = null;
    player.onerror = null;
    player.pause();
    player.removeAttribute('src');
    player.load();
    this.player = null;
  }
}
