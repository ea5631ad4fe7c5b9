import { describe, expect, it } from 'vitest';
import type { GameContent, GroundPoint, StepAction } from '../content/types';
import {
  advanceStep,
  applyAction,
  clampCount,
  currentMission,
  currentStep,
  itemPosition,
  knownIds,
  markHinted,
  newProgress,
  readProgress,
  restoreProgress,
  RUN_LIMIT,
  startNextMission,
  stepTarget,
  stepToken,
  type GameProgress,
} from './progress';
import { deepFreeze, fixture, record } from './test/fixture';

deepFreeze(fixture);

const storedKeys = Object.keys(newProgress());

/** A record standing at a step, with any members a test sets up. */
function at(missionIndex: number, stepIndex: number, extra: Record<string, unknown> = {}): GameProgress {
  return record({ missionIndex, stepIndex, ...extra });
}

const cupHome = fixture.words.find((word) => word.id === 'cup')!.position;
const table = fixture.layout.destinations.breakfastTable;
const exitDoor = fixture.layout.destinations.exitDoor;

/** Plays one action from right at its target. */
function play(progress: GameProgress, action: StepAction, content: GameContent = fixture) {
  const target = action.destination ? content.layout.destinations[action.destination] : itemPosition(action.word, progress, content)!;
  return applyAction(progress, action, target, content, stepToken(progress, content));
}

describe('clampCount and knownIds', () => {
  it.each([
    [7, 7],
    [0, 0],
    [2.5, 0],
    [-3, 0],
    ['7', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [5_000_000, 1_000_000],
  ])('clampCount(%s) is %s', (value, expected) => {
    expect(clampCount(value)).toBe(expected);
  });

  it('caps at a given limit', () => {
    expect(clampCount(1e17, RUN_LIMIT)).toBe(2 ** 53 - 1);
  });

  it('keeps known ids once, in the order first met', () => {
    const known = new Set(['a', 'b', 'c']);
    expect(knownIds(['b', 'x', 'a', 'b', 3, 'c', 'a'], known)).toEqual(['b', 'a', 'c']);
    expect(knownIds('abc', known)).toEqual([]);
    expect(knownIds({ 0: 'a' }, known)).toEqual([]);
  });
});

describe('restoreProgress', () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['an empty text', ''],
    ['the text "5"', '5'],
    ['unreadable JSON', '{"version":1,'],
    ['an array', []],
    ['version 2', { ...newProgress(), version: 2 }],
    ['version "1"', { ...newProgress(), version: '1' }],
    ['a mission index past the list', { ...newProgress(), missionIndex: 5 }],
    ['a negative mission index', { ...newProgress(), missionIndex: -1 }],
    ['a fractional mission index', { ...newProgress(), missionIndex: 0.5 }],
    ['a mission index as text', { ...newProgress(), missionIndex: '1' }],
    ['a step index past the end', { ...newProgress(), missionIndex: 0, stepIndex: 5 }],
    ['a missing step index', { version: 1, missionIndex: 0 }],
  ])('gives a new record for %s', (_, stored) => {
    expect(restoreProgress(stored, fixture)).toEqual(newProgress());
  });

  it('never throws, even when reading a member throws', () => {
    const hostile = {
      version: 1,
      missionIndex: 0,
      stepIndex: 0,
      get stickers(): never {
        throw new Error('boom');
      },
    };
    expect(restoreProgress(hostile, fixture)).toEqual(newProgress());
  });

  it('accepts a step index equal to the number of steps, without a completed step or a carried word', () => {
    const restored = restoreProgress({ ...newProgress(), missionIndex: 0, stepIndex: 4, completedStep: true, carried: 'cup', hinted: true }, fixture);
    expect(restored).toMatchObject({ missionIndex: 0, stepIndex: 4, completedStep: false, carried: null, hinted: true });
  });

  it('reads a record from JSON text and from a parsed value alike, keys in the stored order', () => {
    const record = {
      ...newProgress(),
      words: { cup: { assisted: 1, encounters: 2, independent: 3 } },
      missionIndex: 1,
      stepIndex: 2,
      completedStep: true,
      carried: 'plate',
      placements: { cup: 'breakfastTable' },
    };
    const fromText = restoreProgress(JSON.stringify(record), fixture);
    expect(fromText).toEqual(restoreProgress(record, fixture));
    expect(Object.keys(fromText)).toEqual(storedKeys);
    expect(Object.keys(fromText.words.cup!)).toEqual(['encounters', 'independent', 'assisted']);
    expect(fromText).toMatchObject({ missionIndex: 1, stepIndex: 2, completedStep: true, carried: 'plate' });
  });

  it.each([
    [2.5, 0],
    [-3, 0],
    ['7', 0],
    [5_000_000, 1_000_000],
    [42, 42],
  ])('reads stored stars %s as %s', (stars, expected) => {
    expect(restoreProgress({ ...newProgress(), stars }, fixture).stars).toBe(expected);
  });

  it('caps the run counter and wraps it at the next mission start', () => {
    const huge = restoreProgress({ ...newProgress(), run: 1e17, stepIndex: 4 }, fixture);
    expect(huge.run).toBe(2 ** 53 - 1);
    expect(startNextMission(huge, fixture).run).toBe(1);
    const almost = restoreProgress({ ...newProgress(), run: 2 ** 53 - 2, stepIndex: 4 }, fixture);
    expect(startNextMission(almost, fixture).run).toBe(0);
  });

  it('drops unknown and repeated members of lists and maps one by one', () => {
    const restored = restoreProgress(
      {
        ...newProgress(),
        missionIndex: 1,
        stickers: ['02', '02', '99', 7, '01'],
        completedMissions: ['wake-up', 'nope', 'wake-up'],
        used: ['door', 'dragon', 'door'],
        introduced: 'cup',
        rewarded: ['breakfast.story.0', 'wake-up.story.0', 'breakfast.recall.1'],
        placements: { cup: 'breakfastTable', plate: 'moon', dragon: 'breakfastTable', toString: 'exitDoor', key: 'exitDoor' },
        words: { cup: 3, plate: { encounters: 2.5, independent: -1, assisted: 4 }, key: [1, 2], dragon: {} },
        carried: 'dragon',
      },
      fixture,
    );
    expect(restored.stickers).toEqual(['02', '01']);
    expect(restored.completedMissions).toEqual(['wake-up']);
    expect(restored.used).toEqual(['door']);
    expect(restored.introduced).toEqual([]);
    expect(restored.rewarded).toEqual(['breakfast.story.0', 'breakfast.recall.1']);
    expect(restored.placements).toEqual({ cup: 'breakfastTable', key: 'exitDoor' });
    expect(Object.keys(restored.placements)).toEqual(['cup', 'key']);
    expect(restored.words).toEqual({
      plate: { encounters: 0, independent: 0, assisted: 4 },
      key: { encounters: 0, independent: 0, assisted: 0 },
    });
    expect(restored.carried).toBeNull();
  });
});

describe('restoring a damaged record', () => {
  // Mission 2 (breakfast) at its third step, after a whole pass and a bit.
  const kept = {
    stars: 13,
    stickers: ['01', '02'],
    completedMissions: ['wake-up', 'breakfast'],
    used: ['door'],
    placements: { cup: 'breakfastTable' },
    run: 7,
    cycle: 1,
    words: { cup: { encounters: 3, independent: 1, assisted: 1 }, door: { encounters: 2, independent: 1, assisted: 0 } },
  };
  const good = { ...newProgress(), missionIndex: 1, stepIndex: 2, introduced: ['cup'], rewarded: ['breakfast.story.0', 'breakfast.story.1'], ...kept };

  it('comes back whole, and undamaged, when nothing is wrong with it', () => {
    expect(readProgress(JSON.stringify(good), fixture)).toEqual({ progress: good, damaged: false });
    expect(readProgress(null, fixture)).toEqual({ progress: newProgress(), damaged: false });
  });

  it.each([
    ['a mission index as text', { missionIndex: '2' }, { missionIndex: 0, stepIndex: 0, introduced: [], rewarded: [] }],
    ['a negative mission index', { missionIndex: -1 }, { missionIndex: 0, stepIndex: 0, introduced: [], rewarded: [] }],
    ['a fractional step index', { stepIndex: 2.5 }, { stepIndex: 0 }],
    ['a step index past the end', { stepIndex: 9 }, { stepIndex: 0 }],
    ['no step index', { stepIndex: undefined }, { stepIndex: 0 }],
    ['version 2', { version: 2 }, { stepIndex: 2 }],
    ['stars as text', { stars: '13' }, { stepIndex: 2, stars: 0 }],
    ['stickers that are no list', { stickers: '01,02' }, { stepIndex: 2, stickers: [] }],
  ])('with %s keeps every member that can be read', (_, damage, expected) => {
    const { progress, damaged } = readProgress(JSON.stringify({ ...good, ...damage }), fixture);
    expect(damaged).toBe(true);
    expect(progress).toMatchObject({ ...kept, ...expected, version: 1 });
    expect(Object.keys(progress)).toEqual(storedKeys);
  });

  it.each([
    ['truncated JSON', JSON.stringify(good).slice(0, 40)],
    ['a number', '5'],
    ['a list', '[1,2]'],
  ])('from %s gives a new record and says it is damaged', (_, text) => {
    expect(readProgress(text, fixture)).toEqual({ progress: newProgress(), damaged: true });
  });

  it('keeps what it can when reading one member throws', () => {
    const hostile = {
      ...good,
      get stickers(): never {
        throw new Error('boom');
      },
    };
    const { progress, damaged } = readProgress(hostile, fixture);
    expect(damaged).toBe(true);
    expect(progress).toMatchObject({ stars: 13, stickers: [], missionIndex: 1, stepIndex: 2 });
  });

  // Breakfast: pick up the cup, put it on the table, pick up the plate, put it on the table, then the recalls.
  it.each([
    ['carrying the hat at “pick up the cup”', { stepIndex: 0, carried: 'hat' }, { stepIndex: 0, carried: null }],
    ['carrying nothing at “put the cup on the table”', { stepIndex: 1, carried: null }, { stepIndex: 0, carried: null }],
    ['carrying the plate at “put the cup on the table”', { stepIndex: 1, carried: 'plate' }, { stepIndex: 0, carried: null }],
    ['carrying the cup at the cup’s recall', { stepIndex: 4, carried: 'cup' }, { stepIndex: 4, carried: null }],
    ['the cup picked up but not carried', { stepIndex: 0, completedStep: true, carried: null }, { stepIndex: 0, completedStep: false }],
    ['the cup put down but still carried', { stepIndex: 1, completedStep: true, carried: 'cup' }, { stepIndex: 1, completedStep: false, carried: 'cup' }],
    ['the cup carried and on the table at once', { stepIndex: 1, carried: 'cup' }, { stepIndex: 1, carried: 'cup', placements: {} }],
  ])('with %s is brought back to a step that can be played', (_, state, expected) => {
    const stored = { ...good, introduced: [], rewarded: [], ...state };
    const { progress, damaged } = readProgress(JSON.stringify(stored), fixture);
    expect(damaged).toBe(true);
    expect(progress).toMatchObject({ ...expected, stars: 13, missionIndex: 1 });
    const step = currentStep(progress, fixture)!;
    const outcome = play(progress, step.action);
    expect(outcome.outcome).toBe('correct');
    // And the rest of the mission plays on from there.
    let next = advanceStep(outcome.progress, fixture);
    for (let guard = 0; guard < 8 && currentStep(next, fixture); guard++) {
      const result = play(next, currentStep(next, fixture)!.action);
      expect(result.outcome).toBe('correct');
      next = advanceStep(result.progress, fixture);
    }
    expect(currentStep(next, fixture)).toBeUndefined();
  });

  it('reopens a used step whose use the record does not show', () => {
    const { progress } = readProgress({ ...newProgress(), completedStep: true, used: [] }, fixture);
    expect(progress.completedStep).toBe(false);
    expect(play(progress, { kind: 'use', word: 'door' }).outcome).toBe('correct');
  });
});

describe('where the child is', () => {
  it('names the step in the token, or "completed" past the last step', () => {
    const progress = at(1, 1, { run: 3 });
    expect(stepToken(progress, fixture)).toBe('3:breakfast.story.1');
    expect(stepToken(at(1, 6, { run: 3 }), fixture)).toBe('3:completed');
    expect(currentStep(at(1, 6), fixture)).toBeUndefined();
  });

  it('falls back to the first mission for an index outside the list', () => {
    const lost = { ...newProgress(), missionIndex: 40 };
    expect(currentMission(lost, fixture).id).toBe('wake-up');
    expect(currentStep(lost, fixture)?.id).toBe('wake-up.story.0');
  });

  it('finds a placed item at its destination plus its offset, else at home', () => {
    expect(itemPosition('cup', newProgress(), fixture)).toEqual(cupHome);
    const placed = at(1, 4, { placements: { cup: 'breakfastTable' } });
    const [x, z] = itemPosition('cup', placed, fixture)!;
    expect(x).toBeCloseTo(6.68, 5);
    expect(z).toBeCloseTo(-2.95, 5);
    // The recall step of the cup leads to the table, where the story put it.
    expect(stepTarget(currentStep(placed, fixture), placed, fixture)).toEqual([x, z]);
    // A word without an offset rests on the destination's point itself.
    expect(itemPosition('car', at(3, 3, { placements: { car: 'sunnySpot' } }), fixture)).toEqual(fixture.layout.destinations.sunnySpot);
  });

  it('has no position for a word or destination that the content lacks', () => {
    expect(itemPosition('dragon', newProgress(), fixture)).toBeUndefined();
    expect(itemPosition('toString', newProgress(), fixture)).toBeUndefined();
    expect(itemPosition('cup', { ...newProgress(), placements: { cup: 'moon' } } as unknown as GameProgress, fixture)).toBeUndefined();
    expect(stepTarget(undefined, newProgress(), fixture)).toBeUndefined();
  });

  it('targets a step with a destination at the destination', () => {
    const progress = at(1, 1, { carried: 'cup' });
    expect(stepTarget(currentStep(progress, fixture), progress, fixture)).toEqual(table);
  });
});

describe('applyAction', () => {
  const pickupCup: StepAction = { kind: 'pickup', word: 'cup' };
  const token = (progress: GameProgress) => stepToken(progress, fixture);

  it.each([
    ['at exactly 1.5', 1.5, 'correct'],
    ['at 1.51', 1.51, 'ignored'],
  ])('judges an action from %s of the target', (_, distance, outcome) => {
    const progress = at(1, 0);
    const position: GroundPoint = [cupHome[0] + distance, cupHome[1]];
    // A wrong action shows whether it was judged: it would set the hint.
    const result = applyAction(progress, { kind: 'use', word: 'cup' }, position, fixture, token(progress));
    expect(result.outcome).toBe(outcome === 'correct' ? 'incorrect' : 'ignored');
    if (outcome === 'ignored') expect(result.progress).toBe(progress);
    else expect(result.progress.hinted).toBe(true);
    expect(applyAction(progress, pickupCup, position, fixture).outcome).toBe(outcome);
  });

  it.each([
    ['a stale token', (p: GameProgress) => [pickupCup, cupHome, `${p.run}:breakfast.story.1`]],
    ['the token of the previous run', (p: GameProgress) => [pickupCup, cupHome, `${p.run - 1}:breakfast.story.0`]],
    ['no action', () => [undefined, cupHome, undefined]],
    ['an action that is not a record', () => ['pickup', cupHome, undefined]],
    ['an unknown kind', () => [{ kind: 'eat', word: 'cup' }, cupHome, undefined]],
    ['a word that the content lacks', () => [{ kind: 'pickup', word: 'dragon' }, cupHome, undefined]],
    ['a destination that the layout lacks', () => [{ kind: 'pickup', word: 'cup', destination: 'moon' }, cupHome, undefined]],
    ['a destination that is only inherited', () => [{ kind: 'place', word: 'cup', destination: 'toString' }, cupHome, undefined]],
    ['a position that is no point', () => [pickupCup, [1, Number.NaN], undefined]],
    ['a position given as text', () => [pickupCup, '2.15,-1.7', undefined]],
  ])('ignores %s and returns the very record', (_, make) => {
    const progress = at(1, 0, { run: 5 });
    const [action, position, given] = make(progress) as [unknown, unknown, string | undefined];
    const result = applyAction(progress, action, position, fixture, given);
    expect(result).toEqual({ outcome: 'ignored', progress });
    expect(result.progress).toBe(progress);
  });

  it('ignores every action on a completed step and past the last step', () => {
    const done = at(1, 0, { completedStep: true, carried: 'cup' });
    expect(applyAction(done, { kind: 'place', word: 'cup', destination: 'breakfastTable' }, table, fixture).progress).toBe(done);
    const finished = at(1, 6);
    expect(applyAction(finished, pickupCup, cupHome, fixture).outcome).toBe('ignored');
  });

  it.each([
    ['a different word', 1, 0, {}, { kind: 'pickup', word: 'plate' }],
    ['a different kind', 1, 0, {}, { kind: 'use', word: 'cup' }],
    ['a pickup while carrying another word', 1, 0, { carried: 'plate' }, { kind: 'pickup', word: 'cup' }],
    ['the right word at the wrong destination', 1, 1, { carried: 'cup' }, { kind: 'place', word: 'cup', destination: 'exitDoor' }],
    ['a destination where the step has none', 0, 0, {}, { kind: 'use', word: 'door', destination: 'exitDoor' }],
    ['a place of a word that is not carried', 1, 1, { carried: null }, { kind: 'place', word: 'cup', destination: 'breakfastTable' }],
  ] as const)('judges %s incorrect and sets the hint', (_, mission, step, extra, action) => {
    const progress = at(mission, step, extra);
    const result = play(progress, action as StepAction);
    expect(result.outcome).toBe('incorrect');
    expect(result.progress).toEqual({ ...progress, hinted: true });
    expect(Object.keys(result.progress)).toEqual(storedKeys);
    // Once hinted, a second mistake changes nothing more.
    expect(play(result.progress, action as StepAction).progress).toBe(result.progress);
  });

  it('picks up, places, and counts the first story meeting of each word once', () => {
    const start = at(1, 0, { placements: { cup: 'exitDoor' } });
    const picked = play(start, pickupCup);
    expect(picked.outcome).toBe('correct');
    expect(picked.step?.id).toBe('breakfast.story.0');
    expect(picked.progress).toMatchObject({ completedStep: true, carried: 'cup', placements: {}, introduced: ['cup'], stars: 1 });
    expect(picked.progress.words.cup).toEqual({ encounters: 1, independent: 0, assisted: 0 });

    const next = deepFreeze(advanceStep(picked.progress, fixture));
    const placed = play(next, { kind: 'place', word: 'cup', destination: 'breakfastTable' });
    expect(placed.outcome).toBe('correct');
    expect(placed.progress).toMatchObject({ carried: null, placements: { cup: 'breakfastTable' }, stars: 2 });
    // The place step right after the pickup adds no encounter.
    expect(placed.progress.words.cup).toEqual({ encounters: 1, independent: 0, assisted: 0 });
    expect(Object.keys(placed.progress)).toEqual(storedKeys);
  });

  it('scores a recall step 2 stars without help and 1 after help', () => {
    const recall = at(1, 4, { stars: 10, placements: { cup: 'breakfastTable' }, words: { cup: { encounters: 1, independent: 0, assisted: 0 } } });
    const use = { kind: 'use', word: 'cup' } as const;
    const alone = play(recall, use);
    expect(alone.progress.stars).toBe(12);
    expect(alone.progress.words.cup).toEqual({ encounters: 2, independent: 1, assisted: 0 });
    expect(alone.progress.introduced).toEqual(recall.introduced);
    const helped = play(markHinted(recall), use);
    expect(helped.progress.stars).toBe(11);
    expect(helped.progress.words.cup).toEqual({ encounters: 2, independent: 0, assisted: 1 });
  });

  it('gives the stars of a step only once per mission', () => {
    const progress = at(1, 0, { rewarded: ['breakfast.story.0'], stars: 4 });
    expect(play(progress, pickupCup).progress.stars).toBe(4);
  });

  it('uses the door through the key step’s additional action', () => {
    const progress = at(2, 1, { carried: 'key' });
    const result = applyAction(progress, { kind: 'place', word: 'key', destination: 'exitDoor' }, exitDoor, fixture, token(progress));
    expect(result.outcome).toBe('correct');
    expect(result.progress.used).toEqual(['door']);
    // Already open, it stays listed once.
    const again = applyAction(at(2, 1, { carried: 'key', used: ['door'] }), { kind: 'place', word: 'key', destination: 'exitDoor' }, exitDoor, fixture);
    expect(again.progress.used).toEqual(['door']);
  });

  it('never goes past the counters’ limits', () => {
    const progress = at(1, 4, { stars: 1_000_000, words: { cup: { encounters: 1_000_000, independent: 1_000_000, assisted: 0 } } });
    const result = play(progress, { kind: 'use', word: 'cup' });
    expect(result.progress.stars).toBe(1_000_000);
    expect(result.progress.words.cup).toEqual({ encounters: 1_000_000, independent: 1_000_000, assisted: 0 });
  });
});

describe('moving on', () => {
  it('markHinted leaves a completed or already hinted step as it is', () => {
    const open = at(1, 0);
    expect(markHinted(open)).toEqual({ ...open, hinted: true });
    const done = at(1, 0, { completedStep: true });
    expect(markHinted(done)).toBe(done);
    const hinted = at(1, 0, { hinted: true });
    expect(markHinted(hinted)).toBe(hinted);
  });

  it('advanceStep moves past a completed step, keeps the carried word, and does nothing otherwise', () => {
    const open = at(1, 0);
    expect(advanceStep(open, fixture)).toBe(open);
    const done = at(1, 0, { completedStep: true, hinted: true, carried: 'cup' });
    expect(advanceStep(done, fixture)).toEqual({ ...done, stepIndex: 1, completedStep: false, hinted: false });
  });

  it('records the sticker and mission after the last step, once', () => {
    const last = at(1, 5, { completedStep: true, stickers: ['02'], completedMissions: [] });
    const finished = advanceStep(last, fixture);
    expect(finished).toMatchObject({ stepIndex: 6, stickers: ['02'], completedMissions: ['breakfast'] });
    expect(currentStep(finished, fixture)).toBeUndefined();
    expect(Object.keys(finished)).toEqual(storedKeys);
  });

  it('startNextMission returns the same record while a step remains', () => {
    const progress = at(1, 5, { completedStep: true });
    expect(startNextMission(progress, fixture)).toBe(progress);
  });

  it('keeps the world between missions and resets it at the wrap', () => {
    const kept = {
      stars: 30,
      stickers: ['01'],
      completedMissions: ['wake-up'],
      words: { door: { encounters: 2, independent: 1, assisted: 0 } },
    };
    const mid = at(1, 6, { ...kept, placements: { cup: 'breakfastTable' }, used: ['door'], introduced: ['cup'], rewarded: ['breakfast.story.0'], run: 7, hinted: true });
    const next = startNextMission(mid, fixture);
    expect(next).toEqual({ ...mid, missionIndex: 2, stepIndex: 0, hinted: false, introduced: [], rewarded: [], run: 8 });

    const end = at(4, 4, { ...kept, placements: { cup: 'breakfastTable' }, used: ['door'], cycle: 2, run: 9 });
    const wrapped = startNextMission(end, fixture);
    expect(wrapped).toEqual({ ...end, missionIndex: 0, stepIndex: 0, placements: {}, used: [], cycle: 3, run: 10 });
    expect(Object.keys(wrapped)).toEqual(storedKeys);
  });
});
