import { format, isValid, parse } from 'date-fns';
import { h, r, sp, w } from '@/core/presentation/scaling';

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
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: h(48),
          padding: `0 ${w(12)}`,
          border: `1px solid ${error ? '#D32F2F' : '#000'}`,
          borderRadius: r(4),
          background: '#fff',
          fontSize: sp(12),
          color: value ? '#000' : 'rgba(0,0,0,0.6)',
        }}
      >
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
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' }}
        />
      </div>
      {error ? <div style={{ color: '#D32F2F', fontSize: sp(12), marginTop: h(6) }}>{error}</div> : null}
    </div>
  );
}
