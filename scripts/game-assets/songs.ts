// The four mission songs: the German course hears them sung, every other course as instrumentals.
import { barSeconds, type Note, type SongPlan } from './music';

interface Tune {
  bpm: number;
  root: number;
  chords: number[];
  melody: Note[][];
  lines: [string, string, string, string];
  pitches: [number, number, number, number];
}

const tunes: Tune[] = [
  {
    bpm: 112,
    root: 67,
    chords: [0, 4, 5, 3, 0, 4, 3, 0],
    melody: [
      [[4, 1], [4, 1], [2, 1], [0, 1]],
      [[1, 1], [4, 1], [1, 2]],
      [[2, 1], [5, 1], [4, 1], [2, 1]],
      [[3, 1], [5, 1], [7, 2]],
      [[7, 1], [4, 1], [4, 1], [2, 1]],
      [[1, 1], [2, 1], [4, 2]],
      [[5, 1], [3, 1], [2, 1], [1, 1]],
      [[0, 3], [null, 1]],
    ],
    lines: ['Hurra, wir haben es geschafft!', 'Die kleine Katze lacht.', 'Wir hören gut und suchen mit,', 'das hast du toll gemacht!'],
    pitches: [62, 58, 64, 56],
  },
  {
    bpm: 120,
    root: 69,
    chords: [0, 3, 4, 0, 5, 3, 4, 0],
    melody: [
      [[0, 0.5], [2, 0.5], [4, 1], [4, 1], [2, 1]],
      [[3, 1], [5, 1], [5, 1], [3, 1]],
      [[4, 0.5], [4, 0.5], [6, 1], [8, 2]],
      [[7, 2], [4, 2]],
      [[5, 1], [5, 1], [7, 1], [5, 1]],
      [[3, 1], [5, 1], [3, 1], [2, 1]],
      [[1, 1], [4, 1], [6, 1], [4, 1]],
      [[0, 2], [null, 2]],
    ],
    lines: ['Eins, zwei, drei, wir sind dabei,', 'wir hören jedes Wort.', 'Wir finden es und sagen es', 'und spielen fröhlich fort.'],
    pitches: [60, 56, 63, 55],
  },
  {
    bpm: 104,
    root: 65,
    chords: [0, 5, 3, 4, 0, 3, 4, 0],
    melody: [
      [[4, 1], [2, 0.5], [4, 0.5], [7, 1], [4, 1]],
      [[5, 1.5], [4, 0.5], [2, 2]],
      [[3, 1], [5, 1], [3, 1], [0, 1]],
      [[1, 1], [4, 1], [1, 1], [-1, 1]],
      [[0, 1], [4, 1], [7, 1.5], [6, 0.5]],
      [[5, 1], [3, 1], [5, 2]],
      [[4, 1], [1, 1], [2, 1], [1, 1]],
      [[0, 2], [null, 2]],
    ],
    lines: ['Klatsch in die Hände, eins und zwei,', 'die Katze tanzt im Kreis.', 'Ein neuer Sticker ist für dich,', 'den gibt es heut als Preis.'],
    pitches: [64, 58, 62, 55],
  },
  {
    bpm: 126,
    root: 64,
    chords: [0, 3, 0, 4, 5, 3, 4, 0],
    melody: [
      [[2, 1], [4, 1], [7, 1], [4, 1]],
      [[5, 1], [3, 1], [0, 1], [3, 1]],
      [[4, 1], [2, 1], [0, 0.5], [2, 0.5], [4, 1]],
      [[6, 1], [4, 1], [1, 2]],
      [[2, 1], [5, 1], [7, 1], [5, 1]],
      [[3, 0.5], [5, 0.5], [7, 1], [5, 1], [3, 1]],
      [[4, 1], [6, 1], [8, 1], [6, 1]],
      [[7, 2], [null, 2]],
    ],
    lines: ['Die Sonne scheint, der Vogel singt,', 'die kleine Katze springt.', 'Wir lernen Wörter jeden Tag,', 'wie schön, dass es gelingt!'],
    pitches: [61, 57, 63, 58],
  },
];

const repeats = 2;

/** The plan of song n (1 to 4): the verse twice, each line sung over two bars. */
export function songPlan(n: number): SongPlan {
  const tune = tunes[n - 1];
  if (!tune) throw new RangeError(`no song ${n}`);
  const plan: SongPlan = {
    bpm: tune.bpm,
    root: tune.root,
    chords: tune.chords,
    melody: tune.melody.flat(),
    repeats,
    lyrics: [],
    lyricWordsPerMinute: Math.round(tune.bpm * 1.25),
  };
  const bar = barSeconds(plan);
  const lyrics = Array.from({ length: repeats }, (_, r) =>
    tune.lines.map((text, i) => ({ text, at: Math.round((bar * (1 + 2 * i + tune.chords.length * r) + 0.05) * 1000) / 1000, pitch: tune.pitches[i]! })),
  ).flat();
  return { ...plan, lyrics };
}

export const songCount = tunes.length;
