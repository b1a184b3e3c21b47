import { format, isValid, parse } from 'date-fns';
import { useId } from 'react';
import { sp } from '@/core/presentation/scaling';
import { FieldError } from './fields';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

function CalendarIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#000" strokeWidth="1.8">
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </svg>
  );
}

type Props = {
  readonly id: string;
  readonly value: Date | undefined;
  readonly first: Date;
  readonly last: Date;
  readonly onChange: (date: Date) => void;
  readonly error?: string;
};

/**
 * A read-only date: the phone's own date picker opens on a tap (the picker input lies
 * over the shown text), limited to the days from first to last.
 */
export function DateField({ id, value, first, last, onChange, error }: Props) {
  const errorId = useId();
  return (
    <div>
      <div className={`registration__box registration__date${error ? ' registration__box--invalid' : ''}`}>
        <CalendarIcon />
        <span
          className={value ? 'registration__date-text' : 'registration__date-text registration__hint'}
          style={{ fontSize: sp(12) }}
        >
          {value ? format(value, 'dd/MM/yyyy') : 'dd/MM/yyyy'}
        </span>
        <input
          id={id}
          type="date"
          className="registration__date-input"
          min={day(first)}
          max={day(last)}
          value={value ? day(value) : ''}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => {
            const picked = parse(e.target.value, 'yyyy-MM-dd', new Date());
            if (!isValid(picked) || day(picked) < day(first) || day(picked) > day(last)) return;
            if (value && day(value) === day(picked)) return;
            onChange(picked);
          }}
        />
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
