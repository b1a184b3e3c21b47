/**
 * The colour tokens of theme.css, for code that picks a colour at run time (a status's chip, an
 * SVG attribute, a map layer). Fixed looks belong in a class of a style sheet, not here.
 */
export const colour = {
  primary: 'var(--color-primary)',
  primaryLight: 'var(--color-primary-light)',
  primaryEdge: 'var(--color-primary-edge)',
  page: 'var(--color-page)',
  secondaryText: 'var(--color-secondary-text)',
  white: 'var(--color-white)',
  black: 'var(--color-black)',
  grey50: 'var(--color-grey-50)',
  grey100: 'var(--color-grey-100)',
  grey200: 'var(--color-grey-200)',
  grey300: 'var(--color-grey-300)',
  grey400: 'var(--color-grey-400)',
  grey500: 'var(--color-grey-500)',
  grey700: 'var(--color-grey-700)',
  grey750: 'var(--color-grey-750)',
  grey800: 'var(--color-grey-800)',
  grey850: 'var(--color-grey-850)',
  red: 'var(--color-red)',
  redDark: 'var(--color-red-dark)',
  redLight: 'var(--color-red-light)',
  green: 'var(--color-green)',
  orange: 'var(--color-orange)',
  orangeBright: 'var(--color-orange-bright)',
  amber: 'var(--color-amber)',
  blue: 'var(--color-blue)',
  blueLight: 'var(--color-blue-light)',
  navy: 'var(--color-navy)',
  teal: 'var(--color-teal)',
  textSoft: 'var(--color-text-soft)',
  textHint: 'var(--color-text-hint)',
  scrimLight: 'var(--color-scrim-light)',
  scrim: 'var(--color-scrim)',
  scrimHalf: 'var(--color-scrim-half)',
  scrimDark: 'var(--color-scrim-dark)',
  veil: 'var(--color-veil)',
  veilLight: 'var(--color-veil-light)',
  pressed: 'var(--color-pressed)',
  focus: 'var(--color-focus)',
  primaryTint: 'var(--color-primary-tint)',
  track: 'var(--color-track)',
  textStrong: 'var(--color-text-strong)',
  mist: 'var(--color-mist)',
  jade: 'var(--color-jade)',
} as const;

export const PRIMARY = colour.primary;
export const SECONDARY_TEXT = colour.secondaryText;
export const PAGE_BACKGROUND = colour.page;
