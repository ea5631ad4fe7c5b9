// The 20 reward stickers and the guide's icon, drawn from shapes: one round sticker per mission
// with a picture of what the mission was about.
import { circle, encodePng, polygon, rasterise, type Rgba, type Shape } from '../icons/png';
import { guideLook } from './characters';

const rgba = (hex: string, alpha = 255): Rgba => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16), alpha];

/** An ellipse turned by `turn` radians. */
const ellipse = (cx: number, cy: number, rx: number, ry: number, colour: Rgba, turn = 0): Shape => (x, y) => {
  const dx = x - cx, dy = y - cy;
  const u = dx * Math.cos(turn) + dy * Math.sin(turn);
  const v = -dx * Math.sin(turn) + dy * Math.cos(turn);
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1 ? colour : undefined;
};
const rect = (x0: number, y0: number, x1: number, y1: number, colour: Rgba): Shape => (x, y) => (x >= x0 && x <= x1 && y >= y0 && y <= y1 ? colour : undefined);
const ring = (cx: number, cy: number, r: number, width: number, colour: Rgba): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width ? colour : undefined;
};
/** A thick line from one point to another with round ends. */
const line = (x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgba): Shape => (x, y) => {
  const dx = x1 - x0, dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= width / 2 ? colour : undefined;
};
function star(cx: number, cy: number, outer: number, inner: number, colour: Rgba, points = 5): Shape {
  const corners: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 ? inner : outer;
    corners.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(corners, colour);
}

const ink = rgba('#2A2E36');
const white = rgba('#FFFFFF');

/** Background, rim and the little stars every sticker shares. */
function frame(background: string, motif: Shape[]): Shape[] {
  return [
    circle(0.5, 0.5, 0.49, rgba('#000000', 40)),
    circle(0.5, 0.49, 0.48, white),
    circle(0.5, 0.49, 0.43, rgba(background)),
    ...motif,
    star(0.2, 0.24, 0.05, 0.022, rgba('#FFFFFF', 230)),
    star(0.83, 0.76, 0.035, 0.016, rgba('#FFFFFF', 230)),
  ];
}

const eyes = (cx: number, cy: number, gap: number, size: number): Shape[] => [circle(cx - gap, cy, size, ink), circle(cx + gap, cy, size, ink)];

/** The motif of each sticker, by mission. */
const motifs: Array<[string, Shape[]]> = [
  // 01 wake-up: a door opening on the morning sun
  ['#FFE6A8', [circle(0.62, 0.4, 0.13, rgba('#FFD23F')), rect(0.3, 0.28, 0.56, 0.78, rgba('#8E5A3A')), polygon([[0.33, 0.31], [0.5, 0.36], [0.5, 0.8], [0.33, 0.75]], rgba('#C27C4E')), circle(0.47, 0.56, 0.018, rgba('#F2C14E'))]],
  // 02 breakfast: a cup and a plate
  ['#CDEDE6', [ellipse(0.5, 0.66, 0.3, 0.08, white), ellipse(0.5, 0.66, 0.22, 0.05, rgba('#4C8FD8')), rect(0.36, 0.36, 0.6, 0.64, rgba('#6FC3B2')), ring(0.64, 0.5, 0.09, 0.035, rgba('#6FC3B2')), ellipse(0.48, 0.36, 0.12, 0.03, white), line(0.44, 0.26, 0.46, 0.18, 0.02, rgba('#FFFFFF', 200)), line(0.52, 0.27, 0.54, 0.19, 0.02, rgba('#FFFFFF', 200))]],
  // 03 pack-clothes: a sun hat
  ['#D8E9FB', [ellipse(0.5, 0.58, 0.32, 0.09, rgba('#F2C14E')), ellipse(0.5, 0.47, 0.16, 0.15, rgba('#F2C14E')), rect(0.34, 0.5, 0.66, 0.56, rgba('#E5544B')), circle(0.66, 0.5, 0.05, rgba('#F06C9B'))]],
  // 04 garden-water: a watering can and drops
  ['#DFF2D6', [ellipse(0.45, 0.58, 0.17, 0.15, rgba('#4C8FD8')), line(0.58, 0.56, 0.75, 0.38, 0.05, rgba('#33518A')), ring(0.32, 0.5, 0.1, 0.03, rgba('#33518A')), ellipse(0.78, 0.5, 0.02, 0.03, rgba('#43B9F1')), ellipse(0.72, 0.58, 0.02, 0.03, rgba('#43B9F1')), ellipse(0.82, 0.62, 0.02, 0.03, rgba('#43B9F1'))]],
  // 05 play-friend: a ball
  ['#FFE0D6', [circle(0.5, 0.52, 0.24, white), polygon([[0.5, 0.28], [0.6, 0.3], [0.62, 0.76], [0.5, 0.76]], rgba('#E5544B')), polygon([[0.26, 0.5], [0.74, 0.46], [0.74, 0.56], [0.27, 0.6]], rgba('#4C8FD8')), circle(0.5, 0.52, 0.06, rgba('#FFD449'))]],
  // 06 picnic-food: an apple and bread
  ['#FCE3C8', [circle(0.4, 0.56, 0.17, rgba('#E8574D')), line(0.4, 0.4, 0.42, 0.31, 0.025, rgba('#8B5A34')), ellipse(0.47, 0.33, 0.06, 0.03, rgba('#4FB35A'), -0.5), ellipse(0.66, 0.58, 0.13, 0.17, rgba('#B8773A')), ellipse(0.66, 0.6, 0.1, 0.13, rgba('#F3D59B'))]],
  // 07 set-table: a spoon and a table cloth
  ['#E6E1F7', [rect(0.26, 0.6, 0.74, 0.66, rgba('#C98F5A')), rect(0.3, 0.66, 0.34, 0.78, rgba('#A9713F')), rect(0.66, 0.66, 0.7, 0.78, rgba('#A9713F')), line(0.5, 0.56, 0.5, 0.34, 0.04, rgba('#C9D1D9')), ellipse(0.5, 0.3, 0.06, 0.08, rgba('#C9D1D9'))]],
  // 08 cozy-room: a lamp and a moon
  ['#2F3F6E', [circle(0.7, 0.3, 0.09, rgba('#FFE3A3')), circle(0.74, 0.27, 0.08, rgba('#2F3F6E')), polygon([[0.36, 0.3], [0.58, 0.3], [0.64, 0.48], [0.3, 0.48]], rgba('#FFE3A3')), rect(0.45, 0.48, 0.49, 0.7, rgba('#555B63')), ellipse(0.47, 0.72, 0.12, 0.04, rgba('#6FC3B2')), circle(0.47, 0.5, 0.2, rgba('#FFE3A3', 60))]],
  // 09 ready-to-go: a shoe and a sock
  ['#FBE0EA', [polygon([[0.22, 0.66], [0.22, 0.44], [0.36, 0.44], [0.4, 0.56], [0.56, 0.6], [0.58, 0.68], [0.22, 0.7]], rgba('#E5544B')), rect(0.22, 0.68, 0.58, 0.72, white), polygon([[0.62, 0.28], [0.74, 0.28], [0.74, 0.6], [0.8, 0.66], [0.72, 0.72], [0.62, 0.62]], rgba('#9B6FD0')), rect(0.62, 0.28, 0.74, 0.34, white)]],
  // 10 little-helper: a key
  ['#FFF1C2', [ring(0.36, 0.42, 0.13, 0.05, rgba('#E8A33D')), line(0.46, 0.5, 0.74, 0.72, 0.06, rgba('#E8A33D')), line(0.66, 0.66, 0.6, 0.74, 0.05, rgba('#E8A33D')), line(0.73, 0.71, 0.68, 0.78, 0.05, rgba('#E8A33D'))]],
  // 11 sunny-drive: a red car under the sun
  ['#D3EEFB', [circle(0.72, 0.3, 0.1, rgba('#FFD23F')), rect(0.22, 0.52, 0.78, 0.66, rgba('#E5544B')), polygon([[0.32, 0.52], [0.38, 0.4], [0.6, 0.4], [0.66, 0.52]], rgba('#E5544B')), polygon([[0.37, 0.51], [0.41, 0.43], [0.57, 0.43], [0.61, 0.51]], rgba('#BFE6F5')), circle(0.34, 0.68, 0.07, rgba('#3A3F47')), circle(0.66, 0.68, 0.07, rgba('#3A3F47')), circle(0.34, 0.68, 0.025, rgba('#C9D1D9')), circle(0.66, 0.68, 0.025, rgba('#C9D1D9'))]],
  // 12 bird-song: a singing bird with notes
  ['#E0F4E4', [ellipse(0.44, 0.56, 0.17, 0.14, rgba('#5FB8E8')), circle(0.56, 0.42, 0.1, rgba('#5FB8E8')), polygon([[0.65, 0.4], [0.74, 0.43], [0.65, 0.46]], rgba('#F39A3C')), circle(0.58, 0.4, 0.02, ink), ellipse(0.4, 0.52, 0.09, 0.06, rgba('#3F9BD0'), 0.4), circle(0.74, 0.24, 0.03, ink), line(0.765, 0.24, 0.765, 0.13, 0.012, ink), circle(0.3, 0.3, 0.025, ink), line(0.32, 0.3, 0.32, 0.2, 0.012, ink)]],
  // 13 dairy-breakfast: milk and cheese
  ['#FFF6D8', [rect(0.28, 0.34, 0.46, 0.74, white), polygon([[0.28, 0.34], [0.37, 0.24], [0.46, 0.34]], white), rect(0.3, 0.46, 0.44, 0.58, rgba('#5AA0E0')), polygon([[0.52, 0.72], [0.8, 0.72], [0.8, 0.5]], rgba('#F7C548')), circle(0.72, 0.66, 0.025, rgba('#E4AE35')), circle(0.66, 0.69, 0.015, rgba('#E4AE35'))]],
  // 14 picnic-snack: an egg and a banana
  ['#E8F6C9', [ellipse(0.36, 0.52, 0.11, 0.15, rgba('#FBF1E1')), ellipse(0.62, 0.56, 0.2, 0.08, rgba('#F7D548'), -0.5), ellipse(0.6, 0.5, 0.18, 0.06, rgba('#E8F6C9'), -0.5), circle(0.77, 0.42, 0.02, rgba('#8B5A34'))]],
  // 15 wash-hands: soap and bubbles
  ['#D6EEF7', [ellipse(0.46, 0.6, 0.2, 0.11, rgba('#F4A7B9')), ellipse(0.42, 0.56, 0.08, 0.03, rgba('#FFFFFF', 160)), ring(0.64, 0.34, 0.07, 0.015, white), ring(0.36, 0.3, 0.05, 0.012, white), ring(0.72, 0.52, 0.04, 0.01, white)]],
  // 16 brush-time: a toothbrush and a clock
  ['#E1ECFB', [circle(0.62, 0.42, 0.16, rgba('#E5544B')), circle(0.62, 0.42, 0.13, white), line(0.62, 0.42, 0.62, 0.33, 0.02, ink), line(0.62, 0.42, 0.69, 0.42, 0.02, ink), line(0.24, 0.76, 0.46, 0.5, 0.04, rgba('#4C8FD8')), rect(0.43, 0.44, 0.5, 0.52, white)]],
  // 17 drawing-time: a pencil and a book
  ['#FBEFD9', [rect(0.24, 0.52, 0.6, 0.74, rgba('#4C8FD8')), rect(0.27, 0.54, 0.58, 0.7, rgba('#FBF3E4')), line(0.42, 0.54, 0.42, 0.72, 0.01, rgba('#4C8FD8')), line(0.5, 0.62, 0.74, 0.3, 0.06, rgba('#FFC53D')), polygon([[0.47, 0.6], [0.53, 0.66], [0.45, 0.68]], rgba('#D7B48A')), circle(0.75, 0.29, 0.03, rgba('#F4A7B9'))]],
  // 18 rainy-walk: an umbrella in the rain
  ['#D9E3F2', [polygon([[0.22, 0.5], [0.5, 0.24], [0.78, 0.5]], rgba('#F06C9B')), ellipse(0.5, 0.5, 0.28, 0.05, rgba('#D9E3F2')), line(0.5, 0.46, 0.5, 0.72, 0.025, rgba('#8B5A34')), ring(0.46, 0.72, 0.04, 0.02, rgba('#8B5A34')), rect(0.42, 0.68, 0.5, 0.72, rgba('#D9E3F2')), ellipse(0.26, 0.66, 0.015, 0.03, rgba('#43B9F1')), ellipse(0.72, 0.7, 0.015, 0.03, rgba('#43B9F1')), ellipse(0.64, 0.6, 0.015, 0.03, rgba('#43B9F1'))]],
  // 19 garden-friends: a flower and a fish
  ['#D2F0EC', [line(0.36, 0.76, 0.36, 0.46, 0.025, rgba('#3FA55B')), ...[0, 1, 2, 3, 4].map((i) => circle(0.36 + Math.cos((i / 5) * Math.PI * 2) * 0.08, 0.4 + Math.sin((i / 5) * Math.PI * 2) * 0.08, 0.06, rgba('#F06C9B'))), circle(0.36, 0.4, 0.05, rgba('#FFD449')), ellipse(0.64, 0.62, 0.12, 0.07, rgba('#F39A3C')), polygon([[0.52, 0.62], [0.46, 0.55], [0.46, 0.69]], rgba('#F39A3C')), circle(0.7, 0.6, 0.015, ink)]],
  // 20 bedtime-toys: a teddy and its bottle
  ['#EADCF5', [circle(0.44, 0.62, 0.14, rgba('#B97A4A')), circle(0.44, 0.38, 0.12, rgba('#B97A4A')), circle(0.34, 0.28, 0.045, rgba('#B97A4A')), circle(0.54, 0.28, 0.045, rgba('#B97A4A')), ellipse(0.44, 0.42, 0.05, 0.035, rgba('#E8C49A')), ...eyes(0.44, 0.35, 0.04, 0.015), circle(0.44, 0.41, 0.012, ink), ellipse(0.44, 0.64, 0.08, 0.09, rgba('#E8C49A')), rect(0.66, 0.46, 0.76, 0.72, white), rect(0.66, 0.42, 0.76, 0.46, rgba('#5AA0E0')), ellipse(0.71, 0.38, 0.03, 0.05, rgba('#F7C58A'))]],
];

export const stickerCount = motifs.length;
export const stickerSize = 256;

export function stickerPng(n: number): Buffer {
  const motif = motifs[n - 1];
  if (!motif) throw new RangeError(`no sticker ${n}`);
  return encodePng(stickerSize, stickerSize, rasterise(stickerSize, frame(...motif)));
}

/** The guide's face on a light disc, in the guide model's own colours. */
export function guideIcon(): Shape[] {
  const g = guideLook;
  return [
    circle(0.5, 0.5, 0.48, rgba('#FDF0D6')),
    line(0.5, 0.2, 0.5, 0.09, 0.025, rgba(g.wing)),
    circle(0.5, 0.09, 0.05, rgba(g.star)),
    ellipse(0.18, 0.6, 0.08, 0.16, rgba(g.wing), 0.5),
    ellipse(0.82, 0.6, 0.08, 0.16, rgba(g.wing), -0.5),
    circle(0.5, 0.56, 0.34, rgba(g.body)),
    ellipse(0.5, 0.72, 0.19, 0.14, rgba(g.belly)),
    ellipse(0.5, 0.47, 0.25, 0.15, rgba(g.face)),
    ...eyes(0.5, 0.46, 0.1, 0.055),
    circle(0.415, 0.44, 0.018, rgba(g.glint)),
    circle(0.615, 0.44, 0.018, rgba(g.glint)),
    ellipse(0.33, 0.55, 0.04, 0.022, rgba(g.cheek)),
    ellipse(0.67, 0.55, 0.04, 0.022, rgba(g.cheek)),
    polygon([[0.47, 0.54], [0.53, 0.54], [0.5, 0.59]], rgba(g.beak)),
  ];
}
