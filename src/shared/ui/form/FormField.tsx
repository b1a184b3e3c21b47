import { useId, useState, type InputHTMLAttributes } from 'react';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { faces } from '@/core/presentation/faces';

/** A label with the red mark of a required field. */
function RequiredLabel({ text, htmlFor }: { text: string; htmlFor: string }) {
  return (
    <label htmlFor={htmlFor} style={{ display: 'block', fontSize: sp(14), fontFamily: faces.demi, color: '#000' }}>
      {text}
      <span style={{ color: '#F44336' }}>*</span>
    </label>
  );
}

/** The eye of a password field: open while the text shows. */
export function EyeIcon({ shown }: { shown: boolean }) {
  const colour = shown ? 'var(--primary)' : '#9E9E9E';
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={colour}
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
  readonly hidden?: boolean;
  readonly onToggleHidden?: () => void;
};

/** An outlined text field with its label; password fields carry the eye button. */
export function OutlinedField({ label, hint, value, onChange, type = 'text', hidden, onToggleHidden }: FieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const isPassword = onToggleHidden !== undefined;
  return (
    <div>
      <RequiredLabel text={label} htmlFor={id} />
      <div
        style={{
          marginTop: h(20),
          display: 'flex',
          alignItems: 'center',
          borderRadius: r(4),
          border: focused ? '2px solid rgba(11, 161, 187, 0.5)' : '1px solid #000',
          padding: focused ? `0 ${w(11)}` : `0 ${w(12)}`,
          background: '#fff',
        }}
      >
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
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            height: h(48),
            fontSize: sp(14),
          }}
        />
        {isPassword ? (
          <button
            type="button"
            aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
            aria-pressed={!hidden}
            onClick={onToggleHidden}
            style={{ border: 0, background: 'none', padding: 4, display: 'flex' }}
          >
            <EyeIcon shown={!hidden} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
