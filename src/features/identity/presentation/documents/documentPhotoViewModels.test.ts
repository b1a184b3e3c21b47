/*
 * Checks the upload and delete view models of the four document kinds against fake use cases that
 * record calls and give a chosen answer. The table-driven cases run the same steps for each kind
 * and compare state names built from the kind's prefix. The remaining cases cover the tax card's
 * delete, the fallback messages and a second upload during a running one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionFailure } from '@/core/failure';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { DocumentKind } from '../../domain/documentPhotos';
import type { DocumentPhotoUseCases } from '../../domain/DocumentPhotoUseCases';
import { PHOTO_DELETES, PHOTO_UPLOADS, TaxCardPhotoDeleteViewModel } from './documentPhotoViewModels';

type Answer = () => Promise<Result<ServiceResponse>>;

/** Use cases whose every write answers with `answer`, recording the operation and its document. */
function useCases(answer: Answer) {
  const calls: string[] = [];
  // Pick has the compiler check the two fakes against the real signatures; the cast below then
  // lets them stand for the whole class.
  const writes: Pick<DocumentPhotoUseCases, 'uploadPhoto' | 'deletePhoto'> = {
    // The comma expression records the call first and then returns the answer, so a call is logged
    // even when its answer rejects.
    uploadPhoto: (document, photo) => (calls.push(`upload ${document} ${photo.path}`), answer()),
    deletePhoto: (document) => (calls.push(`delete ${document}`), answer()),
  };
  const fake = writes as DocumentPhotoUseCases;
  return { fake, calls };
}

const photo = { path: 'guide_camera/a.jpg' } as TemporaryFile;

/**
 * Pairs each kind with the prefix of its state names: `taxCard` with `TaxCard` gives
 * `TaxCardPhotoUploading`.
 */
const DOCUMENTS: readonly (readonly [DocumentKind, string])[] = [
  ['identityCard', 'IdentityCard'],
  ['familyCard', 'FamilyCard'],
  ['taxCard', 'TaxCard'],
  ['healthLetter', 'HealthLetter'],
];

describe('document photo view models', () => {
  it.each(DOCUMENTS)(
    'the %s upload and delete call for their document and end with the message',
    async (document, name) => {
      // The body says `success: false`, yet both writes must end as done: the Result decides the
      // phase, not that field.
      const { fake, calls } = useCases(async () => success({ message: 'Berhasil', success: false }));
      const upload = new PHOTO_UPLOADS[document](fake);
      const remove = new PHOTO_DELETES[document](fake);
      // The initial kinds are read by hand because the subscriptions below are expected to report
      // only later changes.
      const seen: string[] = [upload.state.kind, remove.state.kind];
      upload.subscribe((s) => seen.push(s.kind));
      remove.subscribe((s) => seen.push(s.kind));
      await upload.upload(photo);
      await remove.remove();
      expect(calls).toEqual([`upload ${document} guide_camera/a.jpg`, `delete ${document}`]);
      // Both view models write to one list, so this also fixes the order: the upload ends before
      // the delete starts.
      expect(seen).toEqual(
        [`UploadInitial`, `DeleteInitial`, `Uploading`, `Uploaded`, `Deleting`, `Deleted`].map(
          (s) => `${name}Photo${s}`,
        ),
      );
      expect(upload.outcomeOf(upload.state)).toEqual({ phase: 'done', message: 'Berhasil' });
      expect(remove.outcomeOf(remove.state)).toEqual({ phase: 'done', message: 'Berhasil' });
    },
  );

  it.each(DOCUMENTS)('the %s writes end in their failure with the failure text', async (document, name) => {
    const { fake } = useCases(async () => failed(ConnectionFailure('Tidak ada koneksi internet')));
    const upload = new PHOTO_UPLOADS[document](fake);
    const remove = new PHOTO_DELETES[document](fake);
    await upload.upload(photo);
    await remove.remove();
    const message = 'Tidak ada koneksi internet';
    // Compares whole states, so an extra field on a failure would fail the test too.
    expect([upload.state, remove.state]).toEqual([
      { kind: `${name}PhotoUploadFailed`, message },
      { kind: `${name}PhotoDeleteFailed`, message },
    ]);
    expect(upload.outcomeOf(upload.state)).toEqual({ phase: 'failed', message });
  });

  it("the tax card's delete is its own named view model, whichever name starts it", async () => {
    const { fake, calls } = useCases(async () => success({}));
    const remove = new PHOTO_DELETES.taxCard(fake);
    expect(remove).toBeInstanceOf(TaxCardPhotoDeleteViewModel);
    // The spy sits on the instance, so it counts a call only if `remove` goes through
    // `this.removeTaxCardPhoto`.
    const removeTaxCardPhoto = vi.spyOn(remove as TaxCardPhotoDeleteViewModel, 'removeTaxCardPhoto');
    await remove.remove();
    expect(removeTaxCardPhoto).toHaveBeenCalledTimes(1);
    await (remove as TaxCardPhotoDeleteViewModel).removeTaxCardPhoto();
    expect(calls).toEqual(['delete taxCard', 'delete taxCard']);
    // The answer `{}` carries no message, so the default text for a delete appears.
    expect(remove.state).toEqual({ kind: 'TaxCardPhotoDeleted', message: 'Foto berhasil dihapus' });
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
    // The rejecting answer must not escape from `upload`: it has to end in the failed state with
    // the general text, or the page would stay in its running phase.
    const vm = new PHOTO_UPLOADS.identityCard(useCases(answer as Answer).fake);
    await vm.upload(photo);
    expect(vm.state).toEqual({ kind, message });
  });

  it('sends nothing for a second upload while the first is on its way', async () => {
    // Replaced by the promise's own resolve once the fake is called, which lets the test decide
    // when the upload ends.
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    const { fake, calls } = useCases(() => new Promise((resolve) => (answer = resolve)));
    const vm = new PHOTO_UPLOADS.familyCard(fake);
    // Not awaited, since it cannot finish until `answer` is called below.
    const first = vm.upload(photo);
    expect(vm.outcomeOf(vm.state)).toEqual({ phase: 'running' });
    // The refused call answers false at once, while the first still answers true after its reply;
    // the single recorded call proves that the second never reached the use cases.
    expect(await vm.upload(photo)).toBe(false);
    answer(success({ message: 'ok' }));
    expect(await first).toBe(true);
    expect(calls).toHaveLength(1);
  });
});
