/*
 * Checks the true-or-false quiz in two stages: drawing a statement, then judging and reducing
 * answers to it. Draws are fed either a seeded generator, for rules that must hold over many
 * rounds, or a scripted list of fractions, where one exact path through the redraw loop matters.
 * The answer tests skip drawing and put a fixed statement about France into the state, so lives,
 * points and streak depend on the answers alone.
 */
import { COUNTRIES, type Country } from '../../data/countries';
import { flagPictureDigest } from '../../test/flagPictures';
import { scriptedRandom, seededRandom } from '../../test/seededRandom';
import {
  drawTrueFalseQuestion,
  initialTrueFalseState,
  judgeTrueFalseAnswer,
  trueFalseReducer,
  type TrueFalseAnswer,
  type TrueFalseQuestion,
  type TrueFalseState,
} from './trueFalseQuiz';

/**
 * The `!` only quiets the type checker: a code absent from COUNTRIES would give undefined. The
 * record itself is returned, not a copy.
 */
const byCode = (cca2: string): Country => COUNTRIES.find((country) => country.cca2 === cca2)!;

const trueStatement: TrueFalseQuestion = { correct: byCode('FR'), flag: byCode('FR'), isFlagQuestion: true };
const falseStatement: TrueFalseQuestion = {
  correct: byCode('FR'),
  flag: byCode('IT'),
  isFlagQuestion: false,
};

describe('drawing a statement', () => {
  it.each([1, 2, 3])('shows the named flag when true and another code when false (seed %i)', (seed) => {
    const random = seededRandom(seed);
    for (let round = 0; round < 100; round++) {
      const { correct, flag, isFlagQuestion } = drawTrueFalseQuestion(COUNTRIES, random);
      // Identity holds here because a true statement starts with `flag = correct` and never enters
      // the redraw loop.
      if (isFlagQuestion) expect(flag).toBe(correct);
      else expect(flag.cca2).not.toBe(correct.cca2);
    }
  });

  it('never calls a picture false under a name that shows it too, over the shipped pictures', () => {
    const random = seededRandom(9);
    let falseStatements = 0;
    for (let round = 0; round < 2000; round++) {
      const { correct, flag, isFlagQuestion } = drawTrueFalseQuestion(COUNTRIES, random);
      if (isFlagQuestion) continue;
      falseStatements += 1;
      expect(flagPictureDigest(flag.cca2)).not.toBe(flagPictureDigest(correct.cca2));
    }
    // About half of 2000 draws should be false. The floor of 900 stops the test from passing with
    // hardly any picture compared.
    expect(falseStatements).toBeGreaterThan(900);
  });

  it('redraws a flag whose picture is the named country’s, as Réunion’s is France’s', () => {
    // With four countries, 0 names FR and 0.2, not above 0.5, makes the statement false. Then 0.3,
    // 0.6 and 0.9 land on indexes 1, 2 and 3, and only the last ends the loop.
    const countries = ['FR', 'RE', 'YT', 'IT'].map(byCode);
    // France named, statement false, then Réunion and Mayotte (France's picture), then Italy.
    const statement = drawTrueFalseQuestion(countries, scriptedRandom([0, 0.2, 0.3, 0.6, 0.9]));
    expect(statement).toEqual({ correct: byCode('FR'), flag: byCode('IT'), isFlagQuestion: false });
  });

  it.each([
    ['ID', 'MC'],
    ['RO', 'TD'],
  ])('never shows the flag of %s or %s as not the other’s, as they look the same', (a, b) => {
    const countries = [a, b, 'DE'].map(byCode);
    const pair = [a, b];
    const random = seededRandom(11);
    let falseAboutPair = 0;
    for (let round = 0; round < 400; round++) {
      const { correct, flag, isFlagQuestion } = drawTrueFalseQuestion(countries, random);
      // When DE is named, either flag of the pair is a fair false one, so those rounds prove
      // nothing here.
      if (isFlagQuestion || !pair.includes(correct.cca2)) continue;
      falseAboutPair++;
      expect(flag.cca2).toBe('DE');
    }
    // Two names in three belong to the pair and half the statements are false, so about 133 of 400
    // rounds count.
    expect(falseAboutPair).toBeGreaterThan(100);
  });

  it('makes a true statement when no other picture is there to show', () => {
    const countries = ['FR', 'RE'].map(byCode);
    // The fraction 0.1 alone would ask for a false statement; the lack of another picture
    // overrides it, and without that the redraw loop would never end.
    expect(drawTrueFalseQuestion(countries, scriptedRandom([0.6, 0.1])).isFlagQuestion).toBe(true);
  });

  it('redraws a flag that shares the named country’s code, even from another record', () => {
    // The spread makes a new object with GB's code, so a comparison by object identity would
    // wrongly accept it as another flag.
    const twin: Country = { ...byCode('GB'), name: { common: 'United Kingdom (twin)' } };
    const countries = [byCode('GB'), twin, byCode('IE')];
    // GB named, statement false, then the twin (same code), then Ireland.
    const statement = drawTrueFalseQuestion(countries, scriptedRandom([0, 0.2, 0.4, 0.9]));
    expect(statement).toEqual({ correct: countries[0], flag: byCode('IE'), isFlagQuestion: false });
  });
});

describe('judging an answer', () => {
  it.each([
    [trueStatement, 'True', true],
    [trueStatement, 'False', false],
    [falseStatement, 'False', true],
    [falseStatement, 'True', false],
  ] as const)('%# answer %s is right: %s', (question, answer, isCorrect) => {
    const state = { ...initialTrueFalseState, question };
    expect(judgeTrueFalseAnswer(state, answer)).toEqual({
      isCorrect,
      points: isCorrect ? 1 : 0,
      isGameOver: false,
    });
  });

  // Each letter is one answer to a true statement: R right, W wrong.
  it.each([
    ['RRRRR', 4, 5, 5],
    ['RRRRRRRRRR', 5, 10, 10],
    ['RRRRRRRRRRRRRRRRRRRR', 7, 20, 20],
    ['RRRRWRRRRR', 3, 9, 5],
    ['RRRRWRRRR', 2, 8, 4],
    ['WWRRRRR', 2, 5, 5],
  ])('after %s: lives %i, points %i, streak %i', (answers, lives, points, streak) => {
    // A game starts with 3 lives. For RRRRWRRRRR the W comes at streak 4, leaving 2 lives and
    // streak 0; the next five right answers bring streak 5 and a third life, with 9 points.
    let state: TrueFalseState = { ...initialTrueFalseState, question: trueStatement };
    for (const letter of answers) {
      const answer: TrueFalseAnswer = letter === 'R' ? 'True' : 'False';
      state = trueFalseReducer(state, { type: 'answer', answer });
    }
    expect(state).toMatchObject({ lives, points, streak, isGameOver: false });
  });

  it('ends the game on the last life and starts afresh on a restart', () => {
    const lastLife = { ...initialTrueFalseState, question: trueStatement, lives: 1, points: 6, streak: 2 };
    const over = trueFalseReducer(lastLife, { type: 'answer', answer: 'False' });
    expect(over).toMatchObject({
      lives: 0,
      points: 6,
      streak: 0,
      isGameOver: true,
      pressed: 'False',
      status: 'wrong',
    });

    // A new question clears only the pressed answer and its status. The ended game stays ended
    // until a restart, which also resets lives, points and streak.
    const next = trueFalseReducer(over, { type: 'question', question: falseStatement });
    expect(next).toMatchObject({ pressed: null, status: null, isGameOver: true });
    expect(trueFalseReducer(next, { type: 'restart', question: trueStatement })).toEqual({
      ...initialTrueFalseState,
      question: trueStatement,
    });
  });
});
