/*
 * Inline styles that cut long text with an ellipsis, after a given number of lines or after one.
 */
import type { CSSProperties } from 'react';

/** At most `lines` lines, cut with an ellipsis. */
export function ellipsis(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-word',
  };
}

/**
 * Without nowrap the text would wrap instead of overflowing, and no ellipsis would show.
 */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
