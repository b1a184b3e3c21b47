/*
 * Lets the user change one date of the profile: a read-only field opens a calendar, the confirmed
 * day is held in the page, and saving sends it under the key of the chosen edit. What differs
 * between the dates (limits, opening day, refusal, use of the stored value) is data in
 * `DATE_EDITS`, so the page itself has no branch per date. After a successful save the profile is
 * loaded again and the page closes; a failed save leaves it open with the choice kept.
 */
import { useCallback, useId, useState } from 'react';
import { format } from 'date-fns';
import { formatServiceDay } from '@/core/json/serviceDate';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { birthDateCalendarStart, futureBirthDate } from '@/shared/ui/date/birthDate';
import { CalendarDialog, dayOf } from '@/shared/ui/date/CalendarDialog';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { EditFrame, EditLabel } from './EditFrame';
import { useProfileSave } from './useProfileSave';

/** One date of the profile, chosen on a calendar between two days. */
type DateEdit = {
  readonly label: string;
  /**
   * The name of the field in the update that is sent.
   */
  readonly key: string;
  /**
   * The limits are functions, so a limit of "today" is worked out when it is needed and does not
   * stay at the day the module was loaded. Both ends are included.
   */
  readonly first: () => Date;
  readonly last: () => Date;
  /** Where the calendar opens while no date is chosen. */
  readonly calendarStart: () => Date;
  /** The refusal of a chosen day, if any (a birth date after today). */
  readonly refusal?: (date: Date) => string | undefined;
  /** Whether the stored date is shown as the choice when the page opens. */
  readonly startsWithStored: boolean;
};

const today = () => dayOf(new Date());

/**
 * `satisfies` checks each entry against `DateEdit` but keeps the two keys as literal types, so a
 * lookup with an unknown name fails to compile.
 */
export const DATE_EDITS = {
  dateOfBirth: {
    label: 'Tanggal Lahir',
    key: 'date_of_birth',
    first: () => new Date(1950, 0, 1),
    last: today,
    calendarStart: () => birthDateCalendarStart(),
    refusal: (date) => futureBirthDate(date),
    startsWithStored: false,
  },
  licenceExpiry: {
    label: 'Tanggal Berakhir SIM',
    key: 'sim_expiration_date',
    first: today,
    last: () => new Date(2050, 0, 1),
    calendarStart: today,
    startsWithStored: true,
  },
} as const satisfies Record<string, DateEdit>;

/** The stored date when the page may start with it and it can be chosen at all. */
function startingDate(edit: DateEdit, stored: Date | undefined): Date | undefined {
  if (!edit.startsWithStored || !stored) return undefined;
  const day = dayOf(stored);
  // With today at 26 December 2026, a stored licence expiry of 1 May 2020 gives undefined and one
  // of 1 June 2030 is kept. Dropping the first matters because the calendar could not offer it.
  return day >= edit.first() && day <= edit.last() ? day : undefined;
}

function CalendarIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      className="profile-line-icon"
      strokeWidth="2"
    >
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </svg>
  );
}

function DateEditPage({ edit, currentValue, close }: { edit: DateEdit; currentValue?: Date; close: () => void }) {
  const fieldId = useId();
  const profile = useViewModel(ProfileViewModel);
  const { submitting, save } = useProfileSave();
  // Worked out on the first render alone; a later change of `currentValue` does not overwrite the
  // user's choice.
  const [selectedDate, setSelectedDate] = useState(() => startingDate(edit, currentValue));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);

  const submitFieldEdit = async () => {
    if (!selectedDate) return;
    // Asked before saving, so a refused day costs no request and the page stays open for another
    // choice.
    const refused = edit.refusal?.(selectedDate);
    if (refused) {
      showMessageSnackBar(refused);
      return;
    }
    // The update holds a single field, such as { date_of_birth: '1990-03-05' }, so other parts of
    // the profile are not sent along.
    if (!(await save({ [edit.key]: formatServiceDay(selectedDate) }))) return;
    // Not awaited: the page closes at once while the profile is still being read.
    void profile.loadProfile();
    close();
  };

  return (
    <EditFrame submitting={submitting} canSubmit={selectedDate !== undefined} onSubmit={() => void submitFieldEdit()}>
      <EditLabel text={edit.label} htmlFor={fieldId} />
      <div className="edit-date">
        <CalendarIcon />
        <input
          id={fieldId}
          readOnly
          value={selectedDate ? format(selectedDate, 'dd/MM/yyyy') : ''}
          placeholder="dd/MM/yyyy"
          onClick={() => setCalendarOpen(true)}
          className="edit-date__input"
        />
      </div>
      {calendarOpen ? (
        <CalendarDialog
          first={edit.first()}
          last={edit.last()}
          initial={selectedDate ?? edit.calendarStart()}
          onCancel={closeCalendar}
          onConfirm={(day) => {
            // The day is taken over here and nowhere else; cancelling just closes the calendar and
            // leaves the earlier choice.
            setSelectedDate(day);
            closeCalendar();
          }}
        />
      ) : null}
    </EditFrame>
  );
}

export function openDateEditPage(edit: DateEdit, currentValue?: Date): Promise<unknown> {
  return pushPage((close) => <DateEditPage edit={edit} currentValue={currentValue} close={() => close()} />);
}
