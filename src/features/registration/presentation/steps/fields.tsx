import { useId, useState, type HTMLAttributes, type ReactNode } from 'react';
import { h, sp, w } from '@/core/presentation/scaling';
import { faces } from '@/core/presentation/faces';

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
  weight?: number;
}) {
  return (
    <label
      id={id}
      htmlFor={htmlFor}
      style={{ display: 'block', fontFamily: faces.book, fontWeight: weight, fontSize: sp(13), color: '#000' }}
    >
      {text}
      <span style={{ color: '#F44336', fontWeight: 700 }}>*</span>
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
  label?: string;
  htmlFor?: string;
  gap?: number;
  weight?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ paddingTop: h(gap) }}>
      {label ? <FieldLabel text={label} htmlFor={htmlFor} weight={weight} /> : null}
      <div style={{ marginTop: label ? h(10) : 0 }}>{children}</div>
    </div>
  );
}

export function FieldError({ id, message }: { id: string; message?: string }) {
  if (!message) return null;
  return (
    <div id={id} className="registration__error" style={{ fontSize: sp(12), marginTop: h(6), paddingLeft: w(12) }}>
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
  const errorId = useId();
  const [focused, setFocused] = useState(false);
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
    style: { fontSize: sp(12) },
  };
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
        <div className="registration__counter" style={{ fontSize: sp(11) }} aria-hidden="true">
          {value.length}/{maxLength}
        </div>
      ) : null}
      <FieldError id={errorId} message={error} />
    </div>
  );
}
