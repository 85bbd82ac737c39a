/** The puzzle menus centre their title between the back arrow and the trophy. */
export const CENTRED_TITLE = { textAlign: 'center', fontWeight: 'bold' } as const;

/** The puzzle menus' colours in the player's mode: cards, main and soft text. */
export function menuInk(isDarkMode: boolean): { card: string; text: string; soft: string } {
  return isDarkMode
    ? { card: '#1e1e1e', text: '#ffffff', soft: '#b0b0b0' }
    : { card: '#ffffff', text: '#1a1a1a', soft: '#5f6368' };
}
