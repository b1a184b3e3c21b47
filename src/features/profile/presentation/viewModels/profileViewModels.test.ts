/*
 * Runs the profile view models over use cases built on a stubbed repository and checks the states
 * that listeners receive. The three write view models share one table of cases, since they differ
 * in their call and state names; loading the profile has its own cases for overlap and order.
 * Recording starts after construction, so the expected lists begin with the running state.
 */
import { describe, expect, it } from 'vitest';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { ServerFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { EmployeeProfile } from '@/features/sign_in';
import type { ProfileRepository } from '../../domain/ProfileRepository';
import { ProfileUseCases } from '../../domain/ProfileUseCases';
import { ProfilePhotoDeleteViewModel } from './ProfilePhotoDeleteViewModel';
import { ProfilePhotoUploadViewModel } from './ProfilePhotoUploadViewModel';
import { ProfileUpdateViewModel } from './ProfileUpdateViewModel';
import { ProfileViewModel } from './ProfileViewModel';
import { SAVED } from './ProfileWriteViewModel';

/**
 * One answer serves all four repository methods, so a case need not know which one its view model
 * calls. The cast through unknown admits this partial stub.
 */
function useCases(answer: () => Promise<Result<unknown>>): ProfileUseCases {
  const repository = {
    getProfile: answer,
    updateProfile: answer,
    uploadProfilePhoto: answer,
    deleteProfilePhoto: answer,
  } as unknown as ProfileRepository;
  return new ProfileUseCases(repository);
}

/**
 * The returned array keeps growing as states arrive, so it must be taken before the run it is to
 * watch.
 */
function record<S>(vm: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  vm.subscribe((s) => states.push(s));
  return states;
}

/**
 * Each row holds the test name, a factory, the call to make and the state kinds in the order
 * phase, success, failure. The const assertion keeps the rows as tuples, so each position keeps
 * its own type.
 */
const writes = [
  [
    'ProfileUpdateViewModel',
    (u: ProfileUseCases) => new ProfileUpdateViewModel(u),
    (vm: ProfileUpdateViewModel) => vm.submitProfileUpdate({ a: 'b' }),
    ['ProfileUpdateSubmitting', 'ProfileUpdated', 'ProfileUpdateFailed'],
  ],
  [
    'ProfilePhotoUploadViewModel',
    (u: ProfileUseCases) => new ProfilePhotoUploadViewModel(u),
    (vm: ProfilePhotoUploadViewModel) => vm.uploadProfilePhoto({ path: 'p.jpg' } as TemporaryFile),
    ['ProfilePhotoUploading', 'ProfilePhotoUploaded', 'ProfilePhotoUploadFailed'],
  ],
  [
    'ProfilePhotoDeleteViewModel',
    (u: ProfileUseCases) => new ProfilePhotoDeleteViewModel(u),
    (vm: ProfilePhotoDeleteViewModel) => vm.removeProfilePhoto(),
    ['ProfilePhotoDeleting', 'ProfilePhotoDeleted', 'ProfilePhotoDeleteFailed'],
  ],
] as const;

describe.each(writes)('%s', (_name, make, run, [phase, done, fail]) => {
  // The first answer carries success: false in its body and still ends done: the outcome follows
  // the Result, not that flag. The empty body falls back to the SAVED text.
  it.each<[string, Result<ServiceResponse>, unknown]>([
    ['success', success({ message: 'Tersimpan', success: false }), { kind: done, message: 'Tersimpan' }],
    ['success without a message', success({}), { kind: done, message: SAVED }],
    ['failure', failed(ServerFailure('gagal')), { kind: fail, message: 'gagal' }],
  ])('%s', async (_case, answer, last) => {
    const vm = make(useCases(async () => answer)) as never;
    const states = record(vm as { subscribe(l: (s: unknown) => void): unknown });
    await (run as (v: never) => Promise<boolean>)(vm);
    expect(states).toEqual([{ kind: phase }, last]);
  });

  it('a second call while one is on its way sends nothing', async () => {
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    let calls = 0;
    const vm = make(
      useCases(() => {
        calls++;
        return new Promise((resolve) => (answer = resolve));
      }),
    ) as never;
    const go = run as (v: never) => Promise<boolean>;
    const first = go(vm);
    // The first call stays open until answer runs, so this one meets a write in progress and must
    // resolve to false.
    await expect(go(vm)).resolves.toBe(false);
    answer(success({ message: 'ok' }));
    await expect(first).resolves.toBe(true);
    expect(calls).toBe(1);
  });

  it('an error that is no failure still ends failed', async () => {
    const vm = make(useCases(async () => Promise.reject(new Error('box broke')))) as never;
    const states = record(vm as { subscribe(l: (s: unknown) => void): unknown });
    await (run as (v: never) => Promise<boolean>)(vm);
    // The thrown text, "box broke", must not reach the page; the generic message takes its place.
    expect(states.at(-1)).toEqual({ kind: fail, message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' });
  });
});

describe('ProfileViewModel', () => {
  const profile = { full_name: 'Budi' } as EmployeeProfile;

  it('loads, and two overlapping loads of the same profile reach listeners once', async () => {
    const vm = new ProfileViewModel(useCases(async () => success(profile)));
    const states = record(vm);
    await Promise.all([vm.loadProfile(), vm.loadProfile()]);
    expect(states).toEqual([{ kind: 'ProfileLoading' }, { kind: 'ProfileLoaded', profile }]);
    await vm.loadProfile();
    // The two overlapping loads gave two states, not four; this later load adds its own loading
    // and loaded, so 2 + 2 = 4.
    expect(states).toHaveLength(4);
  });

  it('a slower earlier answer does not replace a newer one', async () => {
    const answers: ((r: Result<EmployeeProfile>) => void)[] = [];
    const vm = new ProfileViewModel(useCases(() => new Promise((resolve) => answers.push(resolve))));
    const first = vm.loadProfile();
    const second = vm.loadProfile();
    // Resolvers are pushed in call order, so index 1 is the newer load. It is answered first, and
    // the late "Lama" must then change nothing.
    answers[1]!(success(profile));
    answers[0]!(success({ full_name: 'Lama' } as EmployeeProfile));
    await Promise.all([first, second]);
    expect(vm.state).toEqual({ kind: 'ProfileLoaded', profile });
  });

  it('a failure carries its message', async () => {
    const vm = new ProfileViewModel(useCases(async () => failed(ServerFailure('x'))));
    const states = record(vm);
    await vm.loadProfile();
    expect(states).toEqual([{ kind: 'ProfileLoading' }, { kind: 'ProfileFailed', message: 'x' }]);
  });
});
