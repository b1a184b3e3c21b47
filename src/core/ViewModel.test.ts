/*
 * Checks which answers a view model lets through when loads, submits, page visits and sessions
 * overlap. A small view model exposes the protected operations, and promises resolved by hand
 * decide the moment at which each call answers. Loads drop an outdated answer, while submits
 * refuse to start a second time.
 */
import { ServerFailure } from './failure';
import { failed, success, type Result } from './result';
import { session } from './session/session';
import { ViewModel } from './ViewModel';

type S = { kind: 'Initial' } | { kind: 'Busy' } | { kind: 'Done'; value: string } | { kind: 'Failed'; message: string };

/**
 * Hands out the resolver, so a test can keep a call on its way and end it at a chosen point.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class Vm extends ViewModel<S> {
  constructor() {
    super({ kind: 'Initial' });
  }
  load(call: () => Promise<Result<string>>) {
    return this.runLoad({ tag: 'test', start: { kind: 'Busy' }, call, end: end });
  }
  send(call: () => Promise<Result<string>>) {
    return this.runSubmit({ tag: 'test', start: { kind: 'Busy' }, call, end: end });
  }
  pageOpened() {
    this.startOver({ kind: 'Initial' });
  }
}
const end = (r: Result<string>): S =>
  r.ok ? { kind: 'Done', value: r.value } : { kind: 'Failed', message: r.failure.message };

describe('view model operations', () => {
  it('a load answered after a newer one is dropped', async () => {
    const vm = new Vm();
    const slow = deferred<Result<string>>();
    const first = vm.load(() => slow.promise);
    await vm.load(async () => success('new'));
    // The old answer arrives after the new one is shown. Its run number is 1 while the latest is
    // 2, so it is dropped.
    slow.resolve(success('old'));
    await first;
    expect(vm.state).toEqual({ kind: 'Done', value: 'new' });
  });

  it('a second submit while one is on its way sends nothing', async () => {
    const vm = new Vm();
    const pending = deferred<Result<string>>();
    const calls: string[] = [];
    const first = vm.send(() => (calls.push('1'), pending.promise));
    // The guard is taken before the first call answers, so this submit returns false without
    // invoking its call; that is why '2' is missing from the list below.
    expect(await vm.send(async () => (calls.push('2'), success('x')))).toBe(false);
    pending.resolve(failed(ServerFailure('no')));
    expect(await first).toBe(true);
    expect(calls).toEqual(['1']);
    expect(vm.state).toEqual({ kind: 'Failed', message: 'no' });
    // A failed answer releases the guard as well, so the user can try again.
    expect(await vm.send(async () => success('again'))).toBe(true);
  });

  it('a page opened again while a submit hangs is not blocked; the old answer is dropped', async () => {
    const vm = new Vm();
    const hanging = deferred<Result<string>>();
    const first = vm.send(() => hanging.promise);
    // Starting over clears the submit guard and raises the visit from 0 to 1; the hanging call
    // still belongs to visit 0.
    vm.pageOpened();
    expect(vm.state).toEqual({ kind: 'Initial' });
    const fresh = deferred<Result<string>>();
    const second = vm.send(() => fresh.promise);
    hanging.resolve(success('old'));
    await first;
    // Busy comes from the second submit; the old answer, had it been let through, would have shown
    // Done here.
    expect(vm.state).toEqual({ kind: 'Busy' });
    // the old submit's end does not release the new one's guard
    expect(await vm.send(async () => success('third'))).toBe(false);
    fresh.resolve(success('new'));
    await second;
    expect(vm.state).toEqual({ kind: 'Done', value: 'new' });
  });

  it('an unexpected error ends failed with the generic text; an answer after close is dropped', async () => {
    const vm = new Vm();
    await vm.load(() => Promise.reject(new TypeError('boom')));
    expect(vm.state).toEqual({ kind: 'Failed', message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' });
    const late = deferred<Result<string>>();
    const run = vm.load(() => late.promise);
    vm.close();
    late.resolve(success('late'));
    // Emitting after close throws, so the run resolves only because the late answer is dropped
    // before it is emitted.
    await expect(run).resolves.toBeUndefined();
  });

  it('an answer to a session that ended on the way ends nothing; the next send goes out', async () => {
    const vm = new Vm();
    const seen: S[] = [];
    vm.subscribe((state) => seen.push(state));
    await vm.send(async () => {
      // The session ends inside the call, after the operation has noted which session it started
      // in, so the failure is not shown and Busy stays the last state seen.
      session.refused();
      return failed(ServerFailure('Username or password is incorrect'));
    });
    expect(seen).toEqual([{ kind: 'Busy' }]);
    session.open();
    await vm.send(async () => success('again'));
    expect(vm.state).toEqual({ kind: 'Done', value: 'again' });
  });
});
