/*
 * Pins down deep equality and the view model rule that goes with it: a state equal to the current
 * one is not sent to subscribers. The first group compares plain values and class instances
 * directly; the second pushes states through a small view model and looks at what its subscriber
 * heard.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure, ServerFailure } from '../failure';
import { ViewModel } from '../ViewModel';
import { valueEquals } from './valueEquality';

type S = { kind: 'SignedOut'; message: string } | { kind: 'SigningIn' } | { kind: 'Loaded'; items: { id: number }[] };

class Probe extends ViewModel<S> {
  push(state: S) {
    this.emit(state);
  }
}

describe('value equality', () => {
  // Order counts in arrays, and a field that is undefined or null is left out before the fields
  // are compared, so both sides of that row have none.
  it.each([
    [{ kind: 'Loaded', items: [{ id: 1 }, { id: 2 }] }, { kind: 'Loaded', items: [{ id: 1 }, { id: 2 }] }, true],
    [{ kind: 'Loaded', items: [{ id: 1 }, { id: 2 }] }, { kind: 'Loaded', items: [{ id: 2 }, { id: 1 }] }, false],
    [ServerFailure('x'), ConnectionFailure('x'), false],
    [{ kind: 'A' }, { kind: 'A' }, true],
    [{ d: new Date(5) }, { d: new Date(5) }, true],
    [{ d: new Date(5) }, { d: new Date(6) }, false],
    [{ a: undefined }, { a: null }, true],
    [new Map([['a', [1]]]), new Map([['a', [1]]]), true],
  ])('%j vs %j', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  // The prototypes are compared before the fields, so x = 1 on both sides is not enough.
  it('tells records of different classes apart even with the same fields', () => {
    class A {
      constructor(readonly x: number) {}
    }
    class B {
      constructor(readonly x: number) {}
    }
    expect(valueEquals(new A(1), new B(1))).toBe(false);
    expect(valueEquals(new A(1), new A(1))).toBe(true);
  });
});

describe('ViewModel emit rule', () => {
  it('drops a state equal to the current one, but always delivers the first emission', () => {
    const vm = new Probe({ kind: 'SignedOut', message: '' });
    const seen: S[] = [];
    vm.subscribe((s) => seen.push(s));
    vm.push({ kind: 'SignedOut', message: '' });
    vm.push({ kind: 'SignedOut', message: 'Silahkan Login ulang' });
    vm.push({ kind: 'SignedOut', message: 'Silahkan Login ulang' });
    vm.push({ kind: 'SigningIn' });
    vm.push({ kind: 'SigningIn' });
    vm.push({ kind: 'SignedOut', message: 'Silahkan Login ulang' });
    // Four of six pushes arrive. The first equals the initial state but is delivered as the first
    // emission; the two immediate repeats are dropped; the last equals an earlier state, not the
    // current one, so it goes through.
    expect(seen.map((s) => s.kind)).toEqual(['SignedOut', 'SignedOut', 'SigningIn', 'SignedOut']);
  });

  it('refuses to emit after close', () => {
    const vm = new Probe({ kind: 'SigningIn' });
    vm.close();
    expect(() => vm.push({ kind: 'SigningIn' })).toThrow(/after close/);
  });
});
