/*
 * Checks the quiz rules without a screen: which two names are offered for a flag, what the route
 * parameters ask for, and how the reducer carries an attempt from start to end. Random draws are
 * scripted, so a case can sweep a choice over its range or fix it. Time is just a number of `tick`
 * actions, and the delayed steps of a tap are sent by hand, which lets a test put a timeout before
 * or after them. The later cases branch from `started` and `onLastFlag`, shared states that the
 * reducer must not change in place.
 */
import { CATEGORY_LEVELS } from '../../data/categoryLevels';
import { COUNTRIES } from '../../data/countries';
import { scriptedRandom } from '../../test/seededRandom';
import {
  CONTINENT_NAMES,
  continentsOf,
  getTwoContinentOptions,
  initialCategoryQuizState,
  makeCategoryQuizReducer,
  readCategoryQuizSetup,
  type CategoryQuizAction,
  type CategoryQuizState,
  type QuizLevel,
} from './categoryQuiz';

/** Every name the draw can offer beside the answer, found by sweeping the pick over its whole range. */
function othersOffered(answer: string, continents: readonly string[]): string[] {
  const offered = new Set<string>();
  // The first fraction runs through the middles of 60 equal slices, 0.5/60 to 59.5/60, so an even
  // pick from a short list hits each name at least once. The second one, 0.9, only fixes the
  // order.
  for (let step = 0; step < 60; step++) {
    const options = getTwoContinentOptions(answer, continents, scriptedRandom([(step + 0.5) / 60, 0.9]));
    expect(options).toHaveLength(2);
    expect(options).toContain(answer);
    offered.add(options.find((option) => option !== answer)!);
  }
  return [...offered].sort();
}

const allBut = (...left: string[]) => CONTINENT_NAMES.filter((name) => !left.includes(name)).sort();

describe('getTwoContinentOptions', () => {
  // An answer may be a region that is no continent name, so the names to hold back come from the
  // country's continents too: 'Europe' for a country in Europe and Asia leaves out both.
  it.each([
    ['a table answer', 'Asia', ['Asia'], allBut('Asia')],
    ['a daily region for South America', 'Americas', ['South America'], allBut('South America')],
    ['a daily region for North America', 'Americas', ['North America'], allBut('North America')],
    ['a country on two continents, answered by one', 'Europe', ['Europe', 'Asia'], allBut('Europe', 'Asia')],
    ['a daily region of a country on two continents', 'Asia', ['Europe', 'Asia'], allBut('Europe', 'Asia')],
    ['the polar region', 'Antarctic', ['Antarctica'], allBut()],
    ['a country the data set places nowhere', 'Other', [], allBut()],
  ])('for %s (%s) offers only names untrue of the country', (_case, answer, continents, expected) => {
    expect(othersOffered(answer, continents)).toEqual(expected);
  });

  it.each([
    [0.2, ['Asia', 'Africa']],
    [0.7, ['Africa', 'Asia']],
  ])('puts the answer first or second by a fresh fraction (%p)', (order, expected) => {
    // Fraction 0 picks 'Africa' as the other name in both rows, so just the second fraction moves
    // the answer: 0.2 puts it first, 0.7 second.
    expect(getTwoContinentOptions('Asia', ['Asia'], scriptedRandom([0, order]))).toEqual(expected);
  });

  it('never offers a true name for any table entry or any daily entry the home screen can hand over', () => {
    const daily = COUNTRIES.map((country) => ({
      cca2: country.cca2,
      continentCategory: country.region || country.continents[0] || 'Other',
    }));
    const table = CATEGORY_LEVELS.flatMap((level) => level.flags);
    // The map key of code and answer leaves one entry for each pair, so a flag that comes up in
    // several levels is swept once.
    new Map([...table, ...daily].map((entry) => [`${entry.cca2} ${entry.continentCategory}`, entry])).forEach(
      (entry) => {
        const untrue = othersOffered(entry.continentCategory, continentsOf(entry.cca2));
        expect(untrue.filter((name) => continentsOf(entry.cca2).includes(name))).toEqual([]);
      },
    );
  });
});

describe('readCategoryQuizSetup', () => {
  const flags = [{ cca2: 'BR', continentCategory: 'Americas' }];

  // A daily or random run needs a list with entries; with none, or an empty one, the setup falls
  // back to the first table level and drops the daily mark.
  it.each([
    ['no parameters', undefined, { levelIndex: 0, isRandom: false, isDaily: false }],
    ['a level index', { levelIndex: 14 }, { levelIndex: 14, isRandom: false, isDaily: false }],
    [
      'a daily run',
      { isRandom: true, flags, fromDaily: true },
      { levelIndex: 0, isRandom: true, isDaily: true },
    ],
    ['a random run', { isRandom: true, flags }, { levelIndex: 0, isRandom: true, isDaily: false }],
    [
      'a daily run without flags',
      { isRandom: true, fromDaily: true },
      { levelIndex: 0, isRandom: false, isDaily: false },
    ],
    [
      'an empty daily run',
      { isRandom: true, flags: [], fromDaily: true },
      { levelIndex: 0, isRandom: false, isDaily: false },
    ],
  ])('plays what %s asks for', (_case, params, expected) => {
    const setup = readCategoryQuizSetup(params);
    expect({
      levelIndex: setup.levelIndex,
      isRandom: setup.randomLevel !== null,
      isDaily: setup.isDaily,
    }).toEqual(expected);
  });

  it('plays the random level of 60 seconds at every index, so "Next Level" replays it', () => {
    const setup = readCategoryQuizSetup({ isRandom: true, flags, fromDaily: true });
    expect(setup.levelAt(0)).toEqual({ level: 1, difficulty: 'Random', timeLimitSeconds: 60, flags });
    expect(setup.levelAt(1)).toBe(setup.levelAt(0));
  });
});

// A level of two flags and 10 seconds, small enough to walk through by hand.
const LEVEL: QuizLevel = {
  level: 1,
  difficulty: 'Easy',
  timeLimitSeconds: 10,
  flags: [
    { cca2: 'JP', continentCategory: 'Asia' },
    { cca2: 'FR', continentCategory: 'Europe' },
  ],
};
/**
 * Indexes 0 and 1 give the same level and 2 gives none, the way a table ends. The constant
 * fraction makes the draws repeatable.
 */
const rules = { levelAt: (index: number) => (index < 2 ? LEVEL : undefined), random: () => 0.3 };
const reduce = makeCategoryQuizReducer(rules);
const run = (state: CategoryQuizState, ...actions: CategoryQuizAction[]) => actions.reduce(reduce, state);
const ticks = (count: number): CategoryQuizAction[] =>
  Array.from({ length: count }, () => ({ type: 'tick' }));

const started = run(initialCategoryQuizState(0, rules), { type: 'start' });
const onLastFlag = run(
  started,
  { type: 'answer', option: 'Asia' },
  { type: 'pauseEnd', attempt: 0, leftNoLives: false },
);

describe('the course of an attempt', () => {
  it('counts the limit down to 1 and times out at the limit, lives and pick left as they are', () => {
    expect(started).toMatchObject({ secondsLeft: 10, isCountdownRunning: true, dialog: null });
    expect(run(started, ...ticks(9)).secondsLeft).toBe(1);
    // 'Europe' is wrong for the first flag, JP, so `lives` is already 2 when the tenth tick ends
    // the attempt.
    const answered = run(started, { type: 'answer', option: 'Europe' });
    expect(run(answered, ...ticks(10))).toMatchObject({
      secondsLeft: 0,
      isCountdownRunning: false,
      failReason: 'time',
      dialog: 'tryAgain',
      lives: 2,
      pick: 'Europe',
    });
  });

  it('keeps the first outcome: a timeout in the last pause leaves the level failed, not passed', () => {
    // `pauseEnd` arrives after the tenth tick. It still clears the pick, but the dialog and its
    // reason stay as the timeout left them.
    const timedOut = run(onLastFlag, { type: 'answer', option: 'Europe' }, ...ticks(10), {
      type: 'pauseEnd',
      attempt: 0,
      leftNoLives: false,
    });
    expect(timedOut).toMatchObject({ dialog: 'tryAgain', failReason: 'time', pick: null });
  });

  it('keeps the first outcome: a level passed stops the countdown, so no timeout follows', () => {
    // Eight ticks leave 10 - 8 = 2 seconds. The five sent after the pass must change nothing, or
    // the clock would run out under the level-up dialog.
    const passed = run(onLastFlag, { type: 'answer', option: 'Europe' }, ...ticks(8), {
      type: 'pauseEnd',
      attempt: 0,
      leftNoLives: false,
    });
    expect(run(passed, ...ticks(5))).toMatchObject({
      dialog: 'levelUp',
      secondsLeft: 2,
      isCountdownRunning: false,
    });
  });

  it('keeps the first outcome: a timeout before the last life is taken stays a timeout, with no ad', () => {
    // The tap takes the last life at once, but the clock runs on until `outOfLives`. The ten ticks
    // get there first, so the reason is 'time' although `lives` is 0.
    const twoDown = { ...started, lives: 1 };
    const failed = run(twoDown, { type: 'answer', option: 'Africa' }, ...ticks(10), {
      type: 'outOfLives',
      attempt: 0,
    });
    expect(failed).toMatchObject({ failReason: 'time', lives: 0 });
    expect(run(failed, { type: 'extraLives' })).toBe(failed);
  });

  it('drops the steps of a tap made before "Restart Level"', () => {
    const timedOut = run(started, { type: 'answer', option: 'Asia' }, ...ticks(10));
    // The restart raises `attempt` to 1, so the step marked 0 is stale. If it counted, the new
    // attempt would begin at the second flag.
    const restarted = run(
      timedOut,
      { type: 'restart' },
      { type: 'pauseEnd', attempt: 0, leftNoLives: false },
    );
    expect(restarted).toMatchObject({
      questionIndex: 0,
      secondsLeft: 10,
      lives: 3,
      dialog: null,
      attempt: 1,
    });
  });

  it('gives the rewarded lives at the same flag and resumes the countdown from the seconds shown', () => {
    const lastLife = { ...started, lives: 1 };
    const outOfLives = run(
      lastLife,
      ...ticks(3),
      { type: 'answer', option: 'Africa' },
      { type: 'outOfLives', attempt: 0 },
    );
    expect(outOfLives).toMatchObject({ dialog: 'tryAgain', failReason: 'lives', isCountdownRunning: false });
    // The pause of the tap that took the last life ends only after the lives are back, and still
    // the question index has to stay at 0.
    const resumed = run(
      outOfLives,
      { type: 'extraLives' },
      { type: 'pauseEnd', attempt: 0, leftNoLives: true },
    );
    expect(resumed).toMatchObject({
      lives: 3,
      questionIndex: 0,
      pick: null,
      buttonsDisabled: false,
      secondsLeft: 7,
      isCountdownRunning: true,
      extraLivesUsed: true,
      countdownRun: outOfLives.countdownRun + 1,
    });
    // Three ticks took 10 down to 7 before the dialog, so the first tick after it gives 6 and not
    // 9.
    expect(run(resumed, ...ticks(1)).secondsLeft).toBe(6);
  });
});
