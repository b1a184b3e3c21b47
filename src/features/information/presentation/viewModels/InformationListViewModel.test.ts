/*
 * Checks the load cycle that the information list view models inherit, using the general and the
 * project one as samples. Controlled use cases leave each answer open until the test settles it,
 * so the tests can look at the order of states and let answers arrive out of turn.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import { emptyInformation, type Information } from '../../domain/Information';
import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationByProjectViewModel } from './InformationByProjectViewModel';
import { GeneralInformationViewModel } from './GeneralInformationViewModel';

type Pending = { resolve: (r: Result<Information[]>) => void; reject: (e: unknown) => void };

/** Use cases whose answers the test hands out in any order. */
function controlledUseCases() {
  // One queue serves all four methods, so the index is the order of the calls, whichever method
  // was called.
  const pending: Pending[] = [];
  // The entry is pushed as soon as the method is called. The tests read pending[0] right after
  // starting a load, so a load must reach its use case without waiting first.
  const call = () => new Promise<Result<Information[]>>((resolve, reject) => pending.push({ resolve, reject }));
  const useCases = {
    getGeneralInformation: call,
    getInformationByLocation: call,
    getInformationByEntity: call,
    getAllInformation: call,
  } as unknown as InformationUseCases;
  return { useCases, pending };
}

const item = (id: string): Information => ({ ...emptyInformation, id });

describe('information list view models', () => {
  it('go through Loading to Loaded, an empty list included, or Failed', async () => {
    const { useCases, pending } = controlledUseCases();
    const vm = new GeneralInformationViewModel(useCases);
    const kinds: string[] = [];
    // Subscribing does not replay the current state: the list of kinds below begins with Loading,
    // not Initial.
    vm.subscribe((s) => kinds.push(s.kind));
    expect(vm.state).toEqual({ kind: 'GeneralInformationInitial' });
    const first = vm.loadGeneralInformation();
    pending[0]!.resolve(success([]));
    await first;
    expect(vm.state).toEqual({ kind: 'GeneralInformationLoaded', information: [] });
    const second = vm.loadGeneralInformation();
    pending[1]!.resolve(failed(ServerFailure('x')));
    await second;
    expect(kinds).toEqual([
      'GeneralInformationLoading',
      'GeneralInformationLoaded',
      'GeneralInformationLoading',
      'GeneralInformationFailed',
    ]);
  });

  it('drop the answer of a load that a newer load overtook', async () => {
    const { useCases, pending } = controlledUseCases();
    const vm = new InformationByProjectViewModel(useCases);
    const older = vm.loadInformationByProject();
    const newer = vm.loadInformationByProject();
    // The second load is answered first and the first one last; the late "old" list must leave the
    // state at "new".
    pending[1]!.resolve(success([item('new')]));
    await newer;
    pending[0]!.resolve(success([item('old')]));
    await older;
    expect(vm.state).toEqual({ kind: 'InformationByProjectLoaded', information: [item('new')] });
  });

  it('end in Failed when the answer cannot be read', async () => {
    const { useCases, pending } = controlledUseCases();
    const vm = new GeneralInformationViewModel(useCases);
    const load = vm.loadGeneralInformation();
    // Here the call rejects instead of giving a failed result. The load itself still resolves, or
    // the await below would throw, and the error ends up as a message in the state.
    pending[0]!.reject(new SyntaxError('not JSON'));
    await load;
    expect(vm.state).toEqual({ kind: 'GeneralInformationFailed', message: expect.any(String) });
  });
});
