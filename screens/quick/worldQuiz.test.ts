/*
 * Checks the World quiz from drawing four options, through scoring an answer, to marking the
 * options on screen. Seeded draws test what must hold for any question, while scripted fractions
 * fix the order in which countries are drawn and rejected. The judging and marking tests start
 * from one fixed question and pass states through the reducer, so the verdict, the next state and
 * the marks are checked against each other.
 */
import { COUNTRIES, type Country } from '../../data/countries';
import { codesSharingAPicture } from '../../test/flagPictures';
import { scriptedRandom, seededRandom } from '../../test/seededRandom';
import {
  drawWorldQuestion,
  initialWorldState,
  judgeWorldAnswer,
  worldOptionMarking,
  worldPoints,
  worldReducer,
  type WorldQuestion,
  type WorldState,
} from './worldQuiz';
import { markOption } from './quizRules';

const byCode = (cca2: string): Country => COUNTRIES.find((country) => country.cca2 === cca2)!;

/**
 * France sits at index 1, which is why 'right' stands second in the expected marks further down.
 */
const question: WorldQuestion = {
  correct: byCode('FR'),
  options: ['DE', 'FR', 'IT', 'JP'].map(byCode),
  isFlagQuestion: true,
};

/**
 * The question is set because the reducer ignores an answer while there is none. Overrides are
 * spread last, so they win over both the initial state and this question.
 */
function playing(overrides: Partial<WorldState> = {}): WorldState {
  return { ...initialWorldState, question, ...overrides };
}

describe('drawing a World question', () => {
  it.each([1, 2, 3, 42, 2024])('gives four different countries, one of them right (seed %i)', (seed) => {
    const random = seededRandom(seed);
    for (let round = 0; round < 50; round++) {
      const { correct, options } = drawWorldQuestion(COUNTRIES, random);
      expect(new Set(options.map((option) => option.cca2)).size).toBe(4);
      // Comparing with a list of one proves both that the right country is offered and that it is
      // offered once.
      expect(options.filter((option) => option.cca2 === correct.cca2)).toEqual([correct]);
    }
  });

  it('never offers two options of one picture, over the shipped pictures (1000 seeded draws)', () => {
    const random = seededRandom(8);
    for (let round = 0; round < 1000; round++) {
      const { options } = drawWorldQuestion(COUNTRIES, random);
      expect(codesSharingAPicture(options.map((option) => option.cca2))).toEqual([]);
    }
  });

  it('passes over a drawn country that shows the picture of one already offered', () => {
    const countries = ['FR', 'RE', 'GF', 'DE', 'IT', 'ES'].map(byCode);
    // The fractions k / n pick index k. After 0 for France and 0.9 for the question kind, indexes
    // 1 and 2 are rejected, 3 to 5 fill the options, and 0.5 makes the sort's comparator 0.
    const n = countries.length;
    // France is right; Réunion and French Guiana show its flag and are drawn again in vain.
    const random = scriptedRandom([0, 0.9, 1 / n, 2 / n, 3 / n, 4 / n, 5 / n, 0.5]);
    expect(drawWorldQuestion(countries, random).options.map((option) => option.cca2)).toEqual([
      'FR',
      'DE',
      'IT',
      'ES',
    ]);
  });

  it.each([
    ['ID', 'MC'],
    ['RO', 'TD'],
  ])('offers %s or %s, whose flags look the same, but never both', (a, b) => {
    // Five countries and four flags to the eye: the pair is in every question, one of them at most.
    const countries = [a, b, 'DE', 'IT', 'JP'].map(byCode);
    const random = seededRandom(5);
    for (let round = 0; round < 300; round++) {
      const codes = drawWorldQuestion(countries, random).options.map((option) => option.cca2);
      // Only three pictures exist outside the pair, so a fourth option has to come from it, and
      // its look-alike is then rejected.
      expect(codes.filter((code) => code === a || code === b)).toHaveLength(1);
    }
    // Four countries but three pictures to the eye: the guard counts pictures, not countries. The
    // call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => drawWorldQuestion([a, b, 'DE', 'IT'].map(byCode), random)).toThrow(
      'four countries of different flags',
    );
  });

  it('refuses a list without four different pictures, where the draw could never end', () => {
    const countries = ['FR', 'RE', 'GF', 'GP', 'DE', 'IT'].map(byCode);
    expect(() => drawWorldQuestion(countries, seededRandom(1))).toThrow('four countries of different flags');
  });

  it.each([
    [0.5, false],
    [0.5001, true],
  ])('asks for a flag when the second fraction is %f: %s', (fraction, isFlagQuestion) => {
    // The case relies on the first four entries of COUNTRIES showing four different pictures. If
    // two of them matched, one would be rejected and the expected slice would no longer fit.
    const n = COUNTRIES.length;
    // Index 0 is the right country; the options draw indexes 1, 1 (already in, drawn again), 2, 3.
    const random = scriptedRandom([0, fraction, 1 / n, 1 / n, 2 / n, 3 / n, 0.5]);
    const drawn = drawWorldQuestion(COUNTRIES, random);
    expect(drawn.correct).toBe(COUNTRIES[0]);
    // The comparison is strictly greater than 0.5, so exactly 0.5 asks for a name.
    expect(drawn.isFlagQuestion).toBe(isFlagQuestion);
    // A comparator of 0 at every call leaves the draw order.
    expect(drawn.options).toEqual(COUNTRIES.slice(0, 4));
  });
});

// Points are 10 + 2 × score, capped at 50: a score of 19 gives 48, 20 reaches the cap, and 75
// would give 160 but stays at 50.
it.each([
  [0, 10],
  [1, 12],
  [19, 48],
  [20, 50],
  [75, 50],
])('a right answer with score %i before it reports %i points', (score, points) => {
  expect(worldPoints(score)).toBe(points);
});

describe('judging a World answer', () => {
  it.each([
    // picked, score, lives → score, lives, points, game over
    ['FR', 0, 3, 1, 3, 10, false],
    ['FR', 19, 1, 20, 1, 48, false],
    ['DE', 7, 3, 7, 2, 0, false],
    ['DE', 7, 1, 7, 0, 0, true],
  ] as const)(
    'picking %s with score %i and %i lives gives score %i, lives %i, %i points, game over %s',
    (picked, score, lives, nextScore, nextLives, points, isGameOver) => {
      // One state goes to both judge and reducer. Points follow the score before the answer, so a
      // right answer at 19 reports 48 although the score becomes 20.
      const before = playing({ score, lives });
      const verdict = judgeWorldAnswer(before, byCode(picked));
      const after = worldReducer(before, { type: 'answer', option: byCode(picked) });
      expect(verdict).toEqual({ isCorrect: picked === 'FR', points, isGameOver });
      expect(after).toMatchObject({ score: nextScore, lives: nextLives, isGameOver });
      expect(after.status).toBe(picked === 'FR' ? 'right' : 'wrong');
    },
  );

  it('clears the verdict with the next question, and a restart gives a fresh game', () => {
    // The wrong pick takes the last life. The next question then clears the pick and status but
    // keeps score 9, lives 0 and the ended game; only the restart resets those.
    const over = worldReducer(playing({ score: 9, lives: 1 }), { type: 'answer', option: byCode('JP') });
    const next = worldReducer(over, { type: 'question', question: { ...question, isFlagQuestion: false } });
    expect(next).toMatchObject({ picked: null, status: null, score: 9, lives: 0, isGameOver: true });

    expect(worldReducer(next, { type: 'restart', question })).toEqual({ ...initialWorldState, question });
  });
});

describe('marking the options', () => {
  it.each([
    [true, true, false, 'right'],
    [true, false, true, 'wrong'],
    [false, true, true, 'right'],
    [false, false, true, null],
    [false, true, false, null],
  ] as const)(
    'isPicked %s, isAnswer %s, revealAnswer %s → %s',
    (isPicked, isAnswer, revealAnswer, marking) => {
      // A pick is marked by whether it is the answer. An option not picked gets a mark only if it
      // is the answer and the answer is being revealed.
      expect(markOption({ isPicked, isAnswer, revealAnswer })).toBe(marking);
    },
  );

  it('marks a wrong pick red and the right option green, and nothing before an answer', () => {
    // Marks come back in option order: DE, FR, IT, JP.
    const marks = (state: WorldState) => question.options.map((option) => worldOptionMarking(state, option));
    expect(marks(playing())).toEqual([null, null, null, null]);
    expect(marks(worldReducer(playing(), { type: 'answer', option: byCode('IT') }))).toEqual([
      null,
      'right',
      'wrong',
      null,
    ]);
    // After a right pick nothing is left to reveal, so the other three options stay unmarked.
    expect(marks(worldReducer(playing(), { type: 'answer', option: byCode('FR') }))).toEqual([
      null,
      'right',
      null,
      null,
    ]);
  });
});
