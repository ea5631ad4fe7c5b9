// Draws the application's icons from code, so they can be made again anywhere.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { guideIcon } from '../game-assets/stickers';
import { circle, encodePng, polygon, rasterise, roundedSquare, type Shape } from './png';

const teal = [31, 111, 120, 255] as const;
const cream = [248, 247, 241, 255] as const;
const amber = [232, 163, 61, 255] as const;

/** A compass on a rounded square: finding one's way. */
export function appIcon(): Shape[] {
  return [
    roundedSquare(0.04, 0.2, teal),
    circle(0.5, 0.5, 0.33, cream),
    circle(0.5, 0.5, 0.27, teal),
    polygon([[0.5, 0.2], [0.58, 0.5], [0.5, 0.5], [0.42, 0.5]], amber),
    polygon([[0.5, 0.8], [0.42, 0.5], [0.5, 0.5], [0.58, 0.5]], cream),
    circle(0.5, 0.5, 0.035, teal),
  ];
}

export const guideIconSize = 176;

export function writeIcon(file: string, size: number, shapes: Shape[]): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encodePng(size, size, rasterise(size, shapes)));
}

export function makeIcons(root: string): string[] {
  const files = [
    [path.join(root, 'app', 'assets', 'kelvora.png'), 256, appIcon],
    [path.join(root, 'app', 'renderer', 'assets', 'kelvora-icon.png'), 192, appIcon],
    // The game's entry tile and task panel show the guide: drawn in the guide model's colours.
    [path.join(root, 'app', 'renderer', 'game', 'guide-icon.png'), guideIconSize, guideIcon],
  ] as const;
  for (const [file, size, shapes] of files) writeIcon(file, size, shapes());
  return files.map(([file]) => file);
}
