// Speech, the bird's chirp and the songs: espeak-ng speaks, sox shapes the sound and sets its
// loudness, ffmpeg writes mono AAC in MP4. Every step is deterministic (sox without dither,
// ffmpeg without metadata), so the same inputs give the same bytes.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { composeSong, type SongPlan } from './music';
import { AssetToolError, run } from './tools';

export type VoiceLanguage = 'de' | 'es' | 'en' | 'fr' | 'uk' | 'ru' | 'ar' | 'nl';

/** espeak-ng voices: one calm, bright voice for every language. */
export const voices: Record<VoiceLanguage, string> = {
  de: 'de+f3',
  es: 'es+f3',
  en: 'en-gb+f3',
  fr: 'fr-fr+f3',
  uk: 'uk+f3',
  ru: 'ru+f3',
  ar: 'ar+f3',
  nl: 'nl+f3',
};

/** Words per minute and pitch: slow and friendly for children. */
export const speech = { wordsPerMinute: 128, pitch: 58 } as const;

/** Loudness in force for every recording: RMS level and the peak ceiling (room for the encoder's overshoot), in dBFS. */
export const loudness = { rmsDb: -20, peakDb: -1.5 } as const;

/**
 * Integrated loudness of the chirp, in LUFS: the middle of the spoken recordings (about −20
 * to −18). Ears weigh its high whistles more than speech, so at the speech's RMS it would
 * sound some 3 dB louder than every voice around it.
 */
export const chirpLufs = -19;

export const sampleRate = 44_100;
const bitrate = '48k';

/** ffmpeg flags that keep the file free of encoder strings, dates and other varying metadata. */
export const encodeFlags = [
  '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
  // A band of 9 kHz holds everything the voices and songs have, and lets 48 kbit/s encode it
  // cleanly: over the full band the encoder's noise lifts peaks by up to 3 dB.
  '-c:a', 'aac', '-b:a', bitrate, '-cutoff', '9000', '-ac', '1', '-ar', String(sampleRate), '-movflags', '+faststart',
];

export interface LevelStats {
  rmsDb: number;
  peakDb: number;
  seconds: number;
}

/** Reads sox's `stats` report (from a run's standard error). */
export function parseStats(report: string, what: string): LevelStats {
  const read = (label: string) => {
    const match = new RegExp(`^${label}\\s+(-?[\\d.]+|-inf)`, 'm').exec(report);
    if (!match) throw new AssetToolError(`sox stats gave no ${label} for ${what}`);
    return match[1] === '-inf' ? -Infinity : Number(match[1]);
  };
  return { rmsDb: read('RMS lev dB'), peakDb: read('Pk lev dB'), seconds: read('Length s') };
}

/** Levels of a sound file. */
export async function levels(file: string): Promise<LevelStats> {
  const { stderr } = await run('sox', ['-R', file, '-n', 'stats']);
  return parseStats(stderr, file);
}

/**
 * Gain that brings a sound to the common loudness, held back where a peak would pass the
 * ceiling (which also leaves room for the encoder's overshoot).
 */
export function gainFor(stats: LevelStats): number {
  if (!Number.isFinite(stats.rmsDb)) throw new AssetToolError('silent recording');
  const gain = Math.min(loudness.rmsDb - stats.rmsDb, loudness.peakDb - stats.peakDb);
  return Math.round(gain * 100) / 100;
}

async function withTemp<T>(work: (dir: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(path.join(tmpdir(), 'kelvora-audio-'));
  try {
    return await work(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Integrated loudness (EBU R 128) of a sound file, in LUFS. */
export async function integratedLoudness(file: string): Promise<number> {
  const { stderr } = await run('ffmpeg', ['-v', 'info', '-nostats', '-nostdin', '-i', file, '-af', 'ebur128', '-f', 'null', '-']);
  const matches = [...stderr.matchAll(/^\s*I:\s+(-?[\d.]+|-inf) LUFS/gm)];
  const value = matches.at(-1)?.[1];
  if (value === undefined) throw new AssetToolError(`ffmpeg ebur128 gave no loudness for ${file}`);
  return value === '-inf' ? -Infinity : Number(value);
}

/**
 * Shapes a WAV file, measures it on the way, and encodes it at the common loudness as mono AAC
 * in MP4; with a target in LUFS, at that integrated loudness instead of the common RMS.
 */
async function finish(dir: string, raw: string, out: string, shaping: string[] = [], lufs?: number): Promise<void> {
  const shaped = path.join(dir, 'shaped.wav');
  const { stderr } = await run('sox', ['-R', '-V2', raw, '-r', String(sampleRate), '-c', '1', '-b', '16', shaped, ...shaping, 'stats']);
  const stats = parseStats(stderr, out);
  let gain = gainFor(stats);
  if (lufs !== undefined) {
    const measured = await integratedLoudness(shaped);
    if (!Number.isFinite(measured)) throw new AssetToolError('silent recording');
    gain = Math.round(Math.min(lufs - measured, loudness.peakDb - stats.peakDb) * 100) / 100;
  }
  await run('ffmpeg', ['-v', 'error', '-nostdin', '-y', '-i', shaped, '-af', `volume=${gain}dB`, ...encodeFlags, out]);
}

/** Speaks a text into a shaped WAV file and gives the gain that brings it to the common loudness. */
export async function prepareSpeech(lang: VoiceLanguage, text: string, wav: string, dir: string): Promise<number> {
  if (!text.trim()) throw new AssetToolError(`empty text for ${wav}`);
  const raw = path.join(dir, `${path.basename(wav, '.wav')}.raw.wav`);
  // The text goes in on stdin: a text beginning with "-" can never be read as an option.
  await run('espeak-ng', ['-v', voices[lang], '-s', String(speech.wordsPerMinute), '-p', String(speech.pitch), '-w', raw, '--stdin'], text);
  // No rumble, silence trimmed at both ends with soft edges (a hard onset makes the encoder
  // overshoot), the loudest syllables gently held back so that
  // every recording can reach the common level, then a little air before and after.
  const { stderr } = await run('sox', ['-R', '-V2', raw, '-r', String(sampleRate), '-c', '1', '-b', '16', wav,
    'highpass', '80', 'silence', '1', '0.02', '0.2%', 'fade', 'h', '0.015', 'reverse', 'silence', '1', '0.02', '0.2%', 'fade', 'h', '0.03', 'reverse',
    'compand', '0.003,0.12', '6:-70,-70,-30,-30,-12,-20,0,-14', '0', '-90', '0.01', 'pad', '0.08', '0.2', 'stats']);
  await rm(raw, { force: true });
  return gainFor(parseStats(stderr, wav));
}

/**
 * Encodes many shaped WAV files with one ffmpeg run (its start-up costs more than a short
 * encode); each output gets exactly the bytes a run of its own would give.
 */
export async function encodeMany(items: ReadonlyArray<{ wav: string; gain: number; out: string }>): Promise<void> {
  if (!items.length) return;
  const args = ['-v', 'error', '-nostdin', '-y'];
  for (const item of items) args.push('-i', item.wav);
  items.forEach((item, index) => args.push('-map', `${index}:a`, '-af', `volume=${item.gain}dB`, ...encodeFlags, item.out));
  await run('ffmpeg', args);
}

/** Speaks a text in a language into an m4a file. */
export async function speak(lang: VoiceLanguage, text: string, out: string): Promise<void> {
  await withTemp(async (dir) => {
    const wav = path.join(dir, 'speech.wav');
    await encodeMany([{ wav, gain: await prepareSpeech(lang, text, wav, dir), out }]);
  });
}

/** The bird's chirp: three quick rising whistles with a falling tail. */
export async function chirp(out: string): Promise<void> {
  await withTemp(async (dir) => {
    const parts: string[] = [];
    const calls = [
      [0.09, 2600, 4100], [0.07, 3000, 4400], [0.11, 2800, 4600], [0.16, 4300, 2500],
    ] as const;
    for (const [index, [seconds, from, to]] of calls.entries()) {
      const call = path.join(dir, `call${index}.wav`);
      await run('sox', ['-R', '-V1', '-n', '-r', String(sampleRate), '-c', '1', '-b', '16', call,
        'synth', String(seconds), 'sine', `${from}-${to}`, 'fade', 'h', '0.01', String(seconds), '0.03', 'pad', '0', '0.06']);
      parts.push(call);
    }
    const joined = path.join(dir, 'joined.wav');
    await run('sox', ['-R', '-V1', ...parts, ...parts.slice(0, 2), joined, 'pad', '0.05', '0.2']);
    await finish(dir, joined, out, [], chirpLufs);
  });
}

/** A song: the instrumental of the plan, and over it the sung lines when the plan has them. */
export async function song(plan: SongPlan, sung: boolean, out: string): Promise<void> {
  await withTemp(async (dir) => {
    const mix = await composeSong(plan, dir, sampleRate);
    // Plucked notes are peaky: a gentle compressor lets the songs reach the common loudness.
    const songShaping = ['compand', '0.005,0.2', '6:-60,-60,-30,-20,-10,-12,0,-8', '-4', '-60', '0.05', 'fade', 't', '0.02', '0', '1.2'];
    if (!sung) return finish(dir, mix, out, songShaping);
    const voiceTracks: string[] = [];
    for (const [index, line] of plan.lyrics.entries()) {
      const raw = path.join(dir, `line${index}.raw.wav`);
      await run('espeak-ng', ['-v', voices.de, '-s', String(plan.lyricWordsPerMinute), '-p', String(line.pitch), '-w', raw, '--stdin'], line.text);
      const placed = path.join(dir, `line${index}.wav`);
      await run('sox', ['-R', '-V1', raw, '-r', String(sampleRate), '-c', '1', '-b', '16', placed,
        'highpass', '120', 'gain', '-n', '-6', 'pad', String(line.at)]);
      voiceTracks.push(placed);
    }
    const voicesMix = path.join(dir, 'voices.wav');
    if (voiceTracks.length === 1) await run('sox', ['-R', '-V1', voiceTracks[0]!, voicesMix]);
    else await run('sox', ['-R', '-V1', '-m', ...voiceTracks, voicesMix]);
    const together = path.join(dir, 'together.wav');
    await run('sox', ['-R', '-V1', '-m', '-v', '0.55', mix, '-v', '1', voicesMix, together, 'reverb', '18', '50', '60']);
    await finish(dir, together, out, songShaping);
  });
}
