import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { logInfo } from '@/core/log';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { finishCompleteData } from '@/features/sign_in';
import { BackArrowButton } from '@/shared/ui/form/BackAppBar';
import { PhotoSourceSheet, type PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import { missingDocuments, type DocumentKind } from '../../domain/documentPhotos';
import { TAX_NUMBER_LENGTH, validateStepTaxNumber } from '../../domain/TaxNumber';
import {
  PHOTO_UPLOADS,
  type DocumentPhotoUploadViewModel,
  type PhotoUploadState,
} from '../documents/documentPhotoViewModels';
import { pickAndCropCardPhoto } from '../photos/cardPhoto';
import { PHOTO_UNREADABLE } from '../photos/documentPhotos';
import { useProfileHolder } from '../profile/useProfileHolder';
import { CompleteDataStepViewModel } from './CompleteDataStepViewModel';
import { shownStep, STEP_TEXTS, UPLOAD_ORDER } from './completeDataSteps';
import { TaxNumberViewModel } from './TaxNumberViewModel';
import { faces } from '@/core/presentation/faces';

const TAX_NUMBER_SAVED = 'NPWP berhasil diperbarui \u2714';
const GREEN = '#4CAF50';
const RED = '#F44336';

function showTaxNumberSnack(message: string, isError = false): void {
  showMessageSnackBar(message, { background: isError ? RED : GREEN, durationMs: 3000, noAction: true });
}

const primaryButton = {
  border: 0,
  borderRadius: r(24),
  background: 'var(--primary)',
  color: '#fff',
  fontFamily: faces.demi,
} as const;

function Required({ children }: { children: ReactNode }) {
  return (
    <p style={{ margin: `${h(4)} 0`, fontSize: sp(13) }}>
      {children}
      <span style={{ color: RED }}>*</span>
    </p>
  );
}

/**
 * "Lengkapi Data": asks for each document photo the profile lacks, one step at
 * a time, and offers the tax number beside the tax card's step.
 */
export default function CompleteDataPage() {
  const profile = useProfileHolder();
  const profileState = useViewModelState(profile);
  const stepIndex = useViewModel(CompleteDataStepViewModel);
  const position = useViewModelState(stepIndex);
  const taxNumber = useViewModel(TaxNumberViewModel);
  const uploads: Record<DocumentKind, DocumentPhotoUploadViewModel> = {
    identityCard: useViewModel(PHOTO_UPLOADS.identityCard),
    familyCard: useViewModel(PHOTO_UPLOADS.familyCard),
    healthLetter: useViewModel(PHOTO_UPLOADS.healthLetter),
    taxCard: useViewModel(PHOTO_UPLOADS.taxCard),
  };
  const held: Record<DocumentKind, ReturnType<typeof useTemporaryFile>> = {
    identityCard: useTemporaryFile(),
    familyCard: useTemporaryFile(),
    healthLetter: useTemporaryFile(),
    taxCard: useTemporaryFile(),
  };
  const [currentStep, setCurrentStep] = useState(0);
  const [sheetFor, setSheetFor] = useState<DocumentKind | null>(null);
  const [taxNumberText, setTaxNumberText] = useState('');
  const [taxNumberError, setTaxNumberError] = useState<string | null>(null);
  const shown = useShownRef();

  const loaded = profileState.kind === 'ProfileLoaded';
  const steps = loaded ? missingDocuments(profileState.profile) : [];
  // the counter never points past the steps that remain
  const step = loaded ? shownStep(currentStep, steps.length) : currentStep;

  // a pager built anew starts at its first step
  useEffect(() => {
    if (loaded) stepIndex.changeIndex(0);
  }, [loaded, stepIndex]);

  // a page opened before any profile load asks for one
  useEffect(() => {
    if (profile.state.kind === 'ProfileInitial') void profile.loadProfile();
  }, [profile]);

  // every photo is there: the page is done, and the root listener opens the main shell
  useViewModelListener(profile, (state) => {
    if (state.kind === 'ProfileLoaded' && missingDocuments(state.profile).length === 0) finishCompleteData();
  });

  const onUploadResult = (document: DocumentKind, state: PhotoUploadState) => {
    const outcome = uploads[document].outcomeOf(state);
    if (outcome.phase !== 'done' && outcome.phase !== 'failed') return;
    showMessageSnackBar(outcome.message);
    if (outcome.phase === 'failed') return;
    // sent: the photo leaves the device, and the step is asked again only if the service still lacks it
    held[document][1](null);
    if (document === 'healthLetter') {
      void profile.loadProfile();
      return;
    }
    const next = Math.max(0, Math.min(step + 1, steps.length - 1));
    setCurrentStep(next);
    void profile.loadProfile();
    stepIndex.changeIndex(next);
  };
  useViewModelListener(uploads.identityCard, (s) => onUploadResult('identityCard', s));
  useViewModelListener(uploads.familyCard, (s) => onUploadResult('familyCard', s));
  useViewModelListener(uploads.healthLetter, (s) => onUploadResult('healthLetter', s));
  useViewModelListener(uploads.taxCard, (s) => onUploadResult('taxCard', s));

  useViewModelListener(taxNumber, (state) => {
    if (state.kind === 'TaxNumberSaved') {
      showTaxNumberSnack(TAX_NUMBER_SAVED);
      setTaxNumberText('');
    }
    if (state.kind === 'TaxNumberRefused') showTaxNumberSnack(state.message, true);
  });

  const closeSheet = useCallback(() => setSheetFor(null), []);

  const pickAndCropDataPhoto = async (document: DocumentKind, source: PhotoSource) => {
    setSheetFor(null);
    const photo = await pickAndCropCardPhoto(source);
    if (photo === 'cancelled') return;
    if (photo === 'unreadable') {
      logInfo('complete-data', 'Error: the photo could not be used');
      showMessageSnackBar(PHOTO_UNREADABLE);
      return;
    }
    if (!shown.current) void photo.release();
    else held[document][1](photo);
  };

  const uploadPickedDocuments = () => {
    for (const document of UPLOAD_ORDER) {
      const photo = held[document][0];
      if (photo && shown.current) void uploads[document].upload(photo);
    }
  };

  const stepBack = () => {
    const previous = Math.max(0, step - 1);
    setCurrentStep(previous);
    stepIndex.changeIndex(previous);
  };

  const sendTaxNumber = () => {
    const error = validateStepTaxNumber(taxNumberText);
    setTaxNumberError(error);
    if (error === null) void taxNumber.sendTaxNumber(taxNumberText);
  };

  const document = steps[shownStep(position, steps.length)];
  const running = UPLOAD_ORDER.some((d) => uploads[d].outcomeOf(uploads[d].state).phase === 'running');

  return (
    <div
      className="page"
      data-page="complete-data"
      style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
        {step !== 0 && <BackArrowButton onClick={stepBack} />}
        <h1 style={{ margin: step === 0 ? '0 0 0 8px' : 0, fontSize: sp(18), fontFamily: faces.bold }}>
          Lengkapi Data
        </h1>
      </header>
      <main style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
        {profileState.kind === 'ProfileFailed' && (
          <div role="alert" style={{ textAlign: 'center', paddingTop: h(120), fontSize: sp(14) }}>
            <p>{profileState.message}</p>
            <button
              type="button"
              style={{ ...primaryButton, padding: `${h(8)} ${w(24)}` }}
              onClick={() => void profile.loadProfile()}
            >
              Coba lagi
            </button>
          </div>
        )}
        {document && (
          <section aria-label={STEP_TEXTS[document].caption} data-step={document}>
            <p style={{ margin: `${h(4)} 0 ${h(12)}`, fontSize: sp(12) }}>
              <span style={{ color: RED }}>*</span> Wajib diisi
            </p>
            <Required>Dokumen data diri </Required>
            <p style={{ margin: `0 0 ${h(8)}`, fontSize: sp(12), color: 'var(--secondary-text)' }}>
              {STEP_TEXTS[document].caption}
            </p>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(8),
                border: '1px solid #E0E0E0',
                borderRadius: r(10),
                padding: w(12),
              }}
            >
              <span style={{ flex: 1, fontSize: sp(14) }}>{STEP_TEXTS[document].row}</span>
              {held[document][0] ? (
                <svg
                  role="img"
                  aria-label="Foto siap dikirim"
                  width="24"
                  height="24"
                  viewBox="0 0 24 24"
                  fill="#4CAF50"
                >
                  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z" />
                </svg>
              ) : (
                <button
                  type="button"
                  style={{ ...primaryButton, padding: `${h(6)} ${w(16)}` }}
                  onClick={() => setSheetFor(document)}
                >
                  Mulai
                </button>
              )}
            </div>
            {document === 'taxCard' && (
              <form
                noValidate
                onSubmit={(event) => {
                  event.preventDefault();
                  sendTaxNumber();
                }}
                style={{ marginTop: h(16) }}
              >
                <label htmlFor="tax-number" style={{ fontSize: sp(13) }}>
                  Nomor Pokok Wajib Pajak(NPWP
                </label>
                <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), marginTop: h(6) }}>
                  <div style={{ flex: 1 }}>
                    <input
                      id="tax-number"
                      inputMode="numeric"
                      maxLength={TAX_NUMBER_LENGTH}
                      value={taxNumberText}
                      aria-invalid={taxNumberError !== null}
                      aria-describedby="tax-number-help"
                      onChange={(event) => setTaxNumberText(event.target.value.slice(0, TAX_NUMBER_LENGTH))}
                      style={{
                        width: '100%',
                        padding: w(10),
                        border: `1px solid ${taxNumberError ? RED : '#BDBDBD'}`,
                        borderRadius: r(6),
                        fontSize: sp(14),
                      }}
                    />
                    <div id="tax-number-help" style={{ display: 'flex', fontSize: sp(11), marginTop: 2 }}>
                      <span style={{ flex: 1, color: RED }}>{taxNumberError}</span>
                      <span
                        style={{ color: 'var(--secondary-text)' }}
                      >{`${taxNumberText.length}/${TAX_NUMBER_LENGTH}`}</span>
                    </div>
                  </div>
                  <button type="submit" style={{ ...primaryButton, padding: `${h(10)} ${w(16)}` }}>
                    Kirim
                  </button>
                </div>
              </form>
            )}
          </section>
        )}
      </main>
      <footer style={{ padding: `${h(12)} ${w(16)} calc(${h(12)} + env(safe-area-inset-bottom))` }}>
        <button
          type="button"
          onClick={uploadPickedDocuments}
          style={{ ...primaryButton, width: '100%', padding: `${h(12)} 0`, fontSize: sp(15) }}
        >
          Lanjutkan
        </button>
      </footer>
      {sheetFor && (
        <PhotoSourceSheet
          label={STEP_TEXTS[sheetFor].row}
          onChoose={(source) => void pickAndCropDataPhoto(sheetFor, source)}
          onClose={closeSheet}
        />
      )}
      {running && <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />}
    </div>
  );
}
