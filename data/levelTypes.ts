// Flag entries shared by the level tables and by the daily runs the home screen hands to the games.

/** A flag of the challenge and word levels and of the daily "trotter" run. */
export type LevelFlag = {
  /** The country's name as shown to the player: the right answer, or the word to spell. */
  readonly name: string;
  /** Upper-case two-letter code, the key of the flag's picture in FLAG_IMAGES. */
  readonly cca2: string;
};

/** A flag of the category levels and of the daily "category" run, which carries only the first two fields. */
export type CategoryFlag = {
  readonly cca2: string;
  /** The category quiz's right answer. */
  readonly continentCategory: string;
  /** The flag's main colour, in levels that use the "color" category. */
  readonly colorCategory?: string;
  /** The flag's symbol, in levels that use the "symbol" category. */
  readonly symbolCategory?: string;
};
