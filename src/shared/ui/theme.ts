/**
 * The brand colours, for code that needs the value itself (inline styles, SVG
 * attributes, map layers). Style sheets take the same colours from the CSS
 * variables of app.css (--primary, --secondary-text, --page-background).
 */
export const PRIMARY = '#0BA1BB';
export const SECONDARY_TEXT = '#6F7171';
export const PAGE_BACKGROUND = '#F9F9F9';
