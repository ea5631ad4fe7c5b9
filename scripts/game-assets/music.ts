// The four songs of the missions, written here as notes and rendered note by note with sox's
// synthesiser: melody, bass, chords and a soft beat, mixed to one track.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { run } from './tools';

/** A melody note: scale step from the key's root (0 = root, 7 = octave, negative below), beats; null is a rest. */
export type Note = readonly [step: number | null, beats: number];

export interface SungLine {
  text: string;
  /** Start in seconds from the beginning of the song. */
  at: number;
  /** espeak-ng pitch (0–99). */
  pitch: number;
}

export interface SongPlan {
  bpm: number;
  /** MIDI number of the key's root, in the melody's octave. */
  root: number;
  /** One chord a bar, as the scale step of its root (0 = I, 3 = IV, 4 = V, 5 = vi …). */
  chords: readonly number[];
  /** The melody over the chords, bar after bar (4 beats a bar). */
  melody: readonly Note[];
  /** How often chords and melody are played after the one-bar intro. */
  repeats: number;
  lyrics: readonly SungLine[];
  lyricWordsPerMinute: number;
}

const major = [0, 2, 4, 5, 7, 9, 11];

/** Semitones of a scale step above the root (steps may run past the octave or below the root). */
export function semitones(step: number): number {
  const octave = Math.floor(step / 7);
  return octave * 12 + major[((step % 7) + 7) % 7]!;
}

const frequency = (midi: number) => Math.round(440 * 2 ** ((midi - 69) / 12) * 100) / 100;

export const beatSeconds = (plan: SongPlan) => 60 / plan.bpm;
export const barSeconds = (plan: SongPlan) => 4 * beatSeconds(plan);
/** Intro bar, the repeated verse and a closing bar. */
export const songSeconds = (plan: SongPlan) => barSeconds(plan) * (2 + plan.chords.length * plan.repeats);

/** Renders one note (or rest) to a file once and gives its path; repeated notes reuse the file. */
async function noteFile(dir: string, rate: number, name: string, seconds: number, synth: string[]): Promise<string> {
  const file = path.join(dir, `${name}-${seconds.toFixed(4)}.wav`);
  if (existsSync(file)) return file;
  const length = seconds.toFixed(4);
  const args = synth.length === 0
    ? ['-n', '-r', String(rate), '-c', '1', '-b', '16', file, 'trim', '0', length]
    : ['-n', '-r', String(rate), '-c', '1', '-b', '16', file, 'synth', length, ...synth];
  await run('sox', ['-R', '-V1', ...args]);
  return file;
}

async function sequence(dir: string, name: string, files: string[]): Promise<string> {
  const out = path.join(dir, `${name}.wav`);
  // Long lists go through a few joins, to stay far below any argument limit.
  const chunks: string[] = [];
  for (let i = 0; i < files.length; i += 200) {
    const chunk = path.join(dir, `${name}.part${chunks.length}.wav`);
    const slice = files.slice(i, i + 200);
    await run('sox', ['-R', '-V1', ...(slice.length === 1 ? [slice[0]!, slice[0]!, chunk, 'trim', '0', '0'] : [...slice, chunk])]);
    chunks.push(chunk);
  }
  if (chunks.length === 1) await run('sox', ['-R', '-V1', chunks[0]!, out]);
  else await run('sox', ['-R', '-V1', ...chunks, out]);
  return out;
}

/** Renders the plan's instrumental into `dir` and gives the mixed file. */
export async function composeSong(plan: SongPlan, dir: string, rate: number): Promise<string> {
  const beat = beatSeconds(plan);
  const bars = plan.chords.length * plan.repeats;
  const chordRoots = [plan.chords[0]!, ...Array.from({ length: bars }, (_, bar) => plan.chords[bar % plan.chords.length]!), plan.chords[0]!];

  // Melody: a plucked voice, silent in the intro, resolving on the root in the closing bar.
  const melody: string[] = [await noteFile(dir, rate, 'rest', 4 * beat, [])];
  for (let r = 0; r < plan.repeats; r++) {
    for (const [step, beats] of plan.melody) {
      const seconds = beats * beat;
      melody.push(step === null
        ? await noteFile(dir, rate, 'rest', seconds, [])
        : await noteFile(dir, rate, `lead${step}`, seconds, ['pluck', String(frequency(plan.root + semitones(step))), 'fade', 'h', '0.01', seconds.toFixed(4), (seconds * 0.4).toFixed(4)]));
    }
  }
  melody.push(await noteFile(dir, rate, 'lead0', 4 * beat, ['pluck', String(frequency(plan.root)), 'fade', 'h', '0.01', (4 * beat).toFixed(4), (2 * beat).toFixed(4)]));

  // Bass: root and fifth of each bar's chord, two octaves down.
  const bass: string[] = [];
  for (const chord of chordRoots) {
    for (const offset of [0, 4, 0, 4]) {
      const midi = plan.root - 24 + semitones(chord + offset);
      bass.push(await noteFile(dir, rate, `bass${midi}`, beat, ['pluck', String(frequency(midi)), 'fade', 'h', '0.005', beat.toFixed(4), (beat * 0.5).toFixed(4)]));
    }
  }

  // Chords: a soft triangle triad held for the bar, one octave down.
  const pad: string[] = [];
  for (const chord of chordRoots) {
    const notes = [0, 2, 4].map((offset) => String(frequency(plan.root - 12 + semitones(chord + offset))));
    pad.push(await noteFile(dir, rate, `pad${chord}`, 4 * beat, [
      'triangle', notes[0]!, 'triangle', notes[1]!, 'triangle', notes[2]!, 'remix', '-', 'lowpass', '1800', 'fade', 'h', '0.15', (4 * beat).toFixed(4), '0.3',
    ]));
  }

  // Beat: a round kick on 1 and 3, a light tick between the beats, silent in the closing bar.
  const kick = await noteFile(dir, rate, 'kick', beat / 2, ['sine', '120-45', 'fade', 'q', '0.002', (beat / 2).toFixed(4), (beat / 2 - 0.01).toFixed(4)]);
  const tick = await noteFile(dir, rate, 'tick', 0.05, ['pinknoise', 'highpass', '5000', 'fade', 'q', '0.001', '0.05', '0.045', 'pad', '0', (beat / 2 - 0.05).toFixed(4)]);
  const rest = await noteFile(dir, rate, 'rest', beat / 2, []);
  const drums: string[] = [];
  for (let bar = 0; bar < chordRoots.length; bar++) {
    const last = bar === chordRoots.length - 1;
    for (let half = 0; half < 8; half++) drums.push(last ? rest : half % 4 === 0 ? kick : half % 2 === 1 ? tick : rest);
  }

  const tracks = await Promise.all([
    sequence(dir, 'melody', melody),
    sequence(dir, 'bass', bass),
    sequence(dir, 'pad', pad),
    sequence(dir, 'drums', drums),
  ]);
  const out = path.join(dir, 'instrumental.wav');
  await run('sox', ['-R', '-V1', '-m',
    '-v', '0.9', tracks[0], '-v', '0.6', tracks[1], '-v', '0.22', tracks[2], '-v', '0.5', tracks[3], out]);
  return out;
}
