/*
 * Checks the quiz rules as plain functions, with no component rendered and no timer run. Option
 * drawing is random, so its properties are checked over many seeds, and a failing seed can be
 * replayed. The tap and state tests start from one ready-to-play state and override only the
 * fields a case is about. Several expectations rest on the real first level: Kuwait is its first
 * answer, and Italy its fifth and last.
 */
import { ALL_CHALLENGE_FLAGS, CHALLENGE_LEVELS } from '../../data/challengeLevels';
import { haveSameFlagPicture } from '../../data/flagGroups';
import type { LevelFlag } from '../../data/levelTypes';
import { flagPictureDigest } from '../../test/flagPictures';
import { seededRandom } from '../../test/seededRandom';
import {
  LEVEL_LIVES,
  drawLevelOptions,
  initialLevelQuizState,
  levelOptionMarking,
  optionKeys,
  planAnswer,
  runQuestions,
  stepLevelQuiz,
  type LevelQuizState,
} from './levelQuiz';

// Compares the pictures' bytes, so codes drawn from one file or from two identical files match.
const digests = new Map<string, string>();
/**
 * Each code's digest is computed once and kept for the whole file, since the draws below compare
 * the same flags over hundreds of seeds.
 */
function digest(code: string): string {
  if (!digests.has(code)) digests.set(code, flagPictureDigest(code));
  return digests.get(code)!;
}
const samePicture = (a: string, b: string) => digest(a) === digest(b);

const LEVEL_1 = CHALLENGE_LEVELS[0].flags;

describe('drawing the options', () => {
  // Each row holds a title, the answer, and the names that must not appear beside it because they
  // mean the same country or show the same picture.
  it.each<[string, LevelFlag, string[]]>([
    ['a level question', { name: 'Kuwait', cca2: 'KW' }, []],
    // Daily runs bring the data set's spelling, the table has its own.
    ['a daily name spelt otherwise in the table', { name: 'Czechia', cca2: 'CZ' }, ['Czech Republic']],
    ['another daily spelling', { name: 'Türkiye', cca2: 'TR' }, ['Turkey']],
    // These territories fly the flag of a country of the table.
    ['a daily flag that is France’s picture', { name: 'Réunion', cca2: 'RE' }, ['France']],
    ['a daily flag that is Norway’s picture', { name: 'Svalbard and Jan Mayen', cca2: 'SJ' }, ['Norway']],
    [
      'a daily flag that is the United States’ picture',
      { name: 'US Minor Islands', cca2: 'UM' },
      ['United States'],
    ],
  ])('for %s: the answer and three distinct wrong names, none of them the same flag', (_, answer, never) => {
    for (let seed = 1; seed <= 300; seed++) {
      const options = drawLevelOptions(answer, ALL_CHALLENGE_FLAGS, seededRandom(seed), samePicture);
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      expect(options.filter((name) => name === answer.name)).toHaveLength(1);
      for (const name of never) expect(options).not.toContain(name);
      // The answer keeps its own code because a daily spelling may be absent from the table. The
      // wrong names all come from the table, so the lookup finds them.
      const codes = options.map((name) =>
        name === answer.name ? answer.cca2 : ALL_CHALLENGE_FLAGS.find((flag) => flag.name === name)!.cca2,
      );
      // Four different digests prove more than four different names: no two options show the same
      // picture.
      expect(new Set(codes.map(digest)).size).toBe(4);
    }
  });

  it.each<[string, LevelFlag[], string[]]>([
    ['repeats of one country count once', ['B', 'B', 'B', 'C', 'C', 'D'].map(named), ['A', 'B', 'C', 'D']],
    [
      'a second spelling of the answer is left out',
      [named('B'), named('C'), named('D'), { name: 'A2', cca2: 'A' }],
      ['A', 'B', 'C', 'D'],
    ],
    ['a pool too small gives fewer options', [named('B'), named('B')], ['A', 'B']],
  ])('%s', (_, pool, expected) => {
    for (let seed = 1; seed <= 50; seed++) {
      // Pictures match here only when the codes are equal, so the name and code checks decide. A2
      // has a new name but the answer's code A, and is dropped for that.
      const options = drawLevelOptions(named('A'), pool, seededRandom(seed), (a, b) => a === b);
      // The options come back shuffled, so a sorted copy is compared with the fixed list.
      expect([...options].sort()).toEqual(expected);
    }
  });

  it('offers at most one of two codes that share a picture', () => {
    // Reads X as C before comparing, so C and X count as one picture while B, D and E stay
    // distinct.
    const twins = (a: string, b: string) => a.replace('X', 'C') === b.replace('X', 'C');
    const pool = ['B', 'C', 'X', 'D', 'E'].map(named);
    for (let seed = 1; seed <= 50; seed++) {
      const options = drawLevelOptions(named('A'), pool, seededRandom(seed), twins);
      expect(options).toHaveLength(4);
      // At most one rather than exactly one: when B, D and E are drawn first, the three wrong
      // places are full and neither twin appears.
      expect(options.filter((name) => name === 'C' || name === 'X').length).toBeLessThanOrEqual(1);
    }
  });

  // The first pair is tried in both directions, since the rule must hold whichever of the two is
  // the answer.
  it.each<[LevelFlag, LevelFlag]>([
    [
      { name: 'Monaco', cca2: 'MC' },
      { name: 'Indonesia', cca2: 'ID' },
    ],
    [
      { name: 'Indonesia', cca2: 'ID' },
      { name: 'Monaco', cca2: 'MC' },
    ],
    [
      { name: 'Chad', cca2: 'TD' },
      { name: 'Romania', cca2: 'RO' },
    ],
  ])('never offers a name whose flag looks like the answer’s: %o, never %o', (answer, lookalike) => {
    // Four wrong names to draw three from: without the rule the lookalike would come three times in four.
    const pool = [lookalike, { name: 'Germany', cca2: 'DE' }, { name: 'Italy', cca2: 'IT' }, named('JP')];
    for (let seed = 1; seed <= 100; seed++) {
      const options = drawLevelOptions(answer, pool, seededRandom(seed), haveSameFlagPicture);
      // With the lookalike excluded exactly three names are left, so the same four options must
      // come out for every seed.
      expect([...options].sort()).toEqual([answer.name, 'Germany', 'Italy', 'JP'].sort());
    }
  });

  it('keys equal texts apart and keeps a key with its text when the order changes', () => {
    // The number counts earlier equal texts, so the second Chile gets 1. Peru keeps Peru#0
    // wherever it stands.
    expect(optionKeys(['Chile', 'Peru', 'Chile'])).toEqual(['Chile#0', 'Peru#0', 'Chile#1']);
    expect(optionKeys(['Peru', 'Chile'])).toEqual(['Peru#0', 'Chile#0']);
  });
});

/**
 * Uses one string as both name and code, so options can be compared with codes directly. It must
 * stay a function declaration: the tables above call it while the file loads, before this line is
 * reached.
 */
function named(code: string): LevelFlag {
  return { name: code, cca2: code };
}

describe('the questions of a run', () => {
  const daily = [named('FR'), named('JP')];

  // The flags column is unknown because runQuestions checks them itself. In the last row all three
  // entries fail that check, which leaves an empty list, so the level's flags are played instead.
  it.each<[string, number, boolean, unknown, readonly LevelFlag[] | null]>([
    ['a level', 2, false, undefined, CHALLENGE_LEVELS[1].flags],
    ['a level past the last', 55, false, undefined, null],
    ['a daily run', 1, true, daily, daily],
    ['flags without the daily mark', 1, false, daily, LEVEL_1],
    ['a daily run without flags', 1, true, undefined, LEVEL_1],
    ['a daily run whose flags are not entries', 1, true, [{ cca2: 'FR' }, 'JP', null], LEVEL_1],
  ])('%s', (_, levelId, isDaily, flags, expected) => {
    expect(runQuestions(levelId, isDaily, flags)).toEqual(expected);
  });
});

/**
 * A fresh state has no questions and would ignore every tap, so this fills in the first level and
 * closes the introduction. Overrides are spread last and therefore win.
 */
function playing(overrides: Partial<LevelQuizState> = {}): LevelQuizState {
  return {
    ...initialLevelQuizState(1),
    questions: LEVEL_1,
    options: ['Kuwait', 'Chile', 'Peru', 'Japan'],
    isIntroOpen: false,
    ...overrides,
  };
}

describe('what follows a tap', () => {
  it.each<[string, Partial<LevelQuizState>, string, ReturnType<typeof planAnswer>]>([
    [
      'a right pick moves on after 1000 ms',
      {},
      'Kuwait',
      { isCorrect: true, steps: [{ afterMs: 1000, action: { type: 'advance' } }] },
    ],
    [
      'the right pick on the last question finishes the level after 100 ms',
      { index: 4 },
      'Italy',
      { isCorrect: true, steps: [{ afterMs: 100, action: { type: 'finish' } }] },
    ],
    [
      'a wrong pick with lives left: a life 1000 ms later with the vibration, the pick cleared 500 ms on',
      { lives: 2 },
      'Chile',
      {
        isCorrect: false,
        steps: [
          { afterMs: 1000, action: { type: 'loseLife' }, vibrate: true },
          { afterMs: 500, action: { type: 'clearPick' } },
        ],
      },
    ],
    [
      'a wrong pick on the last life: the try-again dialog 1 ms after the life',
      { lives: 1 },
      'Chile',
      {
        isCorrect: false,
        steps: [
          { afterMs: 1000, action: { type: 'loseLife' }, vibrate: true },
          { afterMs: 1, action: { type: 'openTryAgain' } },
        ],
      },
    ],
    ['a tap while a pick stands', { pick: 'Peru' }, 'Kuwait', null],
    ['a tap with no lives', { lives: 0 }, 'Kuwait', null],
    ['a tap while loading', { questions: [] }, 'Kuwait', null],
  ])('%s', (_, overrides, text, expected) => {
    // The plan is made from the state before the life is lost, so lives: 2 means one remains
    // afterwards. Each delay runs from the step before it: that pick is cleared 1000 + 500 = 1500
    // ms after the tap, while on the last life the dialog opens after 1001 ms.
    expect(planAnswer(playing(overrides), text)).toEqual(expected);
  });

  it('marks only the pick: green when right, red when wrong', () => {
    // Passes the same pick with three option texts, so each result shows the picked cell beside
    // two that must stay unmarked.
    const marks = (pick: string) =>
      ['Kuwait', 'Chile', 'Peru'].map((text) => levelOptionMarking(playing({ pick }), text));
    expect(marks('Kuwait')).toEqual(['right', null, null]);
    expect(marks('Chile')).toEqual([null, 'wrong', null]);
  });
});

describe('stepping the state', () => {
  let draws = 0;
  // Stands in for the random draw: the first entry tells which question was drawn for, and the
  // number tells how many draws have happened.
  const draw = (answer: LevelFlag) => [answer.name, `other ${++draws}`];
  // Without this reset the counter would run on from row to row, and the check for "other 1" would
  // hold only for the first row that draws.
  beforeEach(() => {
    draws = 0;
  });

  // The columns are a title, the overrides, the action, the fields expected afterwards and the
  // number of draws. A life lost at 0 still draws once, because the round advances even though the
  // lives stay the same.
  it.each<
    [string, Partial<LevelQuizState>, Parameters<typeof stepLevelQuiz>[1], Partial<LevelQuizState>, number]
  >([
    [
      'a lost life draws new options for the same flag',
      { pick: 'Chile' },
      { type: 'loseLife' },
      { lives: 2, index: 0, pick: null },
      1,
    ],
    ['a lost life never goes below 0', { lives: 0 }, { type: 'loseLife' }, { lives: 0 }, 1],
    ['the next question draws', { pick: 'Kuwait' }, { type: 'advance' }, { index: 1, pick: null }, 1],
    [
      'a restart goes back to the first flag with full lives',
      { index: 3, lives: 0, isTryAgainOpen: true },
      { type: 'restart' },
      { index: 0, lives: LEVEL_LIVES, isTryAgainOpen: false },
      1,
    ],
    [
      'extra lives keep the question',
      { index: 3, lives: 0, isTryAgainOpen: true, pick: 'Chile' },
      { type: 'extraLives' },
      { index: 3, lives: LEVEL_LIVES, isTryAgainOpen: false, pick: null },
      1,
    ],
    [
      'loading a level starts it afresh',
      { index: 4, lives: 1, pick: 'Italy', isFinished: true },
      { type: 'load', levelId: 2, questions: CHALLENGE_LEVELS[1].flags },
      { levelId: 2, index: 0, lives: 3, isFinished: false },
      1,
    ],
    ['clearing the pick keeps the options', { pick: 'Chile' }, { type: 'clearPick' }, { pick: null }, 0],
    ['a pick keeps the options', {}, { type: 'pick', text: 'Chile' }, { pick: 'Chile' }, 0],
    [
      'a pick over a standing pick is ignored',
      { pick: 'Peru' },
      { type: 'pick', text: 'Chile' },
      { pick: 'Peru' },
      0,
    ],
    [
      'finishing keeps the pick, so later taps are ignored',
      { index: 4, pick: 'Italy' },
      { type: 'finish' },
      { isFinished: true, pick: 'Italy' },
      0,
    ],
  ])('%s', (_, overrides, action, expected, expectedDraws) => {
    const next = stepLevelQuiz(playing(overrides), action, draw);
    // Only the listed fields are compared, so a row says nothing about the rest of the state.
    expect(next).toMatchObject(expected);
    expect(draws).toBe(expectedDraws);
    // The name is taken from the state after the step: advancing from index 0 must give options
    // for question 1, not for the one just answered.
    if (expectedDraws) expect(next.options).toEqual([next.questions[next.index].name, 'other 1']);
  });
});
