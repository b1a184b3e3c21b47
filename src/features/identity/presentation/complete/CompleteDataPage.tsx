/*
 * Walks an employee through the document photos the profile still lacks. A picked photo is cropped
 * and held on the page until "Lanjutkan" uploads it; a success drops the held photo and reloads
 * the profile, and the steps are worked out anew from that profile. When a load finds nothing
 * missing, the page reports that it is done. Two counters run side by side: the page's own one
 * decides on the back arrow, and the one in the step view model picks the document shown. The tax
 * number has its own send, apart from the photos.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { logInfo } from '@/core/log';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { finishCompleteData } from '@/features/sign_in';
import { BackArrowButton } from '@/shared/ui/form/BackAppBar';
import { PhotoSourceSheet, type PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import { colour } from '@/shared/ui/theme';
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
import './completeData.css';

const TAX_NUMBER_SAVED = 'NPWP berhasil diperbarui \u2714';

function showTaxNumberSnack(message: string, isError = false): void {
  showMessageSnackBar(message, {
    background: isError ? colour.red : colour.green,
    durationMs: 3000,
    noAction: true,
  });
}

function Required({ children }: { children: ReactNode }) {
  return (
    <p className="complete-data__required">
      {children}
      <span className="complete-data__star">*</span>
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
  // One hook call per document, written out in a fixed order, because React needs the same hooks
  // in the same order on each render. Do not make these depend on which documents are missing.
  const uploads: Record<DocumentKind, DocumentPhotoUploadViewModel> = {
    identityCard: useViewModel(PHOTO_UPLOADS.identityCard),
    familyCard: useViewModel(PHOTO_UPLOADS.familyCard),
    healthLetter: useViewModel(PHOTO_UPLOADS.healthLetter),
    taxCard: useViewModel(PHOTO_UPLOADS.taxCard),
  };
  // Each entry is a pair: [0] is the photo being held, [1] sets or clears it.
  const held: Record<DocumentKind, ReturnType<typeof useTemporaryFile>> = {
    identityCard: useTemporaryFile(),
    familyCard: useTemporaryFile(),
    healthLetter: useTemporaryFile(),
    taxCard: useTemporaryFile(),
  };
  // Counts the uploads passed and drives only the back arrow and title. The document shown comes
  // from `position`, so the two can differ after a reload.
  const [currentStep, setCurrentStep] = useState(0);
  const [sheetFor, setSheetFor] = useState<DocumentKind | null>(null);
  const [taxNumberText, setTaxNumberText] = useState('');
  const [taxNumberError, setTaxNumberError] = useState<string | null>(null);
  const shown = useShownRef();

  const loaded = profileState.kind === 'ProfileLoaded';
  // Until a profile is loaded the list is empty and no step is drawn. The raw counter is used for
  // that time, so a reload does not by itself take the back arrow away.
  const steps = loaded ? missingDocuments(profileState.profile) : [];
  // the counter never points past the steps that remain
  const step = loaded ? shownStep(currentStep, steps.length) : currentStep;

  // a pager built anew starts at its first step
  useEffect(() => {
    // Runs when `loaded` turns true, so also after a reload that left the loaded state. The
    // position returns to 0, the first document still missing, while currentStep keeps its value.
    if (loaded) stepIndex.changeIndex(0);
  }, [loaded, stepIndex]);

  // a page opened before any profile load asks for one
  useEffect(() => {
    // Only the initial state asks by itself. A failed load waits for the "Coba lagi" button, so a
    // failing service is not called in a loop.
    if (profile.state.kind === 'ProfileInitial') void profile.loadProfile();
  }, [profile]);

  // every photo is there: the page is done, and the root listener opens the main shell
  useViewModelListener(profile, (state) => {
    if (state.kind === 'ProfileLoaded' && missingDocuments(state.profile).length === 0) finishCompleteData();
  });

  const onUploadResult = (document: DocumentKind, state: PhotoUploadState) => {
    // outcomeOf brings the states of the four upload view models to common phases; anything but an
    // end, such as a running upload, is left alone.
    const outcome = uploads[document].outcomeOf(state);
    if (outcome.phase !== 'done' && outcome.phase !== 'failed') return;
    showMessageSnackBar(outcome.message);
    // A failed upload keeps its photo held, so pressing "Lanjutkan" again sends the same one
    // without a new pick.
    if (outcome.phase === 'failed') return;
    // sent: the photo leaves the device, and the step is asked again only if the service still lacks it
    held[document][1](null);
    // The health letter only reloads the profile. Neither counter moves, so its success adds no
    // back arrow.
    if (document === 'healthLetter') {
      void profile.loadProfile();
      return;
    }
    // Counted against the steps before the reload. At step 0 of 3 it gives min(1, 2) = 1; with a
    // single step min(1, 0) = 0; with an empty list min(1, -1) = -1, which the outer max lifts to
    // 0.
    const next = Math.max(0, Math.min(step + 1, steps.length - 1));
    setCurrentStep(next);
    // Started but not awaited, so the index below is set without waiting for the answer. Once the
    // profile counts as loaded again, the effect above puts the position back to 0.
    void profile.loadProfile();
    stepIndex.changeIndex(next);
  };
  // One listener per document, each adding the kind its state belongs to, which the shared handler
  // needs to find the right upload and held photo. These are hooks too, so their order must stay
  // fixed.
  useViewModelListener(uploads.identityCard, (s) => onUploadResult('identityCard', s));
  useViewModelListener(uploads.familyCard, (s) => onUploadResult('familyCard', s));
  useViewModelListener(uploads.healthLetter, (s) => onUploadResult('healthLetter', s));
  useViewModelListener(uploads.taxCard, (s) => onUploadResult('taxCard', s));

  useViewModelListener(taxNumber, (state) => {
    if (state.kind === 'TaxNumberSaved') {
      showTaxNumberSnack(TAX_NUMBER_SAVED);
      // Only a saved number empties the field; after a refusal the text stays, ready to be
      // corrected and sent again.
      setTaxNumberText('');
    }
    if (state.kind === 'TaxNumberRefused') showTaxNumberSnack(state.message, true);
  });

  // Memoised with no dependencies, so the sheet gets the same onClose on each render of the page.
  const closeSheet = useCallback(() => setSheetFor(null), []);

  // The pick has three endings: 'cancelled' leaves everything as it was, 'unreadable' tells the
  // user, and a file is held for the later upload. Nothing is sent from here.
  const pickAndCropDataPhoto = async (document: DocumentKind, source: PhotoSource) => {
    setSheetFor(null);
    const photo = await pickAndCropCardPhoto(source);
    if (photo === 'cancelled') return;
    if (photo === 'unreadable') {
      logInfo('complete-data', 'Error: the photo could not be used');
      showMessageSnackBar(PHOTO_UNREADABLE);
      return;
    }
    // The page may have closed while the user was picking. No holder would then own the file, so
    // it is released here; otherwise the document's holder takes it over.
    if (!shown.current) void photo.release();
    else held[document][1](photo);
  };

  const uploadPickedDocuments = () => {
    // Goes through the held photos of all documents in the order, not just the step shown. The
    // uploads are started without waiting for one another, so several can run at once; a document
    // with nothing held is skipped.
    for (const document of UPLOAD_ORDER) {
      const photo = held[document][0];
      if (photo && shown.current) void uploads[document].upload(photo);
    }
  };

  const stepBack = () => {
    // Stops at 0 and moves both counters together: from step 2 both go to 1, and from step 1 both
    // go to 0, which hides the arrow.
    const previous = Math.max(0, step - 1);
    setCurrentStep(previous);
    stepIndex.changeIndex(previous);
  };

  const sendTaxNumber = () => {
    // The result is stored even when it is null, which clears an earlier error. Fourteen
    // characters show the message and send nothing; any fifteen go out as typed, letters included.
    const error = validateStepTaxNumber(taxNumberText);
    setTaxNumberError(error);
    if (error === null) void taxNumber.sendTaxNumber(taxNumberText);
  };

  // This is the document kind of the current step, and it hides the browser's global `document`
  // from here on. With no steps left the lookup gives undefined, and the section below is not
  // drawn.
  const document = steps[shownStep(position, steps.length)];
  // One running upload is enough to cover the page, whichever step is shown, since "Lanjutkan" may
  // have started several.
  const running = UPLOAD_ORDER.some((d) => uploads[d].outcomeOf(uploads[d].state).phase === 'running');

  return (
    <div className="page complete-data" data-page="complete-data">
      <header className="complete-data__bar">
        {step !== 0 && <BackArrowButton onClick={stepBack} />}
        <h1 className={step === 0 ? 'complete-data__title complete-data__title--first' : 'complete-data__title'}>
          Lengkapi Data
        </h1>
      </header>
      <main className="complete-data__body">
        {profileState.kind === 'ProfileFailed' && (
          <div role="alert" className="complete-data__failure">
            <p>{profileState.message}</p>
            <button
              type="button"
              className="complete-data__button complete-data__button--retry"
              onClick={() => void profile.loadProfile()}
            >
              Coba lagi
            </button>
          </div>
        )}
        {document && (
          <section aria-label={STEP_TEXTS[document].caption} data-step={document}>
            <p className="complete-data__legend">
              <span className="complete-data__star">*</span> Wajib diisi
            </p>
            <Required>Dokumen data diri </Required>
            <p className="complete-data__caption">{STEP_TEXTS[document].caption}</p>
            <div className="complete-data__row">
              <span className="complete-data__row-text">{STEP_TEXTS[document].row}</span>
              {held[document][0] ? (
                <svg
                  role="img"
                  aria-label="Foto siap dikirim"
                  className="complete-data__held"
                  width="24"
                  height="24"
                  viewBox="0 0 24 24"
                >
                  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z" />
                </svg>
              ) : (
                <button
                  type="button"
                  className="complete-data__button complete-data__button--start"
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
                  // Without this the browser would submit the form itself and reload the page,
                  // losing the held photos. Enter in the field and the "Kirim" button both come
                  // through here.
                  event.preventDefault();
                  sendTaxNumber();
                }}
                className="complete-data__tax"
              >
                <label htmlFor="tax-number" className="complete-data__tax-label">
                  Nomor Pokok Wajib Pajak(NPWP
                </label>
                <div className="complete-data__tax-line">
                  <div className="complete-data__tax-field">
                    <input
                      id="tax-number"
                      inputMode="numeric"
                      maxLength={TAX_NUMBER_LENGTH}
                      value={taxNumberText}
                      aria-invalid={taxNumberError !== null}
                      aria-describedby="tax-number-help"
                      onChange={(event) => setTaxNumberText(event.target.value.slice(0, TAX_NUMBER_LENGTH))}
                      className="complete-data__tax-input"
                    />
                    <div id="tax-number-help" className="complete-data__tax-help">
                      <span className="complete-data__tax-error">{taxNumberError}</span>
                      <span className="complete-data__tax-count">{`${taxNumberText.length}/${TAX_NUMBER_LENGTH}`}</span>
                    </div>
                  </div>
                  <button type="submit" className="complete-data__button complete-data__button--send">
                    Kirim
                  </button>
                </div>
              </form>
            )}
          </section>
        )}
      </main>
      <footer className="complete-data__footer">
        <button
          type="button"
          onClick={uploadPickedDocuments}
          className="complete-data__button complete-data__button--next"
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
      {running && <LoadingOverlay background={colour.veil} />}
    </div>
  );
}
