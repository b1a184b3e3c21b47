/*
 * Draws a labelled text input for forms, with an optional button that shows or hides its text. The
 * value and the hidden flag belong to the caller and change through callbacks; only the focus
 * highlight is kept here. Clicking the eye therefore changes nothing until the caller passes a new
 * hidden value.
 */
import { useId, useState, type InputHTMLAttributes } from 'react';
import './form.css';

/** A label with the red mark of a required field. */
function RequiredLabel({ text, htmlFor }: { text: string; htmlFor: string }) {
  // The star is inside the label, so it also becomes part of the input's accessible name.
  return (
    <label htmlFor={htmlFor} className="required-label">
      {text}
      <span className="required-mark">*</span>
    </label>
  );
}

/** The eye of a password field: open while the text shows. */
export function EyeIcon({ shown }: { shown: boolean }) {
  // Hidden from screen readers, because the button around it carries the spoken label. The slash
  // is drawn only while the text is hidden.
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={shown ? 'eye-icon eye-icon--shown' : 'eye-icon'}
      fill="none"
      strokeWidth="2"
      strokeLinecap="round"
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {shown ? null : <path d="M3 3l18 18" />}
    </svg>
  );
}

type FieldProps = {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: InputHTMLAttributes<HTMLInputElement>['type'];
  /**
   * Has an effect only together with onToggleHidden.
   */
  readonly hidden?: boolean;
  readonly onToggleHidden?: () => void;
};

/** An outlined text field with its label; password fields carry the eye button. */
export function OutlinedField({ label, hint, value, onChange, type = 'text', hidden, onToggleHidden }: FieldProps) {
  // A generated id ties the label to its input even when two fields share the same label text.
  const id = useId();
  const [focused, setFocused] = useState(false);
  // The toggle callback, not the type, makes this a password field. While its text shows, the
  // input falls back to the given type, "text" by default.
  const isPassword = onToggleHidden !== undefined;
  return (
    <div>
      <RequiredLabel text={label} htmlFor={id} />
      <div className={focused ? 'outlined-field outlined-field--focused' : 'outlined-field'}>
        <input
          id={id}
          type={isPassword && hidden ? 'password' : type}
          value={value}
          placeholder={hint}
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => onChange(e.target.value)}
          className="outlined-field__input"
        />
        {isPassword ? (
          <button
            type="button"
            aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
            aria-pressed={!hidden}
            onClick={onToggleHidden}
            className="outlined-field__eye"
          >
            <EyeIcon shown={!hidden} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
