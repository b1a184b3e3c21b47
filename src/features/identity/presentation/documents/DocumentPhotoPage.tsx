/*
 * Shows one document's stored or newly picked photo and lets the user replace it, delete it or
 * edit its number. The document kind selects the setup and both write view models, while the
 * profile holder supplies the stored address and the number. A picked photo passes from the picker
 * to the temporary file holder, then into the preview, and last to the upload. Write outcomes come
 * back through useDocumentWrite, which reports them and reloads the profile, so the address and
 * the number follow the service.
 */
import { useCallback, useState, type ReactNode } from 'react';
import editIcon from '@assets/icons/svg/ic_edit.svg';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import type { EmployeeProfile } from '@/features/sign_in';
import { usePreviewUrl } from '@/shared/ui/attachment/usePreviewUrl';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { PhotoSourceSheet, type PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import { colour } from '@/shared/ui/theme';
import type { DocumentKind } from '../../domain/documentPhotos';
import type { ProfileHolder } from '../../domain/ProfileHolder';
import { PHOTO_UNREADABLE } from '../photos/documentPhotos';
import { useProfileHolder } from '../profile/useProfileHolder';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { PHOTO_DELETES, PHOTO_UPLOADS, type WriteOutcome } from './documentPhotoViewModels';
import { DOCUMENT_SETUPS, PRIVACY_NOTE } from './documentSetups';
import './documentPhoto.css';

/**
 * Follows one write view model while the page is open: its message in a snack
 * bar, and a fresh profile after a success.
 */
function useDocumentWrite<S extends { readonly kind: string }>(
  viewModel: ViewModel<S> & { outcomeOf(state: S): WriteOutcome },
  profile: ProfileHolder,
): WriteOutcome {
  // Runs on state changes and does the one-off work, while the returned outcome is for rendering.
  // A running phase passes both tests and causes no message.
  useViewModelListener(viewModel, (state) => {
    const outcome = viewModel.outcomeOf(state);
    if (outcome.phase === 'done' || outcome.phase === 'failed') showMessageSnackBar(outcome.message);
    // A failed write changed nothing worth fetching, so only `done` reloads; the load is not
    // awaited.
    if (outcome.phase === 'done') void profile.loadProfile();
  });
  return viewModel.outcomeOf(useViewModelState(viewModel));
}

/**
 * Picks the picture in order of preference: the photo chosen on this visit, then the stored one,
 * then a blank. With `blob:picked` and any address, the local picture wins; with no url and an
 * empty address, no network request is made.
 */
function Thumbnail({ url, address }: { url: string | undefined; address: string }) {
  // One element serves three cases: no address, a stored photo still loading, and one that failed
  // to load.
  const blank = <span data-testid="blank-thumbnail" className="document-photo__thumb document-photo__thumb--blank" />;
  if (url) return <img src={url} alt="Foto yang dipilih" className="document-photo__thumb" />;
  if (!address) return blank;
  return (
    <NetworkImage
      src={address}
      memoryOnly
      alt="Foto tersimpan"
      className="document-photo__thumb"
      error={blank}
      placeholder={blank}
    />
  );
}

/**
 * The icons inside are hidden from assistive technology or have an empty alt, so `label` is the
 * only name the button has.
 */
function IconButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} className="document-photo__icon-button">
      {children}
    </button>
  );
}

/**
 * One document's page: its stored photo (or the one picked on this visit), a new
 * photo uploaded at once, the delete after a confirmation, and the number row.
 */
export function DocumentPhotoPage({
  document,
  editNumber,
}: {
  document: DocumentKind;
  /** Opens the number's edit page with the number shown (the cards only). */
  editNumber?: (currentValue: string) => Promise<unknown>;
}) {
  const setup = DOCUMENT_SETUPS[document];
  const profileHolder = useProfileHolder();
  const profileState = useViewModelState(profileHolder);
  // Both view models are looked up by document kind, so one page component serves every kind in
  // the two tables.
  const uploader = useViewModel(PHOTO_UPLOADS[document]);
  const remover = useViewModel(PHOTO_DELETES[document]);
  const uploadOutcome = useDocumentWrite(uploader, profileHolder);
  const removeOutcome = useDocumentWrite(remover, profileHolder);
  // `held` is the file on the device, kept while it may still have to be sent. `picked` below is
  // its content in memory, which is why the two are cleared independently.
  const [held, hold] = useTemporaryFile();
  // what was picked stays on show after its file has left the device
  const [picked, setPicked] = useState<Blob>();
  const preview = usePreviewUrl(picked);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref rather than state, because replacePhoto reads it after an await, when values captured at
  // render time may be stale.
  const shown = useShownRef();

  // Stable callbacks keep ConfirmDeleteDialog from registering its back handler again on each
  // render of this page.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closeDialog = useCallback(() => setConfirming(false), []);

  const replacePhoto = async (source: PhotoSource) => {
    setSheetOpen(false);
    // Answers a temporary file or one of two words: `cancelled` ends silently, `unreadable` ends
    // with a message.
    const photo = await setup.newPhoto(source);
    if (photo === 'cancelled') return;
    if (photo === 'unreadable') {
      showMessageSnackBar(PHOTO_UNREADABLE);
      return;
    }
    // The page may have gone while the picker was open. The file then has no page to hold it, so
    // it is released here instead of being left on the device.
    if (!shown.current) {
      void photo.release();
      return;
    }
    // Handed to the holder before the read, so that the file has an owner even when reading it
    // fails.
    hold(photo);
    // A rejected read becomes undefined, which the next line turns into the same message as an
    // unreadable pick, and nothing is sent.
    const picture = await photo.read().catch(() => undefined);
    if (!picture) return void showMessageSnackBar(PHOTO_UNREADABLE);
    // Set before the upload starts, so the new picture is already on show while the send runs and
    // stays if it fails.
    setPicked(picture);
    await sendPhoto(photo);
  };

  // once the service has it, the photo leaves the device (the page keeps showing its picture);
  // a refused or offline send keeps it for "Kirim ulang"
  const sendPhoto = async (photo: TemporaryFile) => {
    // False means another upload was still running and this photo was not sent, so the phase read
    // below would belong to that other upload.
    if (!(await uploader.upload(photo))) return;
    // Reads the view model directly: `uploadOutcome` was captured by the render that created this
    // function and would still show the phase from before the send.
    if (uploader.outcomeOf(uploader.state).phase === 'done') hold(null);
  };

  // Null until the profile has loaded, and the photo card, retry button and number row are left
  // out meanwhile.
  const profile: EmployeeProfile | null = profileState.kind === 'ProfileLoaded' ? profileState.profile : null;
  // Set only when the caller passed `editNumber` and the setup names a number; lacking either, the
  // row is not rendered.
  const number = editNumber && setup.number;
  // The number as it stands in the profile, or an empty string when the field is missing. The same
  // value is shown in the row and passed to `editNumber`.
  const numberValue = profile && number ? (profile[number.field] ?? '') : '';

  return (
    <main className="page document-photo" data-page="document-photo">
      <BackAppBar title="Ubah Profil" background={colour.white} />
      <div className="document-photo__body">
        <section aria-label="Informasi" className="document-photo__box document-photo__note">
          <div className="document-photo__note-title">
            <svg className="document-photo__note-icon" width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
            </svg>
            Informasi
          </div>
          <p className="document-photo__note-text">{PRIVACY_NOTE}</p>
        </section>
        {profile && (
          <>
            <div data-testid="photo-card" className="document-photo__box document-photo__card">
              <Thumbnail url={preview} address={profile[setup.address] ?? ''} />
              <div className="document-photo__texts">
                <div className="document-photo__title">{setup.title}</div>
                <div className="document-photo__subtitle">{setup.subtitle}</div>
              </div>
              <IconButton label={`Ganti ${setup.title}`} onClick={() => setSheetOpen(true)}>
                <img src={editIcon} alt="" width={22} height={22} />
              </IconButton>
              <IconButton label={`Hapus ${setup.title}`} onClick={() => setConfirming(true)}>
                <svg
                  className="document-photo__delete-icon"
                  width="22"
                  height="22"
                  viewBox="0 0 24 24"
                  aria-hidden="true"
                >
                  <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
                </svg>
              </IconButton>
            </div>
            {held && uploadOutcome.phase === 'failed' && (
              <button type="button" className="document-photo__retry" onClick={() => void sendPhoto(held)}>
                Kirim ulang
              </button>
            )}
            {number && (
              <button
                type="button"
                data-testid="number-row"
                onClick={() => void editNumber?.(numberValue)}
                className="document-photo__box document-photo__number"
              >
                <span className="document-photo__texts">
                  <span className="document-photo__title">{number.title}</span>
                  <span className="document-photo__number-value">{numberValue}</span>
                </span>
                <span aria-hidden="true">&#x203A;</span>
              </button>
            )}
          </>
        )}
      </div>
      {sheetOpen && (
        <PhotoSourceSheet label={setup.title} onChoose={(s) => void replacePhoto(s)} onClose={closeSheet} />
      )}
      {confirming && <ConfirmDeleteDialog onDelete={() => void remover.remove()} onClose={closeDialog} />}
      {(uploadOutcome.phase === 'running' || removeOutcome.phase === 'running') && (
        <LoadingOverlay background={colour.veil} />
      )}
    </main>
  );
}

/**
 * Leaving out `editNumber` opens the page without a number row. The promise is the one pushPage
 * returns.
 */
export function pushDocumentPhotoPage(
  document: DocumentKind,
  editNumber?: (currentValue: string) => Promise<unknown>,
): Promise<unknown> {
  return pushPage(() => <DocumentPhotoPage document={document} editNumber={editNumber} />);
}
