/*
 * Takes a signature from drawing to upload for whichever kind of document supplies the view model.
 * The strokes come from the canvas through a shared ref, are exported to a PNG and written to a
 * temporary file, and then the picture replaces the canvas. Sending is left to the caller, while
 * this page follows the view model for the loading cover and the final outcome.
 */
import { useEffect, useRef, useState } from 'react';
import type SignaturePad from 'signature_pad';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModelState } from '@/core/presentation/viewModelHooks';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import type { DocumentSigningViewModel } from '../common/documentViewModels';
import { useSigningOutcome } from '../common/useSigningOutcome';
import { SignatureCanvas } from './SignatureCanvas';
import { exportSignaturePng, saveSignature } from './signatureImage';
import { colour } from '@/shared/ui/theme';
import './signature.css';

const SIGNATURE_NOT_SAVED = 'Tanda tangan gagal disimpan, silakan coba lagi';

/**
 * The type parameter is the caller's own state union. This page reads it through the view model's
 * phases and never by its kinds, which lets different documents share the page.
 */
type Props<S extends { readonly kind: string }> = {
  readonly hint: string;
  readonly viewModel: DocumentSigningViewModel<S>;
  /** Whether "Lanjutkan" is offered once the signature is saved. */
  readonly canContinue: boolean;
  /** Starts the upload; not waited for, the page follows the view model. */
  readonly send: (signature: TemporaryFile) => void;
  /** The list reload after a signature the service accepted. */
  readonly onSigned: () => void;
  readonly close: () => void;
};

function Button({ label, onClick, outlined }: { label: string; onClick: () => void; outlined?: boolean }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={outlined ? 'signature-page__button signature-page__button--outlined' : 'signature-page__button'}
    >
      {label}
    </button>
  );
}

/** Draw, "Ok" keeps the drawing as a PNG and shows it, "Lanjutkan" sends it. */
export function SignaturePage<S extends { readonly kind: string }>({
  hint,
  viewModel,
  canContinue,
  send,
  onSigned,
  close,
}: Props<S>) {
  const pad = useRef<SignaturePad | null>(null);
  const [signature, setSignature] = useTemporaryFile();
  const [image, setImage] = useState<string | null>(null);
  // A ref and not state, because it changes at once: a second tap on "Ok" before the next render
  // already sees it and stops.
  const saving = useRef(false);
  const loading = viewModel.phaseOf(useViewModelState(viewModel)).phase === 'loading';
  useSigningOutcome(viewModel, { onSigned, close });

  // An object URL keeps its image data in memory until it is revoked. The cleanup does that when
  // the image changes or the page unmounts.
  useEffect(() => {
    if (!image) return;
    return () => URL.revokeObjectURL(image);
  }, [image]);

  async function saveSignatureImage(): Promise<void> {
    // With no pad or nothing drawn the list is empty, and "Ok" does nothing.
    const strokes = pad.current?.toData() ?? [];
    if (saving.current || strokes.length === 0) return;
    saving.current = true;
    try {
      const png = await exportSignaturePng(strokes);
      // This exit and the next leave the image unset, so the canvas stays mounted with its strokes
      // and the user can press "Ok" again.
      if (!png) return;
      const file = await saveSignature(png);
      if (!file) return showMessageSnackBar(SIGNATURE_NOT_SAVED);
      // the image shows only once its file is written, so "Lanjutkan" always has one to send
      setSignature(file);
      // Setting the image swaps the canvas for the picture, which unmounts the pad and clears its
      // ref.
      setImage(URL.createObjectURL(png));
    } finally {
      // Runs on the early returns and on errors too; otherwise one failed attempt would block "Ok"
      // for good.
      saving.current = false;
    }
  }

  // The image decides which buttons exist: "Clear" and "Ok" before it is set, and afterwards
  // "Lanjutkan", provided the caller allows it and a file is held. The cover lies over whichever
  // is shown while the upload runs.
  return (
    <div className="page signature-page">
      <PageAppBar title="Tanda Tangan" />
      <main className="signature-page__body">
        <div data-testid="signing-box" className="signature-page__box">
          {image ? (
            // one pixel per unit of the pad, as drawn
            <div className="signature-page__image-box">
              <img src={image} alt="Tanda tangan" className="signature-page__image" />
            </div>
          ) : (
            <SignatureCanvas padRef={pad} />
          )}
        </div>
        <p className="signature-page__hint">
          {hint}
          <span className="signature-page__star">*</span>
        </p>
      </main>
      <div className="signature-page__actions">
        {!image ? (
          <>
            <Button label="Clear" outlined onClick={() => pad.current?.clear()} />
            <Button label="Ok" onClick={() => void saveSignatureImage()} />
          </>
        ) : (
          canContinue && signature && <Button label="Lanjutkan" onClick={() => send(signature)} />
        )}
      </div>
      {loading && <LoadingOverlay background={colour.veil} />}
    </div>
  );
}
