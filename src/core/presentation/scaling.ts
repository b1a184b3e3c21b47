const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 800;
const MIN_HEIGHT = 700;

type ScaleFactors = {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly text: number;
};

/** Factors of the 360 x 800 design; a window lower than 700 counts as 700 high. */
export function scaleFactors(windowWidth: number, windowHeight: number): ScaleFactors {
  const width = windowWidth / DESIGN_WIDTH;
  const height = Math.max(windowHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, radius: Math.min(width, height), text: width };
}

/** Writes the factors as CSS custom properties on the document. */
export function applyScale(factors: ScaleFactors): void {
  const root = document.documentElement;
  root.style.setProperty('--sw', String(factors.width));
  root.style.setProperty('--sh', String(factors.height));
  root.style.setProperty('--sr', String(factors.radius));
  root.style.setProperty('--sp', String(factors.text));
}

/** Design sizes for inline styles: widths, heights, radii and font sizes. */
export const w = (n: number): string => `calc(${n}px * var(--sw, 1))`;
export const h = (n: number): string => `calc(${n}px * var(--sh, 1))`;
export const r = (n: number): string => `calc(${n}px * var(--sr, 1))`;
export const sp = (n: number): string => `calc(${n}px * var(--sp, 1))`;
