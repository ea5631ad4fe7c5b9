import { describe, expect, it } from 'vitest';
import { clearPoint, frameShift, freeArea, offCanvas, TARGET_MARGIN, type ScreenRect, type ViewSize } from './framing';

const box = (left: number, top: number, right: number, bottom: number): ScreenRect => ({ left, top, right, bottom });
const inside = (inner: ScreenRect, outer: ScreenRect) =>
  inner.left >= outer.left - 1e-9 && inner.top >= outer.top - 1e-9 && inner.right <= outer.right + 1e-9 && inner.bottom <= outer.bottom + 1e-9;
const moved = (rect: ScreenRect, [dx, dy]: [number, number]) => box(rect.left + dx, rect.top + dy, rect.right + dx, rect.bottom + dy);

// The game's overlays as the page lays them out: top bar buttons, the task panel at the
// reading start, the notice and the controls along the bottom.
const layouts: Array<{ name: string; view: ViewSize; covered: ScreenRect[]; roomy: boolean }> = [
  {
    name: 'wide window',
    view: { width: 1168, height: 800 },
    covered: [
      box(8, 8, 52, 52),
      box(1116, 8, 1160, 52),
      box(8, 58, 360, 265),
      box(370, 612, 798, 648),
      box(12, 668, 132, 788),
      box(553, 643, 597, 788),
      box(1018, 724, 1156, 788),
    ],
    roomy: true,
  },
  {
    name: 'narrow window',
    view: { width: 396, height: 800 },
    covered: [box(8, 8, 52, 52), box(344, 8, 388, 52), box(8, 55, 388, 249), box(8, 624, 388, 680), box(12, 688, 102, 788), box(110, 744, 384, 788)],
    roomy: true,
  },
  {
    name: 'right-to-left window with large text',
    view: { width: 420, height: 540 },
    covered: [box(8, 8, 60, 60), box(360, 8, 412, 60), box(60, 66, 412, 250), box(8, 380, 412, 420), box(8, 430, 412, 532)],
    // The free band is barely taller than the kitten: it may reach under a panel to show its target.
    roomy: false,
  },
];

describe('the free area', () => {
  it.each([
    ['nothing covers the canvas', [], box(0, 0, 400, 300)],
    ['boxes that are malformed, empty or off the canvas', [box(Number.NaN, 0, 10, 10), box(50, 50, 50, 90), box(-90, -90, -10, -10), box(500, 0, 600, 300)], box(0, 0, 400, 300)],
    // Right of the panel above the strip: 250 × 250 beats 400 × 150 below the panel.
    ['a panel at the top left and a strip along the bottom', [box(0, 0, 150, 100), box(0, 250, 400, 300)], box(150, 0, 400, 250)],
    ['a box that reaches past the canvas edge is cut to it', [box(-50, -50, 400, 100)], box(0, 100, 400, 300)],
  ] as const)('%s', (_name, covered, expected) => {
    expect(freeArea({ width: 400, height: 300 }, covered)).toEqual(expected);
  });
});

describe('a point for a tap', () => {
  const view = { width: 400, height: 300 };
  const covered = [box(0, 0, 150, 100)];
  it.each([
    [[200, 150], true, false],
    [[100, 50], false, false],
    [[150 + TARGET_MARGIN - 1, 50], false, false],
    [[150 + TARGET_MARGIN, 50], true, false],
    [[5, 200], false, false],
    [[-1, 200], false, true],
    [[200, 301], false, true],
  ] as const)('%j: clear %s, beyond the edge %s', (point, clear, beyond) => {
    expect(clearPoint(point, view, covered)).toBe(clear);
    expect(offCanvas(point, view)).toBe(beyond);
  });
});

describe('the picture shift', () => {
  const kitten = (view: ViewSize) => box(view.width / 2 - 40, view.height / 2, view.width / 2 + 40, view.height / 2 + 80);

  it.each([
    ['no target', null],
    ['a target near the edge', [390, 10]],
  ] as const)('leaves the picture as the camera takes it when nothing covers the canvas: %s', (_name, target) => {
    const view = { width: 400, height: 300 };
    expect(frameShift(view, [], box(160, 150, 240, 230), target)).toEqual([0, 0]);
  });

  it('brings a target from under the task panel out beside the kitten', () => {
    const { view, covered } = layouts[0]!;
    const target: [number, number] = [300, 200];
    expect(clearPoint(target, view, covered)).toBe(false);
    const shift = frameShift(view, covered, kitten(view), target);
    expect(clearPoint([target[0] + shift[0], target[1] + shift[1]], view, covered)).toBe(true);
    expect(inside(moved(kitten(view), shift), freeArea(view, covered))).toBe(true);
  });

  it('keeps a far target beyond the edge and centres the kitten in the free area', () => {
    const { view, covered } = layouts[0]!;
    const free = freeArea(view, covered);
    const shift = frameShift(view, covered, kitten(view), [-2000, 300]);
    const shown = moved(kitten(view), shift);
    expect((shown.left + shown.right) / 2).toBeCloseTo((free.left + free.right) / 2, 6);
    expect((shown.top + shown.bottom) / 2).toBeCloseTo((free.top + free.bottom) / 2, 6);
  });

  it('treats a target behind the camera as beyond the edge', () => {
    const { view, covered } = layouts[1]!;
    expect(frameShift(view, covered, kitten(view), null)).toEqual(frameShift(view, covered, kitten(view), [-5000, -5000]));
  });

  // Wherever the target shows before the shift, after it the target is clear of every
  // overlay or beyond the canvas edge, and the kitten stands in the free area where that
  // has room for both, else at least on the canvas.
  describe.each(layouts)('over the $name', ({ view, covered, roomy }) => {
    it('never leaves a target under an overlay', () => {
      const free = freeArea(view, covered);
      const failures: string[] = [];
      for (let x = -view.width; x <= 2 * view.width; x += view.width / 24) {
        for (let y = -view.height; y <= 2 * view.height; y += view.height / 24) {
          const shift = frameShift(view, covered, kitten(view), [x, y]);
          const shown: [number, number] = [x + shift[0], y + shift[1]];
          if (!clearPoint(shown, view, covered) && !offCanvas(shown, view)) failures.push(`${x},${y} shows at ${shown}`);
          const shownKitten = moved(kitten(view), shift);
          const centre = [(shownKitten.left + shownKitten.right) / 2, (shownKitten.top + shownKitten.bottom) / 2] as const;
          if (roomy && !inside(shownKitten, free)) failures.push(`${x},${y} moves the kitten out of the free area`);
          if (offCanvas(centre, view)) failures.push(`${x},${y} moves the kitten off the canvas`);
        }
      }
      expect(failures).toEqual([]);
      // Over five thousand target points: about a second alone, several on a loaded machine.
    }, 60_000);
  });
});
