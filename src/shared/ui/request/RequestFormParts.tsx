import { useId, type InputHTMLAttributes } from 'react';
import './request.css';

/** A field's label; the edit forms mark their required fields with a red star. */
export function FieldLabel({
  text,
  htmlFor,
  required = false,
}: {
  text: string;
  htmlFor?: string;
  required?: boolean;
}) {
  return (
    <label htmlFor={htmlFor} className="request-label">
      {text}
      {required ? <span className="request-label__mark">*</span> : null}
    </label>
  );
}

/** A check's message under its field. */
function FieldMessage({ message, id }: { message: string | undefined; id?: string }) {
  if (!message) return null;
  return (
    <p id={id} role="alert" className="request-message">
      {message}
    </p>
  );
}

type TextFieldProps = {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly required?: boolean;
  /** The on-screen keyboard: digits only, or names. */
  readonly keyboard?: 'numeric' | 'name' | 'text';
  /** More than one line: a text area of this many rows. */
  readonly lines?: number;
};

/** A labelled text field whose text is kept exactly as typed. */
export function TextField({ label, hint, value, onChange, error, required, keyboard = 'text', lines }: TextFieldProps) {
  const id = useId();
  const messageId = useId();
  const shared = {
    id,
    value,
    placeholder: hint,
    autoComplete: 'off',
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? messageId : undefined,
    className: error ? 'request-box request-box--invalid' : 'request-box',
  } as const;
  const keyboardProps: InputHTMLAttributes<HTMLInputElement> =
    keyboard === 'numeric'
      ? { inputMode: 'numeric' }
      : keyboard === 'name'
        ? { autoCapitalize: 'words', spellCheck: false }
        : {};
  return (
    <div>
      <FieldLabel text={label} htmlFor={id} required={required} />
      {lines && lines > 1 ? (
        <textarea {...shared} rows={lines} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...shared} {...keyboardProps} type="text" onChange={(e) => onChange(e.target.value)} />
      )}
      <FieldMessage message={error} id={messageId} />
    </div>
  );
}
