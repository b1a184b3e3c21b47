import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/failure';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { ViewModel } from '@/core/ViewModel';
import type { ProfileUseCases } from '@/features/profile';
import {
  FamilyCardPhotoDeleteViewModel,
  FamilyCardPhotoUploadViewModel,
  HealthLetterPhotoDeleteViewModel,
  HealthLetterPhotoUploadViewModel,
  IdentityCardPhotoDeleteViewModel,
  IdentityCardPhotoUploadViewModel,
  TaxCardPhotoUploadViewModel,
} from './documentPhotoViewModels';

type Watched = Pick<ViewModel<{ readonly kind: string; readonly message?: string }>, 'state' | 'subscribe'>;

type Answer = () => Promise<Result<ServiceResponse>>;

/** Use cases whose every write answers with `answer`, recording the operation and its argument. */
function useCases(answer: Answer) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (path?: string): Promise<Result<ServiceResponse>> => {
      calls.push(path === undefined ? name : `${name} ${path}`);
      return answer();
    };
  const fake = new Proxy({}, { get: (_, name) => record(String(name)) }) as unknown as ProfileUseCases;
  return { fake, calls };
}

const photo = { path: 'guide_camera/a.jpg' } as TemporaryFile;

type Case = readonly [
  string,
  (u: ProfileUseCases) => Watched,
  (vm: never) => Promise<boolean>,
  string,
  readonly string[],
];

const CASES: readonly Case[] = [
  [
    'identity card upload',
    (u) => new IdentityCardPhotoUploadViewModel(u),
    (vm: IdentityCardPhotoUploadViewModel) => vm.uploadIdentityCardPhoto(photo),
    'uploadIdentityCardPhoto guide_camera/a.jpg',
    ['IdentityCardPhotoUploadInitial', 'IdentityCardPhotoUploading', 'IdentityCardPhotoUploaded'],
  ],
  [
    'family card upload',
    (u) => new FamilyCardPhotoUploadViewModel(u),
    (vm: FamilyCardPhotoUploadViewModel) => vm.uploadFamilyCardPhoto(photo),
    'uploadFamilyCardPhoto guide_camera/a.jpg',
    ['FamilyCardPhotoUploadInitial', 'FamilyCardPhotoUploading', 'FamilyCardPhotoUploaded'],
  ],
  [
    'tax card upload',
    (u) => new TaxCardPhotoUploadViewModel(u),
    (vm: TaxCardPhotoUploadViewModel) => vm.uploadTaxCardPhoto(photo),
    'uploadTaxCardPhoto guide_camera/a.jpg',
    ['TaxCardPhotoUploadInitial', 'TaxCardPhotoUploading', 'TaxCardPhotoUploaded'],
  ],
  [
    'health letter upload',
    (u) => new HealthLetterPhotoUploadViewModel(u),
    (vm: HealthLetterPhotoUploadViewModel) => vm.uploadHealthLetterPhoto(photo),
    'uploadHealthLetterPhoto guide_camera/a.jpg',
    ['HealthLetterPhotoUploadInitial', 'HealthLetterPhotoUploading', 'HealthLetterPhotoUploaded'],
  ],
  [
    'identity card delete',
    (u) => new IdentityCardPhotoDeleteViewModel(u),
    (vm: IdentityCardPhotoDeleteViewModel) => vm.removeIdentityCardPhoto(),
    'deleteIdentityCardPhoto',
    ['IdentityCardPhotoDeleteInitial', 'IdentityCardPhotoDeleting', 'IdentityCardPhotoDeleted'],
  ],
  [
    'family card delete',
    (u) => new FamilyCardPhotoDeleteViewModel(u),
    (vm: FamilyCardPhotoDeleteViewModel) => vm.removeFamilyCardPhoto(),
    'deleteFamilyCardPhoto',
    ['FamilyCardPhotoDeleteInitial', 'FamilyCardPhotoDeleting', 'FamilyCardPhotoDeleted'],
  ],
  [
    'health letter delete',
    (u) => new HealthLetterPhotoDeleteViewModel(u),
    (vm: HealthLetterPhotoDeleteViewModel) => vm.removeHealthLetterPhoto(),
    'deleteHealthLetterPhoto',
    ['HealthLetterPhotoDeleteInitial', 'HealthLetterPhotoDeleting', 'HealthLetterPhotoDeleted'],
  ],
];

function follow(vm: Watched) {
  const seen: Watched['state'][] = [vm.state];
  vm.subscribe((s) => seen.push(s));
  return seen;
}

describe('document photo view models', () => {
  it.each(CASES)('the %s calls its operation and ends with the service message', async (_, make, run, call, kinds) => {
    const { fake, calls } = useCases(async () => success({ message: 'Berhasil', success: false }));
    const vm = make(fake);
    const seen = follow(vm);
    await run(vm as never);
    expect(calls).toEqual([call]);
    expect(seen.map((s) => s.kind)).toEqual(kinds);
    expect(seen.at(-1)?.message).toBe('Berhasil');
  });

  it.each(CASES)('the %s ends in its failure with the failure text', async (_, make, run) => {
    const { fake } = useCases(async () => failed(ConnectionFailure('Tidak ada koneksi internet')));
    const vm = make(fake);
    await run(vm as never);
    expect(vm.state).toEqual({ kind: expect.stringMatching(/Failed$/), message: 'Tidak ada koneksi internet' });
  });

  it.each([
    ['an answer without a message', async () => success({}), 'IdentityCardPhotoUploaded', 'Foto berhasil diunggah'],
    [
      'an error that is not a service failure',
      () => Promise.reject(new Error('photo unreadable')),
      'IdentityCardPhotoUploadFailed',
      'Terjadi kesalahan dengan aksi anda, periksa kembali',
    ],
  ] as const)('an upload after %s still leaves its phase', async (_, answer, kind, message) => {
    const vm = new IdentityCardPhotoUploadViewModel(useCases(answer as Answer).fake);
    await vm.uploadIdentityCardPhoto(photo);
    expect(vm.state).toEqual({ kind, message });
  });

  it('sends nothing for a second upload while the first is on its way', async () => {
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    const { fake, calls } = useCases(() => new Promise((resolve) => (answer = resolve)));
    const vm = new FamilyCardPhotoUploadViewModel(fake);
    const first = vm.uploadFamilyCardPhoto(photo);
    expect(await vm.uploadFamilyCardPhoto(photo)).toBe(false);
    answer(success({ message: 'ok' }));
    expect(await first).toBe(true);
    expect(calls).toHaveLength(1);
  });
});
