import type { EmployeeProfile } from '../domain/EmployeeProfile';
import type { UserRecord } from '../domain/UserRecord';
import { EMPLOYEE_PROFILE_SLOTS } from '../data/models/EmployeeProfileModel';
import { slotNames, type SlotTable } from '../data/models/recordSlots';
import { USER_RECORD_SLOTS } from '../data/models/UserRecordModel';

// Distinct values per slot, so a value landing in the wrong slot shows.
function filled<T>(table: SlotTable<T>): T {
  return Object.fromEntries(
    slotNames(table).map((name, index) => {
      const kind = table[name];
      const value =
        kind === 'text'
          ? `${name} ${index} é`
          : kind === 'wholeNumber'
            ? 1000 + index
            : kind === 'date'
              ? new Date(1990, 4, index, 7, 30, 15, 250)
              : undefined;
      return [name, value];
    }),
  ) as T;
}

function absent<T>(table: SlotTable<T>): T {
  return Object.fromEntries(slotNames(table).map((name) => [name, undefined])) as T;
}

/** A user record with every slot set but the password. */
export const fullUserRecord = (): UserRecord => filled(USER_RECORD_SLOTS);
/** A profile with every slot set but the remember token. */
export const fullEmployeeProfile = (): EmployeeProfile => filled(EMPLOYEE_PROFILE_SLOTS);
export const absentUserRecord = (): UserRecord => absent(USER_RECORD_SLOTS);
export const absentEmployeeProfile = (): EmployeeProfile => absent(EMPLOYEE_PROFILE_SLOTS);
