import { useCallback, useState, type ReactNode } from 'react';
import editIcon from '@assets/icons/svg/ic_edit.svg';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import type { EmployeeProfile } from '@/features/sign_in';
import { usePreviewUrl } from '@/shared/ui/attachment/usePreviewUrl';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { PhotoSourceSheet, type PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import type { DocumentKind } from '../../domain/documentPhotos';
import type { ProfileHolder } from '../../domain/ProfileHolder';
import { PHOTO_UNREADABLE } from '../photos/documentPhotos';
import { useProfileHolder } from '../profile/useProfileHolder';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { PHOTO_DELETES, PHOTO_UPLOADS, type WriteOutcome } from './documentPhotoViewModels';
import { DOCUMENT_SETUPS, PRIVACY_NOTE } from './documentSetups';
import './documentPhoto.css';
import { faces } from '@/core/presentation/faces';

/**
 * Follows one write view model while the page is open: its message in a snack
 * bar, and a fresh profile after a success.
 */
function useDocumentWrite<S extends { readonly kind: string }>(
  viewModel: ViewModel<S> & { outcomeOf(state: S): WriteOutcome },
  profile: ProfileHolder,
): WriteOutcome {
  useViewModelListener(viewModel, (state) => {
    const outcome = viewModel.outcomeOf(state);
    if (outcome.phase === 'done' || outcome.phase === 'failed') showMessageSnackBar(outcome.message);
    if (outcome.phase === 'done') void profile.loadProfile();
  });
  return viewModel.outcomeOf(useViewModelState(viewModel));
}

const box = { border: '1px solid #E0E0E0', borderRadius: r(10), background: '#fff' } as const;

function Thumbnail({ url, address }: { url: string | undefined; address: string }) {
  const size = { width: w(64), height: h(44), borderRadius: r(6), objectFit: 'cover' } as const;
  const blank = <span data-testid="blank-thumbnail" style={{ ...size, display: 'block', background: '#F2F2F2' }} />;
  if (url) return <img src={url} alt="Foto yang dipilih" style={size} />;
  if (!address) return blank;
  return <NetworkImage src={address} memoryOnly alt="Foto tersimpan" style={size} error={blank} placeholder={blank} />;
}

function IconButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} style={{ border: 0, background: 'none', padding: w(6) }}>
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
  const uploader = useViewModel(PHOTO_UPLOADS[document]);
  const remover = useViewModel(PHOTO_DELETES[document]);
  const uploadOutcome = useDocumentWrite(uploader, profileHolder);
  const removeOutcome = useDocumentWrite(remover, profileHolder);
  const [held, hold] = useTemporaryFile();
  // what was picked stays on show after its file has left the device
  const [picked, setPicked] = useState<Blob>();
  const preview = usePreviewUrl(picked);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const shown = useShownRef();

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closeDialog = useCallback(() => setConfirming(false), []);

  const replacePhoto = async (source: PhotoSource) => {
    setSheetOpen(false);
    const photo = await setup.newPhoto(source);
    if (photo === 'cancelled') return;
    if (photo === 'unreadable') {
      showMessageSnackBar(PHOTO_UNREADABLE);
      return;
    }
    if (!shown.current) {
      void photo.release();
      return;
    }
    hold(photo);
    const picture = await photo.read().catch(() => undefined);
    if (!picture) return void showMessageSnackBar(PHOTO_UNREADABLE);
    setPicked(picture);
    await sendPhoto(photo);
  };

  // once the service has it, the photo leaves the device (the page keeps showing its picture);
  // a refused or offline send keeps it for "Kirim ulang"
  const sendPhoto = async (photo: TemporaryFile) => {
    if (!(await uploader.upload(photo))) return;
    if (uploader.outcomeOf(uploader.state).phase === 'done') hold(null);
  };

  const profile: EmployeeProfile | null = profileState.kind === 'ProfileLoaded' ? profileState.profile : null;
  const number = editNumber && setup.number;
  const numberValue = profile && number ? (profile[number.field] ?? '') : '';

  return (
    <main
      className="page"
      data-page="document-photo"
      style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <BackAppBar title="Ubah Profil" background="#fff" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <section
          aria-label="Informasi"
          style={{ ...box, background: '#E7F6F8', borderColor: '#B6E3EA', padding: w(12) }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              fontFamily: faces.bold,
              fontSize: sp(14),
            }}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="var(--primary)">
              <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
            </svg>
            Informasi
          </div>
          <p style={{ margin: `${h(6)} 0 0`, fontSize: sp(13), color: 'var(--secondary-text)' }}>{PRIVACY_NOTE}</p>
        </section>
        {profile && (
          <>
            <div
              data-testid="photo-card"
              style={{ ...box, display: 'flex', alignItems: 'center', gap: w(12), padding: w(12), marginTop: h(16) }}
            >
              <Thumbnail url={preview} address={profile[setup.address] ?? ''} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontFamily: faces.bold, fontSize: sp(14) }}>{setup.title}</div>
                <div style={{ fontSize: sp(12), color: 'var(--secondary-text)' }}>{setup.subtitle}</div>
              </div>
              <IconButton label={`Ganti ${setup.title}`} onClick={() => setSheetOpen(true)}>
                <img src={editIcon} alt="" width={22} height={22} />
              </IconButton>
              <IconButton label={`Hapus ${setup.title}`} onClick={() => setConfirming(true)}>
                <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="#F44336">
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
                style={{
                  ...box,
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  padding: w(12),
                  marginTop: h(12),
                  textAlign: 'left',
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: 'block', fontFamily: faces.bold, fontSize: sp(14) }}>{number.title}</span>
                  <span
                    style={{
                      display: 'block',
                      fontSize: sp(13),
                      color: 'var(--secondary-text)',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {numberValue}
                  </span>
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
        <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />
      )}
    </main>
  );
}

export function pushDocumentPhotoPage(
  document: DocumentKind,
  editNumber?: (currentValue: string) => Promise<unknown>,
): Promise<unknown> {
  return pushPage(() => <DocumentPhotoPage document={document} editNumber={editNumber} />);
}
