/** A crop area in percent of the picture's width and height. */
export type PercentArea = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
export type PixelArea = PercentArea;

/** The ratio presets of a free crop: the picture's own first. */
export const RATIO_PRESETS = [
  { label: 'Original', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

/** The largest area of the given width-to-height ratio, centred on the picture. */
export function centredArea(ratio: number, width: number, height: number): PercentArea {
  if (ratio >= width / height) {
    const h = (width / ratio / height) * 100;
    return { x: 0, y: (100 - h) / 2, width: 100, height: h };
  }
  const w = ((height * ratio) / width) * 100;
  return { x: (100 - w) / 2, y: 0, width: w, height: 100 };
}

/** The area in whole pixels of the picture, inside it and at least one pixel each way. */
export function pixelArea(area: PercentArea, width: number, height: number): PixelArea {
  const left = Math.min(width - 1, Math.max(0, Math.round((area.x / 100) * width)));
  const top = Math.min(height - 1, Math.max(0, Math.round((area.y / 100) * height)));
  const right = Math.min(width, Math.max(left + 1, Math.round(((area.x + area.width) / 100) * width)));
  const bottom = Math.min(height, Math.max(top + 1, Math.round(((area.y + area.height) / 100) * height)));
  return { x: left, y: top, width: right - left, height: bottom - top };
}
