/*
 * Draws a single-line or multi-line text field with its error message beneath. The text and the
 * error belong to the parent, which gets each change through `onChange`; the field itself keeps
 * nothing but whether it has the focus.
 */
import { useState } from 'react';
import { FieldError } from './EditFrame';

type Props = {
  readonly id: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint: string;
  /** The phone's digit keyboard; what can be typed is not limited. */
  readonly numeric?: boolean;
  readonly lines?: number;
  readonly error?: string | null;
};

/** An outlined text field that takes the primary colour while it has the focus. */
export function EditTextField({ id, value, onChange, hint, numeric = false, lines = 1, error = null }: Props) {
  // Focus wins over an error in the choice of class: a field in error loses its invalid look while
  // the user is in it, though the message stays.
  const [focused, setFocused] = useState(false);
  const look = focused
    ? 'edit-text-field edit-text-field--focused'
    : error
      ? 'edit-text-field edit-text-field--invalid'
      : 'edit-text-field';
  // Shared by both element kinds so they behave alike. The described-by id must match the one
  // given to `FieldError` below, and is set just when there is an error, since otherwise no such
  // element is drawn.
  const shared = {
    id,
    value,
    placeholder: hint,
    autoComplete: 'off',
    spellCheck: false,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    className: look,
  };
  return (
    <div>
      {lines > 1 ? (
        <textarea {...shared} rows={lines} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...shared} inputMode={numeric ? 'numeric' : 'text'} onChange={(e) => onChange(e.target.value)} />
      )}
      <FieldError id={`${id}-error`} message={error} />
    </div>
  );
}
