// How the bench prints its figures.

export const fmt = (value, unit) =>
  !Number.isFinite(value) ? 'none' : unit === 'ms' ? `${value.toFixed(0)} ms` : `${value.toFixed(1)} ${unit}`;

/**
 * Text longer than `n` stays whole and shifts later columns.
 */
export const pad = (text, n) => String(text).padEnd(n);

/**
 * A ratio over 0 prints "-"; 1.5 prints "1.50x".
 */
export const ratioText = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-');
