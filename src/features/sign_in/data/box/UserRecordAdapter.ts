import type { UserRecord } from '../../domain/UserRecord';
import { EMPLOYEE_PROFILE_SLOTS } from '../models/EmployeeProfileModel';
import { USER_RECORD_SLOTS } from '../models/UserRecordModel';
import { SlotRecordAdapter } from './SlotRecordAdapter';

/** The signed-in user in the box. The token is never written: it lives only in the token store. */
export class UserRecordAdapter extends SlotRecordAdapter<UserRecord> {
  readonly typeId = 0;

  constructor() {
    super(USER_RECORD_SLOTS, Object.keys(EMPLOYEE_PROFILE_SLOTS), new Set(['token']));
  }
}
