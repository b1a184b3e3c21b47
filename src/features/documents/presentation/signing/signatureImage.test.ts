/*
 * Checks the crop box worked out from signature strokes and the form and variety of the generated
 * file names.
 */
import type { PointGroup } from 'signature_pad';
import { describe, expect, it } from 'vitest';
import { randomSignatureFileName, signatureBounds } from './signatureImage';

const group = (...points: [number, number][]): PointGroup =>
  ({ points: points.map(([x, y]) => ({ x, y, pressure: 0.5, time: 0 })) }) as PointGroup;

describe('signature image', () => {
  // In the last row x runs from 10 to 50.7 and y from 5 to 30, so left is 10 - 2 = 8, top is 5 - 2
  // = 3, width floor(40.7 + 4) = 44 and height floor(25 + 4) = 29.
  it.each([
    ['no strokes', [], null],
    ['one dot', [group([10, 20])], { left: 8, top: 18, width: 4, height: 4 }],
    ['strokes together', [group([10, 20], [50.7, 30]), group([30, 5])], { left: 8, top: 3, width: 44, height: 29 }],
  ])('crops %s to the points plus the stroke on each side', (_, groups, bounds) => {
    expect(signatureBounds(groups, 2)).toEqual(bounds);
  });

  it('names every file anew with ten letters or digits', () => {
    const names = Array.from({ length: 50 }, randomSignatureFileName);
    for (const name of names) expect(name).toMatch(/^[a-z0-9]{10}$/);
    expect(new Set(names).size).toBe(50);
  });
});
