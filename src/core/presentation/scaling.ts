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
  const set = (name: string, value: number) => {
    // an unchanged factor is not written again, which would have every style worked out anew
    if (root.style.getPropertyValue(name) !== String(value)) root.style.setProperty(name, String(value));
  };
  set('--sw', factors.width);
  set('--sh', factors.height);
  set('--sr', factors.radius);
  set('--sp', factors.text);
}

/** Design sizes for inline styles: widths, heights, radii and font sizes. */
export const w = (n: number): string => `calc(${n}px * var(--sw, 1))`;
export const h = (n: number): string => `calc(${n}px * var(--sh, 1))`;
export const r = (n: number): string => `calc(${n}px * var(--sr, 1))`;
export const sp = (n: number): string => `calc(${n}px * var(--sp, 1))`;
