import type { EmployeeProfile } from '../../domain/EmployeeProfile';
import { EMPLOYEE_PROFILE_SLOTS } from '../models/EmployeeProfileModel';
import { USER_RECORD_SLOTS } from '../models/UserRecordModel';
import { SlotRecordAdapter } from './SlotRecordAdapter';

/** The last employee profile loaded from the service, kept for offline use. */
export class EmployeeProfileAdapter extends SlotRecordAdapter<EmployeeProfile> {
  readonly typeId = 1;

  constructor() {
    super(EMPLOYEE_PROFILE_SLOTS, Object.keys(USER_RECORD_SLOTS));
  }
}
