/*
 * Shows a date as text, or a format hint while there is none, and lets the user change it in a
 * calendar dialog. The date belongs to the parent: the field itself keeps only whether the dialog
 * is open, and a confirmed day goes out through onChange to come back as value.
 */
import { format } from 'date-fns';
import { useCallback, useId, useState } from 'react';
import { CalendarDialog, dayOf } from '@/shared/ui/date/CalendarDialog';
import { FieldError } from './fields';

function CalendarIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      className="registration__date-icon"
      strokeWidth="1.8"
    >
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
  /** Where the calendar opens while no date is chosen. */
  readonly initial: Date;
  readonly onChange: (date: Date) => void;
  readonly error?: string;
};

/**
 * A read-only date: a tap opens the calendar (the button lies over the shown text) on the
 * chosen day or the initial one, limited to the days from first to last.
 */
export function DateField({ id, value, first, last, initial, onChange, error }: Props) {
  const errorId = useId();
  // The dialog is mounted only while this is true, so each opening starts afresh from value or
  // initial, and a cancelled pick is dropped with it.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Keeps the same function across renders for onCancel; the empty dependency list is enough
  // because React never changes a state setter.
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  return (
    <div>
      <div className={`registration__box registration__date${error ? ' registration__box--invalid' : ''}`}>
        <CalendarIcon />
        <span className={value ? 'registration__date-text' : 'registration__date-text registration__hint'}>
          {value ? format(value, 'dd/MM/yyyy') : 'dd/MM/yyyy'}
        </span>
        <button
          id={id}
          type="button"
          className="registration__date-input"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onClick={() => setCalendarOpen(true)}
        />
      </div>
      <FieldError id={errorId} message={error} />
      {calendarOpen ? (
        <CalendarDialog
          first={first}
          last={last}
          initial={value ?? initial}
          onCancel={closeCalendar}
          onConfirm={(day) => {
            closeCalendar();
            // Confirming the day already held reports nothing. Date objects compare by identity,
            // so their times are compared, with value first passed through dayOf: with 17/08/2030
            // held, confirming 17/08/2030 just closes the dialog, while 18/08/2030 also calls
            // onChange.
            if (!value || dayOf(value).getTime() !== day.getTime()) onChange(day);
          }}
        />
      ) : null}
    </div>
  );
}
