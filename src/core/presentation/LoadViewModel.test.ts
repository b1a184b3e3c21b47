/*
 * Runs a small view model through one good and one failed load, and checks both the prefixed
 * states it emits and the phases seen without the prefix.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import { LoadViewModel } from './LoadViewModel';

class FruitViewModel extends LoadViewModel<'Fruit', string[], { readonly fruits: readonly string[] }> {
  constructor(private readonly answers: Result<string[]>[]) {
    super('Fruit', (fruits) => ({ fruits }));
  }

  loadFruits(): Promise<void> {
    // Each load takes the next prepared answer, so the order of the array is the order of the
    // results.
    return this.load('FruitViewModel', async () => this.answers.shift()!);
  }
}

describe('LoadViewModel', () => {
  it('goes through loading to what was loaded, an empty list included, or to the failure', async () => {
    const vm = new FruitViewModel([success([]), failed(ConnectionFailure('Tidak ada koneksi internet'))]);
    const kinds: string[] = [];
    vm.subscribe((s) => kinds.push(s.kind));
    expect(vm.phaseOf(vm.state)).toEqual({ phase: 'initial' });
    await vm.loadFruits();
    expect(vm.state).toEqual({ kind: 'FruitLoaded', fruits: [] });
    // The phase carries the whole state, its `kind` included, not just the fruits.
    expect(vm.phaseOf(vm.state)).toEqual({ phase: 'loaded', loaded: vm.state });
    await vm.loadFruits();
    expect(vm.phaseOf(vm.state)).toEqual({ phase: 'failed', message: 'Tidak ada koneksi internet' });
    // The initial state is absent: the listener hears changes, not the state it found.
    expect(kinds).toEqual(['FruitLoading', 'FruitLoaded', 'FruitLoading', 'FruitFailed']);
    expect(vm.phaseOf({ kind: 'FruitLoading' })).toEqual({ phase: 'loading' });
  });
});
