import type { ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { h, sp } from '@/core/presentation/scaling';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { faces } from '@/core/presentation/faces';

type Props = {
  readonly title?: string;
  readonly buttonLabel?: string;
  /** The button stays disabled until there is something to send. */
  readonly canSubmit?: boolean;
  readonly submitting: boolean;
  readonly onSubmit: () => void;
  /** The layer over the page while the change is sent. */
  readonly overlayBackground?: string;
  readonly children: ReactNode;
};

/** The look of every profile edit page: app bar, the controls, the button and the sending overlay. */
export function EditFrame({
  title = 'Ubah Profil',
  buttonLabel = 'Simpan',
  canSubmit = true,
  submitting,
  onSubmit,
  overlayBackground = 'rgba(255, 255, 255, 0.6)',
  children,
}: Props) {
  const submit = () => {
    if (canSubmit && !submitting) onSubmit();
  };
  return (
    <main
      className="page"
      data-page="profile-edit"
      style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <BackAppBar title={title} background="#fff" />
      <FormColumn onSubmit={submit}>
        <div style={{ height: h(16) }} />
        {children}
      </FormColumn>
      <SubmitButton label={buttonLabel} radius={40} onClick={submit} disabled={!canSubmit} />
      {submitting ? <LoadingOverlay size={100} background={overlayBackground} /> : null}
    </main>
  );
}

/** A field's label; a required one carries a red star. */
export function EditLabel({ text, htmlFor, required = false }: { text: string; htmlFor?: string; required?: boolean }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{
        display: 'block',
        margin: `${h(12)} 0 ${h(10)}`,
        fontSize: sp(14),
        fontFamily: faces.demi,
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
      {required ? <span style={{ color: '#F44336' }}> *</span> : null}
    </label>
  );
}

/** A check's message under its control. */
export function FieldError({ message, id }: { message: string | null; id?: string }) {
  if (!message) return null;
  return (
    <p id={id} role="alert" style={{ margin: `${h(6)} 0 0`, color: '#D32F2F', fontSize: sp(12) }}>
      {message}
    </p>
  );
}
