/** One day of the employee's attendance, named by the service's keys. */
export type AttendanceRecord = {
  readonly id: number;
  readonly employee_id: string;
  readonly entity_id: number;
  readonly project_id: number;
  readonly project_location_id: number;
  readonly entity_name: string;
  readonly project_name: string;
  readonly project_location_name: string;
  readonly pic_id: string;
  readonly pic_name: string;
  readonly admin_id: string;
  readonly admin_name: string;
  readonly manager_id: string;
  readonly manager_name: string;
  /** The kind of day; "sick" and "leave" stand apart from the rest. */
  readonly type: string;
  /** "Yes" for a late check-in, "No" for one on time. */
  readonly late_status: string;
  readonly attendance_date: Date;
  readonly attendance_date_format_indonesia: string;
  readonly clock_in_time: string;
  readonly clock_out_time: string;
  readonly late_time: string;
  readonly early_leaving_time: string;
  readonly clock_in_photo: string;
  readonly clock_out_photo: string;
  readonly longitude: string;
  readonly latitude: string;
  readonly supporting_document: string;
  readonly description: string;
  readonly created_at: Date;
  readonly updated_at: Date;
};
