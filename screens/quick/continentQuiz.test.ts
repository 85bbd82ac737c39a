/*
 * Tests the Continent quiz's rules as plain functions, without rendering a screen. Question sets
 * are built from the shipped countries or a handful of them, with a seeded source where variety
 * matters and a constant one where the exact order does. The stored best score is checked in both
 * directions, reading the text and deciding whether to write. The answer tests run the verdict
 * function and the reducer on the same state, then follow the reducer through next question, new
 * set and restart.
 */
import { COUNTRIES } from '../../data/countries';
import { codesSharingAPicture } from '../../test/flagPictures';
import { seededRandom } from '../../test/seededRandom';
import {
  bestToStore,
  buildQuestionSet,
  continentOptionMarking,
  continentReducer,
  initialContinentState,
  judgeContinentAnswer,
  parseStoredBest,
  type ContinentQuestion,
  type ContinentState,
} from './continentQuiz';

/**
 * An unknown code gives undefined here, so a region comparison fails instead of throwing.
 */
const regionOf = (code: string) => COUNTRIES.find((country) => country.cca2 === code)?.region;
const byCode = (code: string) => COUNTRIES.find((country) => country.cca2 === code)!;
/**
 * Leads from an option's text back to its country, which works only while common names are unique:
 * of two equal names the later record would win.
 */
const CODE_OF_NAME = new Map(COUNTRIES.map((country) => [country.name.common, country.cca2]));

// A comparator that always gives 0 leaves every shuffle in its original order.
const noShuffle = () => 0.5;

describe('building a question set', () => {
  // The Antarctic row expects 5 because a region with fewer than `SET_SIZE` countries gives a
  // shorter set rather than repeating any. The undefined row draws on every country and skips the
  // region check.
  it.each([
    ['Europe', 10],
    ['Oceania', 10],
    ['Antarctic', 5],
    [undefined, 10],
  ])('asks %s countries only, %i of them, each once', (name, size) => {
    const set = buildQuestionSet(COUNTRIES, name, seededRandom(7));
    expect(set).toHaveLength(size);
    // A Set drops repeats, so an equal size proves that no flag is asked twice.
    expect(new Set(set.map((question) => question.flagCode)).size).toBe(size);
    if (name) expect(set.every((question) => regionOf(question.flagCode) === name)).toBe(true);
  });

  it.each([1, 2, 3])('offers different names with the answer among them (seed %i)', (seed) => {
    for (const question of buildQuestionSet(COUNTRIES, 'Africa', seededRandom(seed))) {
      expect(new Set(question.options).size).toBe(question.options.length);
      expect(question.options).toContain(question.answer);
    }
  });

  it('never offers two names of one picture, over the shipped pictures (200 seeded sets)', () => {
    // Created once, outside the loop, so that each set continues the sequence. A source made anew
    // with the same seed inside the loop would build one set 200 times.
    const random = seededRandom(10);
    for (let set = 0; set < 200; set++) {
      for (const question of buildQuestionSet(COUNTRIES, undefined, random)) {
        const codes = question.options.map((option) => CODE_OF_NAME.get(option)!);
        expect(codesSharingAPicture(codes)).toEqual([]);
        // Needed beside the picture check: options without the asked country's own name could
        // still have no two pictures alike.
        expect(codes).toContain(question.flagCode);
      }
    }
  });

  it("takes a drawn country that shows the answer's picture as the answer's own name", () => {
    // Unshuffled, the wrong names are the first three pictures: Réunion's (France's), Germany's, Italy's.
    const countries = ['RE', 'FR', 'DE', 'IT', 'ES'].map(byCode);
    // One picture per flag leaves RE, DE, IT, ES, and the first three are taken. For France, the
    // drawn Réunion shares its picture and becomes "France", which leaves three options. Spain
    // matches none of the three, so its name is added as a fourth. The gap in the pattern skips
    // Italy's question.
    const [reunion, france, germany, , spain] = buildQuestionSet(countries, undefined, noShuffle);
    expect(reunion.options).toEqual(['Réunion', 'Germany', 'Italy']);
    expect(france.options).toEqual(['France', 'Germany', 'Italy']);
    expect(germany.options).toEqual(['Réunion', 'Germany', 'Italy']);
    expect(spain.options).toEqual(['Réunion', 'Germany', 'Italy', 'Spain']);
  });

  it.each([
    ['ID', 'MC'],
    ['RO', 'TD'],
  ])('never offers the name of %s under the flag of %s, nor the other way, as they look the same', (a, b) => {
    const countries = [a, b, 'DE', 'IT', 'JP'].map(byCode);
    const [nameA, nameB] = [byCode(a).name.common, byCode(b).name.common];
    const random = seededRandom(6);
    let asked = 0;
    for (let set = 0; set < 60; set++) {
      for (const question of buildQuestionSet(countries, undefined, random)) {
        // Gives the lookalike's name when the question is about one of the pair, and undefined for
        // Germany, Italy and Japan, whose questions are skipped.
        const other = { [nameA]: nameB, [nameB]: nameA }[question.answer];
        if (other === undefined) continue;
        asked++;
        expect(question.options).toContain(question.answer);
        expect(question.options).not.toContain(other);
      }
    }
    // Five countries fit in one set, so each set asks both of the pair: 60 × 2 = 120. Without this
    // count the test would pass even if the loop had skipped every question.
    expect(asked).toBe(120);
  });

  it("keeps three options exactly when the country's own name was among the three drawn", () => {
    // Unshuffled, the wrong names are always the first three countries: Andorra, UAE, Afghanistan.
    const [andorra, next] = buildQuestionSet(COUNTRIES, 'Europe', noShuffle);
    expect(andorra.options).toEqual(['Andorra', 'United Arab Emirates', 'Afghanistan']);
    // The second European country is not among the three drawn, so its own name comes last as a
    // fourth option.
    expect(next.options).toEqual(['Andorra', 'United Arab Emirates', 'Afghanistan', next.answer]);
  });
});

describe('the stored best score', () => {
  // Keeps the expected messages out of the test output and counts them. Restoring after each row
  // matters, since the count would otherwise carry over to the next.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // No stored value is normal and is not logged. `Number` alone would read '' as 0, ' 12' as 12
  // and '1e3' as 1000, so those rows hold the digits-only pattern in place. The twenty-digit row
  // passes the pattern and is turned down as beyond the safe integers.
  it.each([
    [null, 0, false],
    ['12', 12, false],
    ['0', 0, false],
    ['007', 7, false],
    ['', 0, true],
    ['abc', 0, true],
    ['12abc', 0, true],
    ['1.5', 0, true],
    ['-3', 0, true],
    [' 12', 0, true],
    ['1e3', 0, true],
    ['99999999999999999999', 0, true],
  ])('%p loads as %i (logged: %s)', (text, best, logged) => {
    expect(parseStoredBest(text)).toBe(best);
    expect(console.log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // An equal score stores nothing: 3 against 3 gives null.
  it.each([
    [5, 3, 5],
    [3, 3, null],
    [2, 3, null],
    [1, 0, 1],
  ])('score %i against best %i stores %p', (score, best, stored) => {
    expect(bestToStore(score, best)).toBe(stored);
  });
});

describe('judging a Continent answer', () => {
  const questions: ContinentQuestion[] = [
    { flagCode: 'FR', answer: 'France', options: ['Peru', 'France', 'Chad'] },
    { flagCode: 'DE', answer: 'Germany', options: ['Germany', 'Japan', 'Fiji', 'Chile'] },
  ];
  // A game in progress on the two questions above, with the starting score and lives unless
  // overridden.
  const playing = (overrides: Partial<ContinentState> = {}): ContinentState => ({
    ...initialContinentState,
    questions,
    ...overrides,
  });

  it.each([
    // picked, index, score, lives → score, lives, reveal, game over, ends the set
    ['France', 0, 0, 3, 1, 3, false, false, false],
    ['Peru', 0, 4, 2, 4, 1, true, false, false],
    ['Peru', 0, 4, 1, 4, 0, true, true, false],
    ['Germany', 1, 9, 1, 10, 1, false, false, true],
  ] as const)(
    '%s at question %i with score %i and %i lives: score %i, lives %i, reveal %s, game over %s, set ends %s',
    (name, index, score, lives, nextScore, nextLives, reveal, isGameOver, endsSet) => {
      const before = playing({ index, score, lives });
      // The table has no column for correctness. Each row starts unanswered, so `reveal` is true
      // exactly when the pick was wrong, and its opposite serves.
      expect(judgeContinentAnswer(before, name)).toEqual({
        isCorrect: !reveal,
        score: nextScore,
        isGameOver,
        endsSet,
      });
      expect(continentReducer(before, { type: 'answer', name })).toMatchObject({
        picked: name,
        score: nextScore,
        lives: nextLives,
        reveal,
        isGameOver,
      });
    },
  );

  it('ignores a second tap while an answer is shown, and shows the pick red and the answer green', () => {
    const answered = continentReducer(playing(), { type: 'answer', name: 'Chad' });
    // `toBe` asks for the very same object: an ignored tap must hand back the state itself, not an
    // equal copy.
    expect(continentReducer(answered, { type: 'answer', name: 'France' })).toBe(answered);
    expect(questions[0].options.map((option) => continentOptionMarking(answered, option))).toEqual([
      null,
      'right',
      'wrong',
    ]);
  });

  it('moves on within a set and starts a new set keeping score and lives', () => {
    const answered = continentReducer(playing({ score: 3, lives: 2 }), { type: 'answer', name: 'France' });
    const second = continentReducer(answered, { type: 'next' });
    expect(second).toMatchObject({ index: 1, picked: null, reveal: false, score: 4, lives: 2 });

    const fresh = [questions[1], questions[0]];
    // Spreading `second` states that score 4 and 2 lives carry over while the index returns from 1
    // to 0. The restart below spreads the initial state instead, so both are reset.
    expect(continentReducer(second, { type: 'newSet', questions: fresh })).toEqual({
      ...second,
      questions: fresh,
      index: 0,
    });
    expect(continentReducer(second, { type: 'restart', questions: fresh })).toEqual({
      ...initialContinentState,
      questions: fresh,
    });
  });
});
