/*
 * Lets the user pick one day between two dates in a modal calendar. The chosen day lives in the
 * dialog and reaches the caller only through OK; the Batal button, the scrim and the back handler
 * all cancel instead. Dates are cut to whole days before they are compared, so their times do not
 * matter.
 */
import { useEffect, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { id } from 'date-fns/locale';
import 'react-day-picker/style.css';
import './calendar.css';
import { addBackHandler } from '@/core/navigation/navigator';

type Props = {
  readonly first: Date;
  readonly last: Date;
  /** Where the calendar opens; kept between the first and last dates. */
  readonly initial: Date;
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
};

/** A calendar day without its time. */
export function dayOf(date: Date): Date {
  // Local midnight, so two moments of the same day compare as equal.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * With a first date of 10 March, an initial 5 March opens on 10 March.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  const day = dayOf(date);
  if (day < dayOf(first)) return dayOf(first);
  if (day > dayOf(last)) return dayOf(last);
  return day;
}

/** A calendar in a dialog; only days from the first to the last date (both included) can be chosen. */
export function CalendarDialog({ first, last, initial, onConfirm, onCancel }: Props) {
  // Computed on the first render only; a later change of initial does not move the choice.
  const [chosen, setChosen] = useState(() => clampDay(initial, first, last));
  // The handler cancels and answers true; what addBackHandler returns serves as the effect's
  // cleanup.
  useEffect(() => addBackHandler(() => (onCancel(), true)), [onCancel]);
  return (
    <div className="calendar-scrim" onClick={onCancel}>
      <div role="dialog" aria-label="Pilih tanggal" onClick={(e) => e.stopPropagation()} className="calendar-dialog">
        <DayPicker
          mode="single"
          required
          locale={id}
          captionLayout="dropdown"
          startMonth={first}
          endMonth={last}
          defaultMonth={chosen}
          selected={chosen}
          onSelect={(day) => day && setChosen(day)}
          disabled={[{ before: dayOf(first) }, { after: dayOf(last) }]}
        />
        <div className="calendar-dialog__actions">
          <button type="button" onClick={onCancel}>
            Batal
          </button>
          <button type="button" onClick={() => onConfirm(chosen)}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
