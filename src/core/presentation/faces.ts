/**
 * The app's text faces (see app/styles/fonts.css), each followed by a generic family: text laid out
 * while its face is still loading takes that one at once, where a list without one sends every run
 * of text through the browser's slow search for a default.
 */
export const faces = {
  light: "'Maison Neue Light', sans-serif",
  book: "'Maison Neue Book', sans-serif",
  demi: "'Maison Neue Demi', sans-serif",
  bold: "'Maison Neue Bold', sans-serif",
  fentonBlack: "'Fenton Black', serif",
} as const;
