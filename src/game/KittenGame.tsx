// The word game's screen: chooses the course, restores and stores its progress, runs
// one engine on its canvas and one audio queue, applies the player's actions with the
// rules, and shows the panels of each phase.
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { ArrowBigUp, BookOpen, CircleQuestionMark, Hand, Pause, Star, Volume1, Volume2, VolumeX, X, type LucideIcon } from 'lucide-react';
import type { CountryCode } from '../shell/countries';
import type { LanguageCode } from '../shell/language';
import { gameContent } from './content/content';
import {
  courseForCountry,
  courseKey,
  courseLanguages,
  courseNames,
  countsLine,
  extraText,
  isCourseLanguage,
  isPlayable,
  learningLanguageKey,
  readLocal,
  starCount,
  type CourseLanguage,
} from './content/course';
import { gameText, interfaceLanguage, promptPath } from './content/texts';
import type { GameContent, GamePhase, GameWord, GroundPoint, StepAction, WordId } from './content/types';
import { AudioQueue, learningItem, promptItem, type AudioElementClass, type AudioItem } from './engine/audioQueue';
import { GameEngine, type EngineCallbacks } from './engine/engine';
import type { ScreenRect } from './engine/framing';
import {
  advanceStep,
  applyAction,
  currentMission,
  currentStep,
  markHinted,
  newProgress,
  readProgress,
  startNextMission,
  type GameProgress,
} from './rules';
import './game.css';

/** What the page needs of an engine; tests hand in a stand-in. */
export type EngineLike = Pick<
  GameEngine,
  | 'load'
  | 'setProgress'
  | 'setActive'
  | 'setFeedback'
  | 'setDancing'
  | 'setHint'
  | 'setCovered'
  | 'setStick'
  | 'jump'
  | 'interactNearest'
  | 'dispose'
>;
/**
 * May throw while building the engine: the effect that calls it catches that and shows the error
 * panel.
 */
export type EngineFactory = (canvas: HTMLCanvasElement, content: GameContent, callbacks: EngineCallbacks) => EngineLike;

export interface KittenGameProps {
  lang?: LanguageCode;
  /**
   * Read for the course state on the first render only. A later change alters what the automatic
   * entry names and picks, but does not switch the course being played.
   */
  country?: CountryCode;
  /**
   * Called by the close button after the sound has been stopped. The call does not dispose the
   * engine; that happens when the caller unmounts the screen.
   */
  onClose?: () => void;
  /** A course language that takes the place of the stored choice. */
  learningLanguage?: string;
  /**
   * A dependency of the engine effect, so the caller passes the same function on each render. A
   * new function would dispose the running engine and load another on the same canvas.
   */
  createEngine?: EngineFactory;
  /**
   * A change of class disposes the audio queue and builds a new one.
   */
  audioClass?: AudioElementClass;
}

const content = gameContent;
/**
 * Steps name their word by id, and this finds the record without a search. An unknown id gives
 * undefined, which the callers check for.
 */
const wordsById = new Map<WordId, GameWord>(content.words.map((word) => [word.id, word]));
/** Monotonic milliseconds. */
const monotonic = () => performance.now();
const defaultEngine: EngineFactory = (canvas, record, callbacks) => new GameEngine(canvas, record, callbacks);

/** What floats over the canvas while the child plays and takes a tap for itself. */
const overlaySelector = '.game-topbar > button, .game-task, .game-notice, .game-controls > *, .game-storage-warning';

/** The boxes of the overlays, in CSS pixels of the canvas box. */
function coveredBoxes(section: HTMLElement, canvas: HTMLCanvasElement): ScreenRect[] {
  // Element boxes are measured from the window's corner, so the canvas corner is taken off. With
  // the canvas at left 20, a button at left 30 gets left 10. An overlay that sticks out past the
  // canvas edge may get negative values.
  const origin = canvas.getBoundingClientRect();
  return [...section.querySelectorAll<HTMLElement>(overlaySelector)].map((element) => {
    const box = element.getBoundingClientRect();
    return { left: box.left - origin.left, top: box.top - origin.top, right: box.right - origin.left, bottom: box.bottom - origin.top };
  });
}

/** A stored record that did not come back whole: its text, kept beside it before it is written over. */
interface DamagedRecord {
  key: string;
  text: string;
}

/**
 * Each course key has one copy: a later damaged record of the same course replaces the earlier
 * copy.
 */
const copyKey = (key: string) => `${key}.unreadable`;

/**
 * Without a course there is no key to read, so the player gets fresh progress. A damaged record is
 * returned with its key as well as its text, because the course may change before the next save. A
 * null text means that nothing was stored, so there is nothing to keep.
 */
function storedProgress(course: CourseLanguage | null): { progress: GameProgress; damaged: DamagedRecord | null } {
  if (!course) return { progress: newProgress(), damaged: null };
  const key = courseKey(course);
  const text = readLocal(key);
  const { progress, damaged } = readProgress(text, content);
  return { progress, damaged: damaged && text !== null ? { key, text } : null };
}

/** Control icons are drawn, not taken from a font: emoji glyphs are missing on many systems. */
function Icon({ of: Glyph, size = 22, className }: { of: LucideIcon; size?: number; className?: string }) {
  return <Glyph aria-hidden="true" focusable="false" size={size} strokeWidth={2.25} className={className} />;
}

/**
 * Turns one pointer's position into a vector from the middle of the pad, at most 1 long, with y
 * growing downwards as on the screen. The pointer that goes down first owns the stick until it is
 * released; each move is reported through onMove, and a release reports 0, 0.
 */
export function GameJoystick({ label, onMove }: { label: string; onMove: (x: number, y: number) => void }) {
  // Id of the pointer that holds the stick, or null when it is free. It is a ref because the
  // handlers need it at once and the drawing does not depend on it.
  const pointer = useRef<number | null>(null);
  const [knob, setKnob] = useState<[number, number]>([0, 0]);
  const follow = (event: ReactPointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Full deflection lies at 30% of the pad's width. On a pad 100 pixels wide the radius is 30,
    // so a pointer 15 pixels right of the middle gives x = 0.5. A pad without width would give 0,
    // and the 1 then avoids a division by zero.
    const radius = 0.3 * box.width || 1;
    let x = (event.clientX - (box.left + box.width / 2)) / radius;
    let y = (event.clientY - (box.top + box.height / 2)) / radius;
    const length = Math.hypot(x, y);
    // Beyond the radius the direction stays and the length becomes 1: (3, 4) has length 5 and
    // turns into (0.6, 0.8).
    if (length > 1) [x, y] = [x / length, y / length];
    setKnob([x, y]);
    onMove(x, y);
  };
  const release = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Pointer up, cancel and lost capture can all arrive for the same touch. The first one clears
    // the id and the later ones stop here, so the release is reported once. Other fingers stop
    // here too.
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setKnob([0, 0]);
    onMove(0, 0);
  };
  return (
    <div
      className="game-joystick"
      role="group"
      aria-label={label}
      onPointerDown={(event) => {
        // A second finger on the pad is ignored while the first one holds it.
        if (pointer.current !== null) return;
        pointer.current = event.pointerId;
        // With the capture, moves and the release still arrive here when the finger slides off the
        // pad. The optional call covers environments that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        follow(event);
      }}
      onPointerMove={(event) => {
        if (pointer.current === event.pointerId) follow(event);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
    >
      <span className="game-joystick-knob" style={{ transform: `translate(${knob[0] * 30}%, ${knob[1] * 30}%)` }} />
    </div>
  );
}

/**
 * Phase, progress, readiness and error are held twice: as React state for drawing, and in `live`
 * for code that runs outside a render. Play goes from intro to playing, to complete, and on to
 * playing with the next mission. Pause and album remember the phase they came from and return to
 * it; the error phase is left through a retry, which goes back to intro. Engine callbacks, timers
 * and key handlers reach current values and handlers through refs, so the engine need not be
 * rebuilt when they change.
 */
export default function KittenGame({
  lang = 'en',
  country = 'DE',
  onClose,
  learningLanguage,
  createEngine = defaultEngine,
  audioClass,
}: KittenGameProps) {
  const ui = interfaceLanguage(content, lang);
  // The property wins over the stored choice. This line runs on each render, but the state
  // initialisers below use its value on the first one only.
  const storedChoice = learningLanguage ?? readLocal(learningLanguageKey);
  // Null when no course follows from the country or the choice. The start button is then disabled,
  // and nothing is read from or written to a course's record.
  const [course, setCourse] = useState<CourseLanguage | null>(() => courseForCountry(country, storedChoice));
  // Tells a course the player picked from one that follows the country: when false, the select
  // shows the automatic entry although `course` holds a language.
  const [explicitCourse, setExplicitCourse] = useState(() => isCourseLanguage(storedChoice));
  // Kept as state so that storage is read once, and the progress and the damaged text come from
  // the same read.
  const [initial] = useState(() => storedProgress(courseForCountry(country, storedChoice)));
  const [progress, setProgressState] = useState<GameProgress>(initial.progress);
  const [phase, setPhase] = useState<GamePhase>('intro');
  const [ready, setReadyState] = useState(false);
  const [error, setErrorState] = useState(false);
  // Serves as the key of the canvas and as a dependency of the engine effect. Raising it therefore
  // replaces the canvas element and the engine together.
  const [attempt, setAttempt] = useState(0);
  const [slowLoading, setSlowLoading] = useState(false);
  const [soundMuted, setSoundMuted] = useState(false);
  const [nearTarget, setNearTarget] = useState(false);
  const [noticeText, setNoticeText] = useState('');
  const [storageWarning, setStorageWarning] = useState(false);

  // The latest values for callbacks that outlive the render that made them. The setters below
  // write phase, progress, ready and error here in the same call that sets the state, so a handler
  // that makes several changes in a row sees its own earlier ones. Change these four through the
  // setters, or the two copies drift apart.
  const live = useRef({ phase, progress, ready, error, course, ui });
  // True between the engine effect's start and its cleanup. Callbacks that arrive after the
  // cleanup check it and do nothing.
  const mounted = useRef(false);
  // Time in monotonic milliseconds before which a completed step does not advance.
  const feedbackUntil = useRef(0);
  // Word of the step announced last. A following step on the same word then plays its instruction
  // without the word; null makes the next announcement speak it again.
  const lastAnnouncedWord = useRef<WordId | null>(null);
  // What the pause interrupted: the item that was playing first, then those still waiting.
  const pausedItems = useRef<AudioItem[]>([]);
  // Shared by the pause panel and the album. That works because neither can be opened from the
  // other.
  const returnPhase = useRef<GamePhase>('playing');
  const engineRef = useRef<EngineLike | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const sectionRef = useRef<HTMLElement | null>(null);
  // The overlay boxes sent last, as text, so that unchanged ones are not sent again. It is emptied
  // for each new engine, which must get its boxes even though the layout is the same.
  const lastCovered = useRef('');
  // Null until the queue's effect has run and again after its cleanup, hence the optional calls on
  // it.
  const audioRef = useRef<AudioQueue | null>(null);
  const damagedRecord = useRef<DamagedRecord | null>(initial.damaged);
  /**
   * The control that opened the pause panel or the album, by its `data-return` name: the
   * control is drawn anew when the panel closes, and the focus goes back to it then.
   */
  const opener = useRef<string | null>(null);
  // Name of the control to focus after the next drawing. It is set when a panel closes and used up
  // by the effect that moves the focus.
  const returnFocus = useRef<string | null>(null);
  const pausePanelRef = useRef<HTMLDivElement | null>(null);
  const albumRef = useRef<HTMLDivElement | null>(null);
  const handleActionRef = useRef<(action: StepAction, position: GroundPoint, token: string) => void>(() => {});

  const text = (key: string) => gameText(content, key, ui, course);
  const extra = (key: string) => extraText(key, ui);

  const audio = () => audioRef.current;
  const focusCanvas = () => canvasRef.current?.focus();
  // Works from `live`, so it has to come after the changed value has been written there; called
  // earlier, it would switch the engine's input by the old state.
  const applyActive = () => {
    const now = live.current;
    engineRef.current?.setActive(isPlayable(now.phase, now.ready, now.error, now.progress.completedStep));
  };
  const setReady = (value: boolean) => {
    live.current.ready = value;
    setReadyState(value);
  };
  const setError = (value: boolean) => {
    live.current.error = value;
    setErrorState(value);
  };
  // The ref is written first, since applyActive reads it. The engine's input thus changes within
  // the same event instead of waiting for the next render.
  const enterPhase = (next: GamePhase) => {
    live.current.phase = next;
    setPhase(next);
    applyActive();
  };
  const setProgress = (next: GameProgress) => {
    live.current.progress = next;
    setProgressState(next);
  };

  // Also runs when building the engine threw and there is none to switch off, so the calls on
  // engine and queue are optional. The error flag is set before the phase changes, so that
  // applyActive already counts it.
  const failGame = () => {
    setError(true);
    setReady(false);
    enterPhase('error');
    engineRef.current?.setActive(false);
    audio()?.stop();
  };

  // The screen and the engine take the new progress before storage is tried. If writing fails, the
  // player goes on with the right state and loses only the saved record.
  const saveProgress = (next: GameProgress) => {
    setProgress(next);
    engineRef.current?.setProgress(next);
    const chosen = live.current.course;
    if (!chosen) return;
    const key = courseKey(chosen);
    try {
      // A record that could not be read whole is kept under a key of its own first; when
      // even that fails it is not written over.
      const damaged = damagedRecord.current;
      // The key must match, so that one course's text is not filed under another's name. The
      // record is forgotten only after its copy is written: if that write throws, the save below
      // is skipped too and the next save tries the copy again.
      if (damaged?.key === key) {
        localStorage.setItem(copyKey(key), damaged.text);
        damagedRecord.current = null;
      }
      localStorage.setItem(key, JSON.stringify(next));
    } catch {
      // Storage can be full or blocked. The warning is not taken back, so it stays until the
      // screen is unmounted.
      setStorageWarning(true);
    }
  };

  // Gives the word in the course language and, with the explanation, also in the interface
  // language, followed by its meaning. That makes three items when the languages differ and two
  // when they are the same, since the word would otherwise be spoken twice. Without a course the
  // first item is left out.
  const wordItems = (word: GameWord, withExplanation: boolean): AudioItem[] => {
    const { course: chosen, ui: language } = live.current;
    const items: AudioItem[] = [];
    if (chosen) items.push(learningItem(word.audio[chosen]));
    if (withExplanation) {
      if (language !== chosen) items.push(learningItem(word.nativeAudio[language]));
      items.push(learningItem(word.meaningAudio[language]));
    }
    return items;
  };

  // Speaks the instruction, then the word if it differs from the one announced last. A recall step
  // leaves out the explanation, so that the child has to remember the meaning. Nothing is said
  // when the mission has no step left or the step is already done.
  const announceStep = (current: GameProgress) => {
    const step = currentStep(current, content);
    if (!step || current.completedStep) return;
    const items: AudioItem[] = [];
    const prompt = promptPath(content, step.instructionKey, live.current.ui);
    if (prompt) items.push(promptItem(prompt));
    const word = wordsById.get(step.action.word);
    if (word && word.id !== lastAnnouncedWord.current) items.push(...wordItems(word, !step.isRecall));
    lastAnnouncedWord.current = step.action.word;
    audio()?.play(items);
  };

  // Shows the reward and plays the first song the mission has for the course. Without a course or
  // a song the queue gets an empty list.
  const completeMission = (current: GameProgress) => {
    enterPhase('complete');
    setNoticeText('');
    const chosen = live.current.course;
    const song = chosen ? currentMission(current, content).songs[chosen]?.[0] : undefined;
    audio()?.play(song ? [{ url: song, kind: 'song' }] : []);
  };

  // Entry point for actions reported by the engine. Input that arrives while the game is not
  // playable is dropped, and an ignored result changes neither the record nor the notice. A wrong
  // action turns the hint on and play goes on; a right one starts the feedback and leaves the move
  // to the next step to the timer below.
  const handleAction = (action: StepAction, position: GroundPoint, token: string) => {
    const now = live.current;
    if (!isPlayable(now.phase, now.ready, now.error, now.progress.completedStep)) return;
    // Taken before the result is saved, so that the check for the bird below looks at the step the
    // player acted on.
    const step = currentStep(now.progress, content);
    const result = applyAction(now.progress, action, position, content, token);
    if (result.outcome === 'ignored') return;
    // The result of a wrong action is saved as well, not only that of a right one.
    saveProgress(result.progress);
    const prompt = (key: string) => promptPath(content, key, now.ui);
    if (result.outcome === 'incorrect') {
      setNoticeText(gameText(content, 'tryAgain', now.ui, now.course));
      engineRef.current?.setHint(true);
      audio()?.respond([prompt('tryAgain') ? promptItem(prompt('tryAgain')!) : null]);
    } else {
      setNoticeText(gameText(content, 'wellDone', now.ui, now.course));
      engineRef.current?.setFeedback(true);
      engineRef.current?.setActive(false);
      // Using the bird adds its song after the praise; for other steps the second entry is null.
      const bird = step?.action.kind === 'use' && step.action.word === 'bird';
      audio()?.respond([prompt('wellDone') ? promptItem(prompt('wellDone')!) : null, bird ? promptItem(content.audio.birdSong) : null]);
      // A lower limit for the feedback, next to the wait for the sound. If the praise ends after
      // 900 ms, the step still stays until 1650 ms have passed; if the sound runs for 3000 ms, the
      // sound decides.
      feedbackUntil.current = monotonic() + 1650;
    }
    applyActive();
  };

  /** Remembers the focused control, so that a panel opened from it hands the focus back. */
  const rememberOpener = () => {
    // Null when the focus is on something without a `data-return` name, such as the canvas.
    // Closing the panel then leaves the focus on the canvas.
    const focused = document.activeElement;
    opener.current = focused instanceof HTMLElement ? (focused.dataset.return ?? null) : null;
  };
  /** The canvas takes the focus now; the control that opened the panel takes it back once it is drawn again. */
  const focusOpener = () => {
    // The name moves from `opener` to `returnFocus`, so each opening hands the focus back at most
    // once.
    focusCanvas();
    returnFocus.current = opener.current;
    opener.current = null;
  };

  // The order matters: the phase is noted before it is overwritten, and the queue is copied before
  // it is stopped, so that resuming can play the interrupted items again.
  const pauseGame = () => {
    rememberOpener();
    const queue = audio();
    returnPhase.current = live.current.phase;
    pausedItems.current = queue?.current ? [queue.current, ...queue.queue] : [];
    queue?.stop();
    enterPhase('paused');
  };
  const pauseRef = useRef(pauseGame);

  // Callbacks of the engine, the queue and the timers read the latest values and handlers.
  useLayoutEffect(() => {
    // Without a dependency list this runs after each render and ahead of the ordinary effects, so
    // those already find the current course, language and handlers.
    live.current.course = course;
    live.current.ui = ui;
    handleActionRef.current = handleAction;
    pauseRef.current = pauseGame;
  });

  // The camera frames the view that the panels and controls leave free: after every
  // render and whenever the window or an overlay changes size, they are measured again.
  useLayoutEffect(() => {
    const section = sectionRef.current;
    if (!section) return;
    const measure = () => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      // Outside the playing phase the list is empty, which tells the engine that no part of the
      // view is covered.
      const boxes = live.current.phase === 'playing' ? coveredBoxes(section, canvas) : [];
      // Rounding to whole pixels keeps tiny shifts from moving the camera: 10.2 and 10.4 both
      // become 10 and give the same text.
      const key = JSON.stringify(boxes.map((box) => [box.left, box.top, box.right, box.bottom].map(Math.round)));
      if (key === lastCovered.current) return;
      lastCovered.current = key;
      engineRef.current?.setCovered(boxes);
    };
    measure();
    // Where ResizeObserver is missing, the measuring after each render and on window resize still
    // takes place.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    for (const element of section.querySelectorAll(overlaySelector)) observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  });

  // The game's screen is as tall as the window: it opens filling it, top bar and controls in view.
  useEffect(() => {
    sectionRef.current?.scrollIntoView?.({ block: 'start' });
  }, []);

  // The audio queue lives as long as the page.
  useEffect(() => {
    const queue = new AudioQueue(audioClass, (on) => {
      // Dancing needs both a playing queue and a song as its current item; spoken prompts and
      // words do not start it.
      if (mounted.current) engineRef.current?.setDancing(on && queue.current?.kind === 'song');
    });
    audioRef.current = queue;
    return () => {
      queue.dispose();
      audioRef.current = null;
    };
  }, [audioClass]);

  // One engine per attempt, on a canvas of its own.
  useEffect(() => {
    // Set here rather than once at the start, because the cleanup of the attempt before has set it
    // to false.
    mounted.current = true;
    // After 8 seconds the loading panel also offers a retry. Loading itself goes on, and the
    // engine can still become ready.
    const timer = setTimeout(() => setSlowLoading(true), 8000);
    const canvas = canvasRef.current!;
    let engine: EngineLike | null = null;
    try {
      engine = createEngine(canvas, content, {
        // Goes through the ref because the engine keeps this callback for its whole life, while
        // handleAction is made anew on each render.
        onAction: (action, position, token) => handleActionRef.current(action, position, token),
        onNear: (near) => setNearTarget(near),
        onReady: () => {
          // An engine that reports ready after a failure must not replace the error panel.
          if (!mounted.current || live.current.error) return;
          setReady(true);
          clearTimeout(timer);
          applyActive();
        },
        onError: () => {
          if (mounted.current) failGame();
        },
      });
      // Stored before loading starts, so that the ready callback finds the engine when it switches
      // the input on.
      engineRef.current = engine;
      lastCovered.current = '';
      engine.load(live.current.progress).catch((reason: unknown) => {
        // An AbortError means that loading was broken off, not that it failed, so no error panel
        // is shown for it.
        if (!mounted.current || (reason as Error | undefined)?.name === 'AbortError') return;
        failGame();
        clearTimeout(timer);
      });
    } catch {
      // No WebGL 2: the error panel replaces the loading panel at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      failGame();
      clearTimeout(timer);
    }
    const onVisibility = () => {
      const now = live.current.phase;
      // Pauses when the page is hidden during play or on the reward panel. Coming back does not
      // resume the game; the player does that from the pause panel.
      if (document.hidden && (now === 'playing' || now === 'complete')) pauseRef.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // Comes first, so that callbacks set off by stopping the sound or disposing the engine find
      // the screen gone and leave its state alone.
      mounted.current = false;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      audioRef.current?.stop();
      engine?.dispose();
      engineRef.current = null;
    };
    // The engine starts anew only for a new attempt; everything else reaches it through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, createEngine]);

  // The engine's input follows the phase, readiness, errors and a completed step.
  useEffect(() => {
    // Repeats after rendering what applyActive does within an event. This covers changes that did
    // not go through enterPhase, such as progress restored for another course.
    engineRef.current?.setActive(isPlayable(phase, ready, error, progress.completedStep));
  }, [phase, ready, error, progress.completedStep]);

  // A completed step advances once the feedback has been heard and shown long enough.
  useEffect(() => {
    // Looks every 100 ms, since the end of the sound and the end of the minimum time can come in
    // either order. A pause holds the completed step back, because the phase must be playing;
    // after resuming, the replayed praise delays it again through the queue's playing flag.
    const timer = setInterval(() => {
      const now = live.current;
      const queue = audioRef.current;
      if (now.phase !== 'playing' || !now.progress.completedStep || queue?.playing || monotonic() < feedbackUntil.current) return;
      engineRef.current?.setFeedback(false);
      const next = advanceStep(now.progress, content);
      saveProgress(next);
      setNoticeText('');
      // No step after advancing means that the mission is finished.
      if (currentStep(next, content)) announceStep(next);
      else completeMission(next);
    }, 100);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [course, ui, ready]);

  // Accepts the word auto or a known course language and ignores other values. Each course has its
  // own record, so the progress on screen and in the engine is exchanged along with the language.
  // The course left behind needs no save here, since its changes were stored as they happened.
  const chooseCourse = (choice: string) => {
    if (choice !== 'auto' && !isCourseLanguage(choice)) return;
    audio()?.stop();
    lastAnnouncedWord.current = null;
    const next = choice === 'auto' ? courseForCountry(country) : choice;
    // Written at once, so that code running before the next render does not pair the new progress
    // with the old course's key.
    live.current.course = next;
    setCourse(next);
    setExplicitCourse(choice !== 'auto');
    try {
      // Automatic is stored as the absence of a choice, so the next visit follows the country
      // again.
      if (choice === 'auto') localStorage.removeItem(learningLanguageKey);
      else localStorage.setItem(learningLanguageKey, choice);
    } catch {
      // The choice still holds for this visit; it is just not remembered.
      setStorageWarning(true);
    }
    const { progress: restored, damaged } = storedProgress(next);
    // Replaced even when it becomes null, so that the damaged text of the course left behind is no
    // longer waiting for a save.
    damagedRecord.current = damaged;
    setProgress(restored);
    engineRef.current?.setProgress(restored, true);
    setNoticeText('');
  };

  // Covers three states a stored record can be in: an open step is announced, a completed step is
  // left to the timer, and a finished mission shows its reward again.
  const startGame = () => {
    const now = live.current;
    if (!now.ready || now.error || !now.course) return;
    const step = currentStep(now.progress, content);
    enterPhase(step ? 'playing' : 'complete');
    focusCanvas();
    // The record was stored between completing a step and moving on. The timer advances it after
    // half a second and announces the next step, so announcing here would speak about a step
    // already done.
    if (step && now.progress.completedStep) feedbackUntil.current = monotonic() + 500;
    else if (step) announceStep(now.progress);
    else completeMission(now.progress);
  };

  const resumeGame = () => {
    // Anything but the reward panel resumes into play.
    enterPhase(returnPhase.current === 'complete' ? 'complete' : 'playing');
    focusOpener();
    if (pausedItems.current.length > 0) audio()?.play(pausedItems.current);
    // Emptied after use, so that a later resume does not play the same items again.
    pausedItems.current = [];
  };

  // The hint is entered in the saved progress as well as shown, so the record knows that this step
  // was helped.
  const showHint = () => {
    saveProgress(markHinted(live.current.progress));
    engineRef.current?.setHint(true);
    setNoticeText(text('followPath'));
    focusCanvas();
  };

  // Plays the explanation even on a recall step, because the player asked for it. The word
  // announced last is left as it is.
  const repeatWord = () => {
    const step = currentStep(live.current.progress, content);
    const word = step ? wordsById.get(step.action.word) : undefined;
    if (word) audio()?.play(wordItems(word, true));
    focusCanvas();
  };

  // Unlike the pause, this does not keep the interrupted sound: after the album closes, neither
  // the spoken items nor the song go on.
  const openAlbum = () => {
    rememberOpener();
    returnPhase.current = live.current.phase;
    audio()?.stop();
    enterPhase('album');
  };
  const closeAlbum = () => {
    enterPhase(returnPhase.current);
    focusOpener();
  };
  // The Escape listener is added when a panel opens and stays over several renders. Through this
  // ref it calls the handlers of the latest one.
  const closeRef = useRef({ resumeGame, closeAlbum });
  useLayoutEffect(() => {
    closeRef.current = { resumeGame, closeAlbum };
  });

  // The pause panel and the album take the focus when they open; Escape closes them.
  const panelOpen = (phase === 'paused' && ready && !error) || phase === 'album';
  useEffect(() => {
    if (!panelOpen) return;
    const panel = phase === 'album' ? albumRef.current : pausePanelRef.current;
    // In the pause panel this finds the resume button, in the album the back button. If neither is
    // there or usable, the panel itself takes the focus, which its tabIndex of -1 permits.
    const first = panel?.querySelector<HTMLElement>('.game-primary:not(:disabled), [data-panel-focus]');
    (first ?? panel)?.focus();
    const onKey = (event: KeyboardEvent) => {
      // An Escape that another handler has already used does not close the panel as well.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      // The phase comes from `live`, so a second key press before the next render does not close a
      // panel twice.
      if (live.current.phase === 'album') closeRef.current.closeAlbum();
      else if (live.current.phase === 'paused') closeRef.current.resumeGame();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [panelOpen, phase]);
  useEffect(() => {
    const name = returnFocus.current;
    // Waits until no panel is open, because the control is back in the document only then.
    if (!name || panelOpen) return;
    // Cleared before the search, so that a later phase change does not pull the focus away. If the
    // control is missing or disabled, the focus stays on the canvas.
    returnFocus.current = null;
    sectionRef.current?.querySelector<HTMLElement>(`[data-return="${name}"]:not(:disabled)`)?.focus();
  }, [panelOpen, phase]);

  // The new mission is saved before the phase changes, so that the engine's input is switched by
  // its first step and not by the finished mission. Forgetting the last word lets that step speak
  // its word even if the old mission ended on the same one.
  const playNextMission = () => {
    audio()?.stop();
    engineRef.current?.setDancing(false);
    const next = startNextMission(live.current.progress, content);
    saveProgress(next);
    lastAnnouncedWord.current = null;
    enterPhase('playing');
    focusCanvas();
    announceStep(next);
  };

  const toggleSound = () => {
    const muted = !soundMuted;
    audio()?.mute(muted);
    setSoundMuted(muted);
    // Only during play: with a panel open, moving the focus to the canvas would take it out of the
    // dialog.
    if (phase === 'playing') focusCanvas();
  };

  // A new attempt starts from the loading panel with a new canvas and engine.
  const retry = () => {
    // Serves both the error panel and a slow start. The flags are reset before the attempt is
    // raised, so the new engine begins in the loading state; the effect's cleanup disposes the old
    // one. Progress is kept and handed to the new engine.
    setReady(false);
    setError(false);
    setSlowLoading(false);
    enterPhase('intro');
    setAttempt((value) => value + 1);
  };

  const mission = currentMission(progress, content);
  const missionIndex = content.missions.indexOf(mission);
  const step = currentStep(progress, content);
  const word = step ? wordsById.get(step.action.word) : undefined;
  const sticker = content.stickers.find((entry) => entry.id === mission.stickerID);
  const song = course ? mission.songs[course]?.[0] : undefined;
  // One panel element serves loading, error, intro and pause. Errors and loading show it whatever
  // the phase is.
  const showPanel = phase === 'intro' || phase === 'paused' || error || !ready;
  const playingStep = phase === 'playing' && step !== undefined;
  const countryCourse = courseForCountry(country);
  // Filtered from the content's list, so an id in the record that the content does not know is not
  // counted.
  const earned = content.stickers.filter((entry) => progress.stickers.includes(entry.id));
  // A paused game offers to resume. Otherwise any position past the first step of the first
  // mission offers to continue: mission 0, step 2 does, mission 0, step 0 offers a fresh start.
  const startLabel =
    phase === 'paused' ? extra('resume') : progress.missionIndex !== 0 || progress.stepIndex !== 0 ? text('continue') : text('playWithMe');

  return (
    <section ref={sectionRef} className="kitten-game" aria-label={text('gameAccessibility')} dir={ui === 'ar' ? 'rtl' : 'ltr'} lang={ui}>
      <canvas
        key={attempt}
        ref={canvasRef}
        className="game-canvas"
        tabIndex={0}
        aria-label={text('gameAccessibility')}
        data-game-ready={ready ? 'true' : 'false'}
      />
      <div className="game-topbar">
        <button
          type="button"
          className="game-icon-button"
          aria-label={text('close')}
          onClick={() => {
            // Stopped here because the caller decides whether and when the screen is unmounted.
            audio()?.stop();
            onClose?.();
          }}
        >
          <Icon of={X} />
        </button>
        <h1 className="game-title">{phase === 'intro' ? text('title') : text(mission.titleKey)}</h1>
        <button type="button" className="game-icon-button" aria-label={soundMuted ? text('soundOn') : text('soundOff')} onClick={toggleSound}>
          <Icon of={soundMuted ? VolumeX : Volume2} />
        </button>
      </div>

      {playingStep && word && (
        <>
          <div className="game-task" role="region" aria-label={text('progress')}>
            <p className="game-task-level">
              {extra('level')} {missionIndex + 1}/{content.missions.length} · <Icon of={Star} size={16} className="game-star" /> {progress.stars}
            </p>
            <div className="game-task-body">
              <img src="/game/guide-icon.png" alt="Kelvora AI" width={48} height={48} />
              <div>
                <p className="game-task-instruction">{text(step.instructionKey)}</p>
                <p className="game-task-word" lang={course ?? undefined}>
                  {course ? word.labels[course] : ''}
                </p>
                {/* In the course's own language the translation would only repeat the word. */}
                {ui !== course && (
                  <p className="game-task-meaning">
                    {text('meaning')}: {word.native[ui]}
                  </p>
                )}
                <p className="game-task-sentence">{word.meanings[ui]}</p>
              </div>
              <button type="button" className="game-icon-button" aria-label={text('listen')} onClick={repeatWord}>
                <Icon of={Volume1} />
              </button>
            </div>
            <progress
              aria-label={text('progress')}
              value={progress.stepIndex + (progress.completedStep ? 1 : 0)}
              max={mission.steps.length}
            />
          </div>
          <p className="game-notice" role="status">
            {noticeText || (nearTarget ? text('interact') : text('tapObject'))}
          </p>
          <div className="game-controls">
            <GameJoystick label={text('move')} onMove={(x, y) => engineRef.current?.setStick(x, y)} />
            <div className="game-small-buttons">
              <button type="button" className="game-icon-button" aria-label={text('album')} data-return="album" onClick={openAlbum}>
                <Icon of={BookOpen} />
              </button>
              <button type="button" className="game-icon-button" aria-label={extra('pause')} data-return="pause" onClick={pauseGame}>
                <Icon of={Pause} />
              </button>
              <button type="button" className="game-icon-button" aria-label={text('help')} onClick={showHint}>
                <Icon of={CircleQuestionMark} />
              </button>
            </div>
            <div className="game-large-buttons">
              <button
                type="button"
                className="game-large-button"
                aria-label={text('jump')}
                onClick={() => {
                  engineRef.current?.jump();
                  // The click leaves the focus on the button, so it is handed back to the canvas.
                  focusCanvas();
                }}
              >
                <Icon of={ArrowBigUp} size={30} />
              </button>
              <button
                type="button"
                className="game-large-button game-primary"
                aria-label={text('interact')}
                disabled={progress.completedStep}
                onClick={() => {
                  engineRef.current?.interactNearest();
                  focusCanvas();
                }}
              >
                <Icon of={Hand} size={30} />
              </button>
            </div>
          </div>
        </>
      )}

      {showPanel && (
        <div
          ref={pausePanelRef}
          className="game-panel"
          role="dialog"
          tabIndex={-1}
          aria-modal="true"
          aria-label={error ? text('gameUnavailable') : phase === 'paused' ? text('readyForNext') : text('game3d')}
        >
          <h2>{error ? text('gameUnavailable') : !ready ? text('loading') : phase === 'paused' ? text('readyForNext') : text('game3d')}</h2>
          {error ? (
            <>
              <p>{extra('webgl')}</p>
              <button type="button" className="game-large-button game-primary game-text-button" onClick={retry}>
                {text('retry')}
              </button>
            </>
          ) : !ready ? (
            <>
              <progress aria-label={text('loading')} />
              {slowLoading && (
                <>
                  <p>{extra('loadingSlow')}</p>
                  <button type="button" className="game-text-button" onClick={retry}>
                    {text('retry')}
                  </button>
                </>
              )}
            </>
          ) : (
            <>
              <p>{text('startHint')}</p>
              <p>{extra('controls')}</p>
              <p className="game-keyboard">{extra('keyboard')}</p>
              {phase === 'intro' && (
                <label className="game-course">
                  <span>{extra('course')}</span>
                  <select value={explicitCourse && course ? course : 'auto'} onChange={(event) => chooseCourse(event.target.value)}>
                    <option value="auto">
                      {extra('automatic')} · {countryCourse ? courseNames[countryCourse] : extra('chooseCourse')}
                    </option>
                    {courseLanguages.map((code) => (
                      <option key={code} value={code} lang={code}>
                        {courseNames[code]}
                      </option>
                    ))}
                  </select>
                </label>
              )}
              <button
                type="button"
                className="game-large-button game-primary game-text-button"
                disabled={!course}
                onClick={phase === 'paused' ? resumeGame : startGame}
              >
                {startLabel}
              </button>
              {phase === 'paused' && (
                <button type="button" className="game-text-button" onClick={() => enterPhase('intro')}>
                  {extra('settings')}
                </button>
              )}
              <p className="game-counts">{countsLine(ui)}</p>
              <p className="game-caption">{text('voiceDisclosure')}</p>
            </>
          )}
        </div>
      )}

      {phase === 'complete' && ready && !error && (
        <div className="game-panel game-reward" role="dialog" aria-modal="true" aria-labelledby="game-reward-title">
          <h2 id="game-reward-title">{text('missionComplete')}</h2>
          {sticker && <img src={sticker.url} alt={text('newSticker')} width={160} height={160} />}
          <p>
            <Icon of={Star} size={16} className="game-star" /> {starCount(progress.stars, ui)}
          </p>
          <p>{text('newSticker')}</p>
          <button type="button" className="game-large-button game-primary game-text-button" onClick={playNextMission}>
            {text('nextMission')}
          </button>
          <button type="button" className="game-text-button" disabled={!song} onClick={() => song && audio()?.play([{ url: song, kind: 'song' }])}>
            {text('replaySong')}
          </button>
          <button type="button" className="game-text-button" data-return="reward-album" onClick={openAlbum}>
            {text('album')}
          </button>
        </div>
      )}

      {phase === 'album' && (
        <div ref={albumRef} className="game-panel game-album" role="dialog" tabIndex={-1} aria-modal="true" aria-labelledby="game-album-title">
          <h2 id="game-album-title">{text('album')}</h2>
          <p>
            {earned.length}/{content.stickers.length} {text('stickers')} · {starCount(progress.stars, ui)}
          </p>
          {earned.length === 0 && <p>{extra('albumEmpty')}</p>}
          <ol className="game-stickers">
            {content.stickers.map((entry) =>
              progress.stickers.includes(entry.id) ? (
                <li key={entry.id}>
                  <img src={entry.url} alt={`${extra('sticker')} ${entry.id}`} loading="lazy" width={72} height={72} />
                </li>
              ) : (
                <li key={entry.id}>
                  <span role="img" aria-label={text('stickerLocked')}>
                    <Icon of={Star} size={26} />
                  </span>
                </li>
              ),
            )}
          </ol>
          <button type="button" className="game-text-button" data-panel-focus onClick={closeAlbum}>
            {text('back')}
          </button>
        </div>
      )}

      {storageWarning && (
        <p className="game-storage-warning" role="status">
          {extra('saveWarning')}
        </p>
      )}
    </section>
  );
}
