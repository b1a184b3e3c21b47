import type { TemporaryFile } from '@/core/files/TemporaryFile';

/** One project of the supervisor, as the attendance-supervisor answer lists it. */
export type SupervisorProject = {
  readonly id: string;
  readonly manager: string;
  readonly admins: string;
  readonly name: string;
  readonly province: string;
  readonly city: string;
  readonly districts: string;
  readonly villages: string;
  readonly status: string;
};

/** One supervisor check-in. */
export type SupervisorAttendanceEntry = {
  readonly id: number;
  readonly employee_id: string;
  readonly attendance_date?: Date;
  readonly clock_in_time: string;
  readonly clock_in_photo_path: string;
  readonly longitude: string;
  readonly latitude: string;
  readonly attendance_status: string;
  readonly notes: string;
  readonly created_at: Date;
  readonly updated_at: Date;
};

/** One activity report. */
export type ActivityEntry = {
  readonly id: number;
  readonly employee_id: string;
  readonly attendance_date?: Date;
  readonly clock: string;
  readonly photo_url: string;
  readonly longitude: string;
  readonly latitude: string;
  readonly attendance_status: string;
  readonly notes: string;
  readonly created_at: Date;
  readonly updated_at: Date;
};

/** What a check-in or an activity report sends besides its photo. */
export type FieldReport = {
  readonly latitude: string;
  readonly longitude: string;
  readonly notes: string;
  readonly photo: TemporaryFile;
};
