import { useCallback, useState, type ReactNode } from 'react';
import editIcon from '@assets/icons/svg/ic_edit.svg';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import { ProfileViewModel } from '@/features/profile';
import type { EmployeeProfile } from '@/features/sign_in';
import { usePreviewUrl } from '@/shared/ui/attachment/usePreviewUrl';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { PhotoSourceSheet, type PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import { PHOTO_UNREADABLE, type NewPhoto } from '../photos/documentPhotos';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { writeOutcome, type WriteOutcome } from './writeStates';
import { faces } from '@/core/presentation/faces';

/** The texts and fields of one document page. */
export type DocumentSetup = {
  readonly note: string;
  readonly title: string;
  readonly subtitle: string;
  readonly address: 'photo_ktp_url' | 'photo_kk_url' | 'photo_npwp_url' | 'photo_surat_sehat_url';
  readonly number?: {
    readonly title: string;
    readonly field: 'nik' | 'kk' | 'npwp_number';
    readonly open: (currentValue: string) => Promise<unknown>;
  };
};

type Write<A extends unknown[]> = { readonly outcome: WriteOutcome; readonly send: (...args: A) => Promise<boolean> };

/**
 * Follows one write view model while the page is open: its message in a snack
 * bar, and a fresh profile after a success.
 */
export function useDocumentWrite<S extends { readonly kind: string }>(viewModel: ViewModel<S>): WriteOutcome {
  const profile = useViewModel(ProfileViewModel);
  useViewModelListener(viewModel, (state) => {
    const outcome = writeOutcome(state);
    if (outcome.phase === 'done' || outcome.phase === 'failed') showMessageSnackBar(outcome.message);
    if (outcome.phase === 'done') void profile.loadProfile();
  });
  return writeOutcome(useViewModelState(viewModel));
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
  setup,
  newPhoto,
  upload,
  remove,
}: {
  setup: DocumentSetup;
  newPhoto: (source: PhotoSource) => Promise<NewPhoto>;
  upload: Write<[TemporaryFile]>;
  /** Absent where the service has no delete for the document. */
  remove?: Write<[]>;
}) {
  const profileState = useViewModelState(useViewModel(ProfileViewModel));
  const [, hold] = useTemporaryFile();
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
    const photo = await newPhoto(source);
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
    try {
      setPicked(await photo.read());
      await upload.send(photo);
    } finally {
      // sent or refused, the photo leaves the device; the page keeps showing its picture
      void photo.release();
    }
  };

  const profile: EmployeeProfile | null = profileState.kind === 'ProfileLoaded' ? profileState.profile : null;
  const number = setup.number;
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
          <p style={{ margin: `${h(6)} 0 0`, fontSize: sp(13), color: 'var(--secondary-text)' }}>{setup.note}</p>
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
              {remove && (
                <IconButton label={`Hapus ${setup.title}`} onClick={() => setConfirming(true)}>
                  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="#F44336">
                    <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
                  </svg>
                </IconButton>
              )}
            </div>
            {number && (
              <button
                type="button"
                data-testid="number-row"
                onClick={() => void number.open(numberValue)}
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
      {confirming && remove && <ConfirmDeleteDialog onDelete={() => void remove.send()} onClose={closeDialog} />}
      {(upload.outcome.phase === 'running' || remove?.outcome.phase === 'running') && (
        <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />
      )}
    </main>
  );
}
