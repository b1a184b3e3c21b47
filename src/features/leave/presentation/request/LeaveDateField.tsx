import { format, isValid, parse } from 'date-fns';
import '../parts/leave.css';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * A read-only date shown as "dd/MM/yyyy"; a tap opens the phone's date picker (its
 * input lies over the shown text), limited to the days from `first` to `last`.
 */
export function LeaveDateField({
  label,
  value,
  first,
  last,
  onChange,
  error,
}: {
  label: string;
  value: Date | undefined;
  first: Date;
  last: Date;
  onChange: (date: Date) => void;
  error?: string;
}) {
  return (
    <div>
      <div className={'leave-date' + (error ? ' leave-date--refused' : '') + (value ? '' : ' leave-date--empty')}>
        {value ? format(value, 'dd/MM/yyyy') : 'dd/MM/yyyy'}
        <input
          type="date"
          aria-label={label}
          min={day(first)}
          max={day(last)}
          value={value ? day(value) : ''}
          aria-invalid={error ? true : undefined}
          onChange={(e) => {
            const picked = parse(e.target.value, 'yyyy-MM-dd', new Date());
            if (!isValid(picked) || day(picked) < day(first) || day(picked) > day(last)) return;
            if (value && day(value) === day(picked)) return;
            onChange(picked);
          }}
          className="leave-date__input"
        />
      </div>
      {error ? <div className="leave-date__error">{error}</div> : null}
    </div>
  );
}
