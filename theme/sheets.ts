/*
 * Builds two style sheets, one for light mode and one for dark, out of a shared base of plain
 * style objects. Each sheet entry takes the base entry of the same name, where there is one, and
 * lays its own colours and differing sizes over it. The finished literals go through a wrapper
 * that puts a getter in place of each style, so the objects are built while the module loads but a
 * style reaches `StyleSheet.create` only when something reads it. The first read swaps the getter
 * for its result, and later reads are plain property reads. `SIZE` and `Platform.OS` are read
 * during that load, so the numbers taken from them stay fixed in the sheets afterwards.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { SIZE } from './size';

/**
 * `StyleSheet.create(styles)`, each entry compiled when first read. In a browser compiling a style
 * writes its rules into the page's style sheet; the two sheets hold the styles of every screen in
 * both modes, and the start would compile them all for the few its first screen draws.
 */
function compiledOnUse<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<any>): T {
  // The cast runs ahead of the facts: the object has no entries until the loop below has defined
  // one for every key of `styles`.
  const sheet = {} as T;
  // `Object.keys` is typed as plain strings, hence the cast. `const` gives each pass its own
  // `key`, so every getter stays tied to its own entry.
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    // The property has to be configurable because the getter later redefines it; without that, the
    // first read would throw a TypeError. Being enumerable keeps the names visible to
    // `Object.keys` and to spreading. Listing the names compiles nothing, but spreading a whole
    // sheet runs every getter and so gives up the delay.
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      // Runs at most once per entry in normal use, since it replaces itself. There is no setter,
      // so a sheet entry can't be assigned to, before or after the first read.
      get() {
        // Compiles a sheet of one entry and takes that entry back out. Reading `heart`, for
        // example, calls `StyleSheet.create({ heart: { width: 24, height: 24 } })` and keeps its
        // `heart`; the other styles stay untouched. The cast is needed because TypeScript widens a
        // computed key to any string.
        const compiled = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        // Turns the getter into a plain value, so later reads skip the compile and get the same
        // style back, which keeps comparisons by identity between renders steady. `writable` is
        // left out and therefore false.
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        // The read that triggered the compile still needs its answer; the new property serves only
        // the reads after it.
        return compiled;
      },
    });
  }
  // Nothing is compiled yet at this point. The result keeps the type `T`, so a name that a sheet
  // lacks is a type error at the place that reads it.
  return sheet;
}

// What an entry looks like in both modes; each sheet adds its own colours (and the few sizes that
// differ) on top, so a shared value is written once and cannot drift between the sheets.
const both = {
  screen: { flex: 1 },
  container: { flex: 1, width: SIZE.width },
  statusBarBackground: { borderBottomWidth: 1 },
  text: { fontSize: 16 },
  homeScreenLabel: { fontSize: 20, fontWeight: 'bold' },
  modalContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalContent: { width: '90%', borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  congratsText: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  modalScoreContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    boxShadow: COLORS.shadow,
  },
  modalScoreText: { fontSize: 20 },
  restartButton: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  restartText: { width: '49%', borderWidth: 1, borderColor: '#0055ff', borderRadius: 10 },
  finishText: { width: '49%', backgroundColor: '#0055ff', borderRadius: 10 },
  optionsContainer: { borderRadius: 10 },
  optionButton: { width: '100%', borderRadius: 10, borderWidth: 1 },
  continentOptionButton: { borderRadius: 10, borderWidth: 1 },
  continentOptionText: { fontSize: 20, textAlign: 'center' },
  FlagsText: { fontSize: 20, textAlign: 'center' },
  nonFlagQuestion: { fontSize: 24, textAlign: 'center' },
  flagNameQuestion: { fontWeight: 'bold', textAlign: 'center', color: '#007AFF' },
  flagContainer: { borderRadius: 20, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  flagImage: {
    width: '100%',
    height: 200,
    resizeMode: 'stretch',
    borderWidth: 0.5,
    boxShadow: COLORS.shadowHome,
  },
  optionFlagImage: {
    width: '100%',
    height: 100,
    resizeMode: 'stretch',
    borderRadius: 10,
    borderWidth: 0.5,
  },
  FlagImage: { width: '100%', borderRadius: 20, borderWidth: 1 },
  allFlagImage: { width: 90, height: 70, borderRadius: 10, borderWidth: 0.5 },
  allFlagsName: { fontSize: 16, textAlign: 'center' },
  allModalContainer: { width: '85%', borderRadius: 20 },
  allModalCountryName: { fontSize: 26, fontWeight: '600' },
  allModalCountryDetails: { fontSize: 16 },
  heart: { width: 24, height: 24 },
  starIcon: { width: 24, height: 24 },
  gift: { width: 32, height: 32 },
  // Its colours depend on the screen that shows it.
  rewardAdButton: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  worldContainerItem: { width: '100%', flexDirection: 'row', borderRadius: 15, borderWidth: 0.5 },
  worldItemTitle: { fontWeight: 'bold' },
  worldDesc: { fontSize: 16 },
} as const;

/**
 * In each entry the spread comes first, so a field written after it wins over the shared one.
 * `optionButton` ends up with width 100%, radius 10 and border width 1 from `both`, plus its own
 * white background and `#eee` border. `title` exists in this sheet alone, so code that picks a
 * sheet by mode can't count on it.
 */
export const lightTheme = compiledOnUse({
  screen: { ...both.screen, backgroundColor: '#f4f6f9' },
  container: { ...both.container, backgroundColor: '#f4f6f9' },
  title: { fontSize: 24, fontWeight: 'bold' },
  statusBarBackground: {
    ...both.statusBarBackground,
    backgroundColor: '#fff',
    borderBottomColor: '#ccc',
  },
  text: { ...both.text, color: '#212121' },
  homeScreenLabel: { ...both.homeScreenLabel, color: '#000' },
  modalContainer: both.modalContainer,
  modalContent: { ...both.modalContent, backgroundColor: '#ffffff' },
  // No colour of its own: it draws in the platform's default text colour.
  congratsText: both.congratsText,
  modalDesc: { color: '#000' },
  modalScoreContainer: { ...both.modalScoreContainer, borderColor: '#ddd' },
  modalScoreText: { ...both.modalScoreText, color: '#555' },
  restartButton: both.restartButton,
  restartText: both.restartText,
  finishText: both.finishText,
  optionsContainer: { ...both.optionsContainer, backgroundColor: '#fdfdfd80' },
  optionButton: { ...both.optionButton, backgroundColor: '#fff', borderColor: '#eee' },
  continentOptionButton: {
    ...both.continentOptionButton,
    backgroundColor: '#fff',
    borderColor: '#eee',
  },
  continentOptionText: { ...both.continentOptionText, color: '#000' },
  FlagsText: { ...both.FlagsText, color: '#000' },
  nonFlagQuestion: { ...both.nonFlagQuestion, color: '#000000bb' },
  flagNameQuestion: { ...both.flagNameQuestion, fontSize: 42 },
  flagContainer: {
    ...both.flagContainer,
    height: 200,
    backgroundColor: '#fff',
    borderColor: '#eee',
  },
  flagImage: { ...both.flagImage, borderRadius: 5, borderColor: '#eee' },
  optionFlagImage: { ...both.optionFlagImage, borderColor: '#eee' },
  // Keeps the image's default fit, unlike the dark sheet.
  FlagImage: { ...both.FlagImage, height: 200, borderColor: '#eee' },
  allFlagImage: { ...both.allFlagImage, borderColor: '#666' },
  allFlagsName: { ...both.allFlagsName, color: '#000' },
  allModalContainer: { ...both.allModalContainer, backgroundColor: '#FFFFFF' },
  allModalCountryName: { ...both.allModalCountryName, color: '#2C3E50' },
  allModalCountryDetails: { ...both.allModalCountryDetails, color: '#333' },
  heart: both.heart,
  // A lost life looks like a plain heart in light mode.
  brokenHeart: {},
  starIcon: both.starIcon,
  gift: both.gift,
  rewardAdButton: both.rewardAdButton,
  worldContainerItem: { ...both.worldContainerItem, borderColor: '#ddd' },
  worldItemTitle: {
    ...both.worldItemTitle,
    color: '#000',
    fontSize: Platform.OS === 'ios' ? 20 : 24,
  },
  worldDesc: { ...both.worldDesc, color: '#777' },
});

/**
 * Layout differs from the light sheet in a few entries, not just colour: `flagNameQuestion` is 34
 * instead of 42, `flagImage` has radius 15 instead of 5, `FlagImage` is 220 high and stretched,
 * and `flagContainer` takes its height from `SIZE` instead of 200. `statusBarText`,
 * `statusBarIcon` and `ContinentFlagsText` exist only here. A style that both modes read needs an
 * entry in each sheet, even an empty one like the light `brokenHeart`, which here tilts by 15
 * degrees.
 */
export const darkTheme = compiledOnUse({
  screen: { ...both.screen, backgroundColor: '#121212' },
  container: { ...both.container, backgroundColor: '#121212' },
  statusBarBackground: {
    ...both.statusBarBackground,
    backgroundColor: '#1a1a1a',
    borderBottomColor: '#333',
  },
  statusBarText: { color: '#ffffff' },
  statusBarIcon: { color: '#ffffff' },
  text: { ...both.text, color: '#ffffff' },
  homeScreenLabel: { ...both.homeScreenLabel, color: '#fff' },
  modalContainer: both.modalContainer,
  modalContent: { ...both.modalContent, backgroundColor: '#2f2f2f' },
  congratsText: { ...both.congratsText, color: '#fff' },
  modalDesc: { color: '#fff' },
  modalScoreContainer: { ...both.modalScoreContainer, borderColor: '#444' },
  modalScoreText: { ...both.modalScoreText, color: '#aaa' },
  restartButton: both.restartButton,
  restartText: both.restartText,
  finishText: both.finishText,
  optionsContainer: { ...both.optionsContainer, backgroundColor: '#2f2f2f80' },
  optionButton: { ...both.optionButton, backgroundColor: '#2f2f2f', borderColor: '#444' },
  continentOptionButton: {
    ...both.continentOptionButton,
    backgroundColor: '#2f2f2f',
    borderColor: '#444',
  },
  continentOptionText: { ...both.continentOptionText, color: '#fff' },
  ContinentFlagsText: { color: '#fff' },
  FlagsText: { ...both.FlagsText, color: '#ddd' },
  nonFlagQuestion: { ...both.nonFlagQuestion, color: '#ffffffdd' },
  flagNameQuestion: { ...both.flagNameQuestion, fontSize: 34 },
  flagContainer: {
    ...both.flagContainer,
    height: SIZE.height,
    backgroundColor: '#2f2f2f',
    borderColor: '#444',
  },
  flagImage: { ...both.flagImage, borderRadius: 15, borderColor: '#444' },
  optionFlagImage: { ...both.optionFlagImage, borderColor: '#444' },
  FlagImage: { ...both.FlagImage, height: 220, resizeMode: 'stretch', borderColor: '#333' },
  allFlagImage: { ...both.allFlagImage, borderColor: '#555' },
  allFlagsName: { ...both.allFlagsName, color: '#fff' },
  allModalContainer: { ...both.allModalContainer, backgroundColor: '#1e1e1e' },
  allModalCountryName: { ...both.allModalCountryName, color: '#eee' },
  allModalCountryDetails: { ...both.allModalCountryDetails, color: '#aaa' },
  heart: both.heart,
  brokenHeart: { transform: [{ rotate: '-15deg' }] },
  starIcon: both.starIcon,
  gift: both.gift,
  rewardAdButton: both.rewardAdButton,
  worldContainerItem: { ...both.worldContainerItem, borderColor: '#444' },
  worldItemTitle: { ...both.worldItemTitle, color: '#fff', fontSize: 24 },
  worldDesc: { ...both.worldDesc, color: '#aaa' },
});
