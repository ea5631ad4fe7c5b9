// Where the camera's picture sits on the canvas. The page's panels and controls float over
// the canvas, so the picture is shifted (a view offset, the camera itself keeps its place)
// until the kitten stands in the part of the view that they leave free, and the current
// target either shows there too or lies beyond the canvas edge, where the hint arrows lead.
// Never under a panel: a child would tap the panel and nothing would happen.

/** A box in CSS pixels of the canvas, from its top left corner. */
export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

/** How far a target point keeps from a panel, a control or the canvas edge, so a finger finds it. */
export const TARGET_MARGIN = 16;
/** Room between the kitten and the free area's edge. */
export const KITTEN_MARGIN = 8;
/** Seeing the target beside the kitten counts for this much shift (in pixels) over leaving it beyond the edge. */
const SHOWN_BONUS = 400;
const GRID = 16;

const width = (rect: ScreenRect) => rect.right - rect.left;
const height = (rect: ScreenRect) => rect.bottom - rect.top;
const overlaps = (a: ScreenRect, b: ScreenRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The covered boxes that meet the canvas, cut to it; malformed ones left out. */
export function onCanvas(view: ViewSize, covered: readonly ScreenRect[]): ScreenRect[] {
  const canvas = { left: 0, top: 0, right: view.width, bottom: view.height };
  return covered
    .filter((rect) => [rect.left, rect.top, rect.right, rect.bottom].every(Number.isFinite) && width(rect) > 0 && height(rect) > 0)
    .filter((rect) => overlaps(rect, canvas))
    .map((rect) => ({
      left: Math.max(0, rect.left),
      top: Math.max(0, rect.top),
      right: Math.min(view.width, rect.right),
      bottom: Math.min(view.height, rect.bottom),
    }));
}

/**
 * The largest box of the canvas that no covered box meets; the whole canvas when nothing
 * covers it. Among boxes of equal area the one nearer the canvas centre wins.
 */
export function freeArea(view: ViewSize, covered: readonly ScreenRect[]): ScreenRect {
  const boxes = onCanvas(view, covered);
  if (boxes.length === 0) return { left: 0, top: 0, right: view.width, bottom: view.height };
  const xs = [...new Set([0, view.width, ...boxes.flatMap((box) => [box.left, box.right])])].sort((a, b) => a - b);
  const ys = [...new Set([0, view.height, ...boxes.flatMap((box) => [box.top, box.bottom])])].sort((a, b) => a - b);
  let best: ScreenRect = { left: 0, top: 0, right: 0, bottom: 0 };
  let bestScore = -Infinity;
  for (let a = 0; a < xs.length; a++) {
    for (let b = a + 1; b < xs.length; b++) {
      for (let c = 0; c < ys.length; c++) {
        for (let d = c + 1; d < ys.length; d++) {
          const box = { left: xs[a]!, right: xs[b]!, top: ys[c]!, bottom: ys[d]! };
          if (boxes.some((other) => overlaps(box, other))) continue;
          const offCentre = Math.hypot((box.left + box.right - view.width) / 2, (box.top + box.bottom - view.height) / 2);
          const score = width(box) * height(box) - offCentre;
          if (score > bestScore) [best, bestScore] = [box, score];
        }
      }
    }
  }
  return best;
}

/** Whether a tap at the point reaches the canvas clear of every covered box, with a finger's margin. */
export function clearPoint(point: readonly [number, number], view: ViewSize, covered: readonly ScreenRect[], margin = TARGET_MARGIN): boolean {
  const [x, y] = point;
  if (x < margin || y < margin || x > view.width - margin || y > view.height - margin) return false;
  return covered.every((rect) => x <= rect.left - margin || x >= rect.right + margin || y <= rect.top - margin || y >= rect.bottom + margin);
}

/** Whether the point lies beyond the canvas edge. */
export function offCanvas(point: readonly [number, number], view: ViewSize): boolean {
  const [x, y] = point;
  return x < 0 || y < 0 || x > view.width || y > view.height;
}

/**
 * The shift [dx, dy] of the camera's picture, in CSS pixels, for a kitten shown in `kitten`
 * and a target shown at `target` (both as the unshifted camera shows them; no target: none
 * or behind the camera). The kitten keeps inside the free area; the target, when it can,
 * shows there beside it, else it lies beyond the canvas edge. The shift nearest to the
 * preferred one wins: the pair centred in the free area, or the kitten alone centred.
 * Where the free area is too small for that, the kitten may reach under an overlay, first
 * with its centre still in the free area, then anywhere on the canvas: the target's place
 * comes first. `free` is `freeArea` of the same boxes, which callers keep while the layout stands.
 */
export function frameShift(
  view: ViewSize,
  covered: readonly ScreenRect[],
  kitten: ScreenRect,
  target: readonly [number, number] | null,
  free: ScreenRect = freeArea(view, covered),
): [number, number] {
  const boxes = onCanvas(view, covered);
  // Nothing over the canvas: the camera's own picture, the kitten's look point in the middle.
  if (boxes.length === 0) return [0, 0];
  const kx = (kitten.left + kitten.right) / 2;
  const ky = (kitten.top + kitten.bottom) / 2;
  const fx = (free.left + free.right) / 2;
  const fy = (free.top + free.bottom) / 2;
  const solo: [number, number] = [fx - kx, fy - ky];
  // The shifts that keep the kitten's box inside the free area; where it does not fit, its centre there.
  const range = (low: number, high: number, size: number): [number, number] =>
    high - low - 2 * KITTEN_MARGIN >= size ? [low + KITTEN_MARGIN, high - KITTEN_MARGIN - size] : [(low + high - size) / 2, (low + high - size) / 2];
  const ranges: Array<[[number, number], [number, number]]> = [
    [range(free.left, free.right, width(kitten)).map((edge) => edge - kitten.left) as [number, number], range(free.top, free.bottom, height(kitten)).map((edge) => edge - kitten.top) as [number, number]],
    [[free.left - kx, free.right - kx], [free.top - ky, free.bottom - ky]],
    [[-kx, view.width - kx], [-ky, view.height - ky]],
  ];
  const clampTo = ([[xLow, xHigh], [yLow, yHigh]]: (typeof ranges)[number], [x, y]: [number, number]): [number, number] => [
    Math.min(xHigh, Math.max(xLow, x)),
    Math.min(yHigh, Math.max(yLow, y)),
  ];
  if (!target || !target.every(Number.isFinite)) return clampTo(ranges[0]!, solo);
  const pair: [number, number] = [fx - (kx + target[0]) / 2, fy - (ky + target[1]) / 2];
  for (const bounds of ranges) {
    const [[xLow, xHigh], [yLow, yHigh]] = bounds;
    const candidates: Array<[number, number]> = [clampTo(bounds, pair), clampTo(bounds, solo)];
    for (let i = 0; i <= GRID; i++) {
      for (let j = 0; j <= GRID; j++) candidates.push([xLow + ((xHigh - xLow) * i) / GRID, yLow + ((yHigh - yLow) * j) / GRID]);
    }
    let best: [number, number] | null = null;
    let bestCost = Infinity;
    for (const shift of candidates) {
      const shown: [number, number] = [target[0] + shift[0], target[1] + shift[1]];
      let cost: number;
      if (clearPoint(shown, view, boxes)) cost = Math.hypot(shift[0] - pair[0], shift[1] - pair[1]) - SHOWN_BONUS;
      else if (offCanvas(shown, view)) cost = Math.hypot(shift[0] - solo[0], shift[1] - solo[1]);
      else continue;
      if (cost < bestCost) [best, bestCost] = [shift, cost];
    }
    if (best) return best;
  }
  return clampTo(ranges[0]!, solo);
}
