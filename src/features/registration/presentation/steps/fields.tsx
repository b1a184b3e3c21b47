/*
 * Provides the building blocks of the step forms: a labelled block, a text input and an error
 * line. FieldBlock lays out a label above whatever control it is given, and the caller links the
 * two by passing one id to both. TextInput is controlled by its caller and tracks only focus
 * itself; it renders its message through FieldError, which other controls can use as well.
 */
import { useId, useState, type HTMLAttributes, type ReactNode } from 'react';

/** A field's label, with the red mark of a required field. */
function FieldLabel({
  text,
  htmlFor,
  id,
  weight = 700,
}: {
  text: string;
  htmlFor?: string;
  id?: string;
  /**
   * FieldBlock passes its own optional weight on, and an undefined one falls back to the default
   * of 700 here.
   */
  weight?: 600 | 700;
}) {
  return (
    <label
      id={id}
      htmlFor={htmlFor}
      className={weight === 600 ? 'registration__label registration__label--semi' : 'registration__label'}
    >
      {text}
      <span className="registration__mark">*</span>
    </label>
  );
}

/** One field of a step: space before the label, the label, then its control. */
export function FieldBlock({
  label,
  htmlFor,
  gap = 20,
  weight,
  children,
}: {
  /**
   * Without a label, neither the label nor the labelled spacing is rendered, so the control inside
   * needs a name of its own, such as ariaLabel.
   */
  label?: string;
  htmlFor?: string;
  gap?: 10 | 20;
  weight?: 600 | 700;
  children: ReactNode;
}) {
  return (
    <div className={gap === 10 ? 'registration__field registration__field--tight' : 'registration__field'}>
      {label ? <FieldLabel text={label} htmlFor={htmlFor} weight={weight} /> : null}
      <div className={label ? 'registration__field-control--labelled' : undefined}>{children}</div>
    </div>
  );
}

export function FieldError({ id, message }: { id: string; message?: string }) {
  // An empty message counts as none, in step with TextInput, which also treats an empty error as
  // valid.
  if (!message) return null;
  return (
    <div id={id} className="registration__error">
      {message}
    </div>
  );
}

type TextInputProps = {
  readonly id: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly maxLength?: number;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: 'text' | 'email' | 'tel' | 'password';
  readonly multiline?: boolean;
  readonly ariaLabel?: string;
  readonly trailing?: ReactNode;
};

/** An outlined text input; a limited one shows its count against the limit. */
export function TextInput(props: TextInputProps) {
  const {
    id,
    hint,
    value,
    onChange,
    error,
    maxLength,
    inputMode,
    type = 'text',
    multiline,
    ariaLabel,
    trailing,
  } = props;
  // Links the input to its message. aria-describedby is set only when there is an error, because
  // the element with this id doesn't exist otherwise.
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  // Shared by the textarea and the input. The textarea's own className must come after the spread
  // to replace this one; type and inputMode go to the single-line input alone.
  const common = {
    id,
    value,
    placeholder: hint,
    maxLength,
    'aria-label': ariaLabel,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    autoComplete: 'off',
    spellCheck: false,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    className: 'registration__input',
  };
  // The counter appears whenever a limit is given and is hidden from screen readers. Both numbers
  // count UTF-16 units, so 12 digits under a limit of 13 read 12/13.
  return (
    <div>
      <div
        className={`registration__box${focused ? ' registration__box--focused' : ''}${error ? ' registration__box--invalid' : ''}`}
      >
        {multiline ? (
          <textarea
            {...common}
            rows={1}
            onChange={(e) => onChange(e.target.value)}
            className="registration__input registration__input--lines"
          />
        ) : (
          <input {...common} type={type} inputMode={inputMode} onChange={(e) => onChange(e.target.value)} />
        )}
        {trailing}
      </div>
      {maxLength !== undefined ? (
        <div className="registration__counter" aria-hidden="true">
          {value.length}/{maxLength}
        </div>
      ) : null}
      <FieldError id={errorId} message={error} />
    </div>
  );
}
