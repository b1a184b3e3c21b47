/*
 * Shows that repeating the current index emits nothing, while the very first call is heard even
 * with the starting index 0.
 */
import { describe, expect, it } from 'vitest';
import { PageIndexViewModel } from './PageIndexViewModel';

describe('page index', () => {
  it('emits a new index only', () => {
    const vm = new PageIndexViewModel();
    const seen: number[] = [];
    vm.subscribe((i) => seen.push(i));
    vm.changeIndex(0);
    vm.changeIndex(2);
    vm.changeIndex(2);
    vm.changeIndex(0);
    expect(seen).toEqual([0, 2, 0]);
  });
});
