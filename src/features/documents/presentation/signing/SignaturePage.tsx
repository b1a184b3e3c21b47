import { useEffect, useRef, useState } from 'react';
import type SignaturePad from 'signature_pad';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModelState } from '@/core/presentation/viewModelHooks';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import type { DocumentSigningViewModel } from '../common/documentViewModels';
import { useSigningOutcome } from '../common/useSigningOutcome';
import { SignatureCanvas } from './SignatureCanvas';
import { exportSignaturePng, saveSignature } from './signatureImage';
import { faces } from '@/core/presentation/faces';

const SIGNATURE_NOT_SAVED = 'Tanda tangan gagal disimpan, silakan coba lagi';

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
      style={{
        flex: 1,
        height: h(48),
        borderRadius: r(10),
        border: '1px solid var(--primary)',
        background: outlined ? '#FFFFFF' : 'var(--primary)',
        color: outlined ? 'var(--primary)' : '#FFFFFF',
        fontFamily: faces.bold,
        fontSize: sp(16),
      }}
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
  const saving = useRef(false);
  const loading = viewModel.phaseOf(useViewModelState(viewModel)).phase === 'loading';
  useSigningOutcome(viewModel, { onSigned, close });

  useEffect(() => {
    if (!image) return;
    return () => URL.revokeObjectURL(image);
  }, [image]);

  async function saveSignatureImage(): Promise<void> {
    const strokes = pad.current?.toData() ?? [];
    if (saving.current || strokes.length === 0) return;
    saving.current = true;
    try {
      const png = await exportSignaturePng(strokes);
      if (!png) return;
      const file = await saveSignature(png);
      if (!file) return showMessageSnackBar(SIGNATURE_NOT_SAVED);
      // the image shows only once its file is written, so "Lanjutkan" always has one to send
      setSignature(file);
      setImage(URL.createObjectURL(png));
    } finally {
      saving.current = false;
    }
  }

  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <PageAppBar title="Tanda Tangan" />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div data-testid="signing-box" style={{ borderTop: '1px solid #E0E0E0', borderBottom: '1px solid #E0E0E0' }}>
          {image ? (
            // one pixel per unit of the pad, as drawn
            <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img src={image} alt="Tanda tangan" style={{ display: 'block', maxWidth: '100%', maxHeight: 200 }} />
            </div>
          ) : (
            <SignatureCanvas padRef={pad} />
          )}
        </div>
        <p style={{ margin: `${h(8)} ${w(16)}`, fontFamily: faces.book, fontSize: sp(12) }}>
          {hint}
          <span style={{ color: '#F44336' }}>*</span>
        </p>
      </main>
      <div style={{ display: 'flex', gap: w(12), padding: `${h(12)} ${w(16)}` }}>
        {!image ? (
          <>
            <Button label="Clear" outlined onClick={() => pad.current?.clear()} />
            <Button label="Ok" onClick={() => void saveSignatureImage()} />
          </>
        ) : (
          canContinue && signature && <Button label="Lanjutkan" onClick={() => send(signature)} />
        )}
      </div>
      {loading && <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />}
    </div>
  );
}
