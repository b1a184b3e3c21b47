import type { ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { colour } from '@/shared/ui/theme';
import '../profile.css';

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
  overlayBackground = colour.veilLight,
  children,
}: Props) {
  const submit = () => {
    if (canSubmit && !submitting) onSubmit();
  };
  return (
    <main className="page page--column page--white" data-page="profile-edit">
      <BackAppBar title={title} background={colour.white} />
      <FormColumn onSubmit={submit}>
        <div className="edit-frame__top" />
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
    <label htmlFor={htmlFor} className="edit-label">
      {text}
      {required ? <span className="edit-label__mark"> *</span> : null}
    </label>
  );
}

/** A check's message under its control. */
export function FieldError({ message, id }: { message: string | null; id?: string }) {
  if (!message) return null;
  return (
    <p id={id} role="alert" className="edit-error">
      {message}
    </p>
  );
}
