/*
 * Checks the factors against worked window sizes to four decimals: at 360 x 500 the height counts
 * as 700, so 700 / 800 = 0.875, and the radius takes that smaller factor while text follows the
 * width.
 */
import { describe, expect, it } from 'vitest';
import { scaleFactors } from './scaling';

describe('scaleFactors', () => {
  it.each([
    [360, 640, { width: 1, height: 0.875, radius: 0.875, text: 1 }],
    [411, 914, { width: 1.14167, height: 1.1425, radius: 1.14167, text: 1.14167 }],
    [360, 500, { width: 1, height: 0.875, radius: 0.875, text: 1 }],
    [360, 800, { width: 1, height: 1, radius: 1, text: 1 }],
  ])('%i x %i', (width, height, expected) => {
    const f = scaleFactors(width, height);
    expect(f.width).toBeCloseTo(expected.width, 4);
    expect(f.height).toBeCloseTo(expected.height, 4);
    expect(f.radius).toBeCloseTo(expected.radius, 4);
    expect(f.text).toBeCloseTo(expected.text, 4);
  });
});
