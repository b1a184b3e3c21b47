/*
 * Drives the complete-data page with real upload, step and tax number view models, over a stubbed
 * profile and stubbed use cases. The setup registers those instances under their classes, so the
 * page finds the same ones that the test triggers. A case lists the profile answers in load order,
 * opens the page, causes a success or a click, and then looks at the step shown, the back arrow,
 * the snack bar or the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServerFailure } from '@/core/failure';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { failed, success, type Result } from '@/core/result';
import { onCompleteDataFinished, type EmployeeProfile } from '@/features/sign_in';
import type { DocumentKind } from '../../domain/documentPhotos';
import type { DocumentPhotoUseCases } from '../../domain/DocumentPhotoUseCases';
import type { TaxNumberOutcome } from '../../domain/TaxNumber';
import { ProfileStub, withProfile } from '../../test/profileHolder';
import { PHOTO_UPLOADS } from '../documents/documentPhotoViewModels';
import CompleteDataPage from './CompleteDataPage';
import { CompleteDataStepViewModel } from './CompleteDataStepViewModel';
import { TaxNumberViewModel } from './TaxNumberViewModel';

const ALL = { photo_ktp_url: 'k', photo_kk_url: 'k', photo_surat_sehat_url: 's', photo_npwp_url: 'n' };
/**
 * Builds a profile whose named addresses are the empty text, the one value that counts as missing;
 * called without keys it gives a complete profile.
 */
const lacking = (...keys: (keyof typeof ALL)[]) =>
  ({ ...ALL, ...Object.fromEntries(keys.map((k) => [k, ''])) }) as EmployeeProfile;

/**
 * Only a path and a release that does nothing: the upload use case is stubbed, so no real file is
 * needed.
 */
const photo = { path: 'crops/a.jpg', release: async () => {} } as TemporaryFile;

/** The page over real view models; the profile answers come from `profiles`, in turn. */
function setUp(
  profiles: Result<EmployeeProfile>[],
  taxNumberAnswer: () => Promise<Result<TaxNumberOutcome>> = async () => success({ saved: true }),
) {
  // The list is copied, so whatever the stub does with its answers leaves the caller's array
  // alone.
  const profile = new ProfileStub([...profiles]);
  const taxNumbers: string[] = [];
  const photos = {
    uploadPhoto: async () => success({ message: 'Foto berhasil diunggah' }),
  } as unknown as DocumentPhotoUseCases;
  const uploads = {
    identityCard: new PHOTO_UPLOADS.identityCard(photos),
    familyCard: new PHOTO_UPLOADS.familyCard(photos),
    healthLetter: new PHOTO_UPLOADS.healthLetter(photos),
    taxCard: new PHOTO_UPLOADS.taxCard(photos),
  };
  // The keys are the view model classes themselves, the same ones the page passes to useViewModel.
  const made = new Map<unknown, unknown>([
    ...(Object.keys(uploads) as DocumentKind[]).map((d) => [PHOTO_UPLOADS[d], uploads[d]] as const),
    [CompleteDataStepViewModel, new CompleteDataStepViewModel()],
    [
      TaxNumberViewModel,
      new TaxNumberViewModel({
        // The comma expression records the number before it asks for the answer, so a send is
        // counted even while its promise is still pending.
        sendTaxNumber: (n: string): Promise<Result<TaxNumberOutcome>> => (taxNumbers.push(n), taxNumberAnswer()),
      }),
    ],
  ]);
  const registry = new ViewModelRegistry(withProfile(profile, made));
  return {
    upload: (document: DocumentKind) => uploads[document].upload(photo),
    taxNumbers,
    loads: () => profile.loads,
    async open() {
      // The first load happens before the page is drawn. It uses up the first answer and counts as
      // load number one, and the page then has no initial state to load from.
      await profile.loadProfile();
      render(
        <ViewModelRegistryContext.Provider value={registry}>
          <CompleteDataPage />
          <SnackBarHost />
        </ViewModelRegistryContext.Provider>,
      );
    },
  };
}

/**
 * Gives undefined when no step is drawn, as on a page whose profile failed to load.
 */
const shownStep = () => document.querySelector('[data-step]')?.getAttribute('data-step');
const backArrow = () => screen.queryByRole('button', { name: 'Kembali' });

describe('the complete-data page', () => {
  it('asks for the missing photos in order: identity card, family card, health letter, tax card', async () => {
    // The keys are named in reverse of the page's order, so the identity card can come first only
    // through the page's own ordering.
    const t = setUp([success(lacking('photo_npwp_url', 'photo_surat_sehat_url', 'photo_ktp_url'))]);
    await t.open();
    expect(shownStep()).toBe('identityCard');
    expect(screen.getByText('Lengkapi foto KTP')).toBeInTheDocument();
    expect(backArrow()).toBeNull();
  });

  it('after a success shows the first photo still missing, the arrow only while a step lies behind', async () => {
    const t = setUp([
      success(lacking('photo_ktp_url', 'photo_kk_url', 'photo_surat_sehat_url')),
      success(lacking('photo_kk_url', 'photo_surat_sehat_url')),
    ]);
    await t.open();
    await act(() => t.upload('identityCard'));
    expect(await screen.findByText('Foto berhasil diunggah')).toBeInTheDocument();
    // The counter has moved to 1, which brings the arrow, while the shown position starts again at
    // 0 after the reload, where the family card now stands. Going back sets the counter to 0: the
    // arrow goes and the step stays the same.
    expect(shownStep()).toBe('familyCard');
    await userEvent.click(backArrow()!);
    expect(backArrow()).toBeNull();
    expect(shownStep()).toBe('familyCard');
  });

  it('never points past the steps that remain, however many uploads succeed at once', async () => {
    // Two successes could carry the counter past the end, but the reload leaves the tax card
    // alone. With one step remaining the counter is held at 0, so no arrow appears.
    const t = setUp([
      success(lacking('photo_ktp_url', 'photo_kk_url', 'photo_npwp_url')),
      success(lacking('photo_npwp_url')),
    ]);
    await t.open();
    await act(async () => {
      await Promise.all([t.upload('identityCard'), t.upload('familyCard')]);
    });
    expect(shownStep()).toBe('taxCard');
    expect(backArrow()).toBeNull();
  });

  it('a health-letter success reloads the profile without moving the counter', async () => {
    const t = setUp([success(lacking('photo_surat_sehat_url', 'photo_npwp_url')), success(lacking('photo_npwp_url'))]);
    await t.open();
    await act(() => t.upload('healthLetter'));
    // One load came from opening the page and one from the upload.
    expect(t.loads()).toBe(2);
    expect(shownStep()).toBe('taxCard');
    expect(backArrow()).toBeNull();
  });

  it('says it is done once a load finds every photo', async () => {
    const done = vi.fn();
    const stop = onCompleteDataFinished(done);
    const t = setUp([success(lacking('photo_kk_url')), success(lacking())]);
    await t.open();
    // Opening with a photo still missing must not report the page as done; the report comes from
    // the load after the upload.
    expect(done).not.toHaveBeenCalled();
    await act(() => t.upload('familyCard'));
    expect(done).toHaveBeenCalledTimes(1);
    stop();
  });

  it('a failed profile load says so and offers to load again', async () => {
    const t = setUp([failed(ServerFailure('Username or password is incorrect')), success(lacking('photo_kk_url'))]);
    await t.open();
    expect(screen.getByRole('alert')).toHaveTextContent('Username or password is incorrect');
    // The retry takes the second answer of the list, which lacks only the family card.
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(shownStep()).toBe('familyCard');
  });

  it('"Kirim" checks the length, sends once while a send is on its way, and empties the field after', async () => {
    // Filled in when the send creates its promise. The send stays on its way until the test calls
    // this, which leaves time for a second click.
    let answer: (r: Result<TaxNumberOutcome>) => void = () => {};
    const t = setUp([success(lacking('photo_npwp_url'))], () => new Promise((resolve) => (answer = resolve)));
    await t.open();
    const field = screen.getByLabelText('Nomor Pokok Wajib Pajak(NPWP');
    // Fourteen characters, one short of the limit, so the click shows the error and sends nothing.
    await userEvent.type(field, 'abcdefghijklmn');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(screen.getByText('NPWP harus 15 digit')).toBeInTheDocument();
    // Two more letters would make sixteen; the field keeps the first fifteen, and the "p" is
    // dropped.
    await userEvent.type(field, 'op');
    expect(field).toHaveValue('abcdefghijklmno');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // The text is still valid at this second click, so it is the send already running that keeps
    // the list at one number.
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(t.taxNumbers).toEqual(['abcdefghijklmno']);
    await act(async () => answer(success({ saved: true })));
    expect(await screen.findByText('NPWP berhasil diperbarui ✔')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(field).toHaveValue('');
  });
});
