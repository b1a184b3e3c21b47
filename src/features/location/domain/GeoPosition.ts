/** A position of the phone in degrees. */
export type GeoPosition = { readonly latitude: number; readonly longitude: number };

/**
 * A coordinate as the service expects it: the shortest decimal text that reads
 * back as the same number, a whole number with one decimal zero (107.0).
 */
export function positionText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
