// The web build uses no gesture handler: its navigators and the puzzle's drags run on the
// browser's own pointer events, so the library is left out of the first bundle there.
export {};
