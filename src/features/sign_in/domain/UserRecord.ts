/**
 * The signed-in user as the login answer describes them. Every field is named
 * for its key in the answer and declared in slot order (the order the device box
 * keeps). A record made from a login answer has every field but `password`.
 */
export interface UserRecord {
  readonly token?: string;
  readonly nik?: string;
  readonly kk?: string;
  readonly current_employee_id?: string;
  /** "employee" or "supervisor" */
  readonly user_role?: string;
  readonly employment_type?: string;
  readonly position_id?: string;
  readonly position_name?: string;
  readonly entity_id?: string;
  readonly entity_code?: string;
  readonly entity_name?: string;
  readonly entity_address?: string;
  readonly photo?: string;
  readonly full_name?: string;
  readonly gender?: string;
  readonly date_for_birth?: Date;
  readonly place_of_birth?: string;
  readonly religion?: string;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly subdistrict?: string;
  readonly address?: string;
  readonly postal_code?: string;
  readonly tax_status?: string;
  readonly education_level?: string;
  readonly blood_type?: string;
  readonly mother_name?: string;
  readonly bpjs_kesehatan_id?: string;
  readonly bpjs_kesehatan_number?: string;
  readonly bpjs_ketenagakerjaan_id?: string;
  readonly bpjs_ketenagakerjaan_number?: string;
  readonly bank_name?: string;
  readonly bank_account_name?: string;
  readonly bank_account_number?: string;
  readonly phone_number?: string;
  readonly email?: string;
  /** The user's password is never kept, in memory or on the device. */
  readonly password?: undefined;
  readonly emergency_contact_number?: string;
  readonly emergency_contact_relation?: string;
  readonly relationship_with_employee?: string;
  readonly pic_supervisor?: string;
  readonly pic_phone_number?: string;
  readonly account_status?: string;
  readonly employee_status?: string;
  readonly entity_logo?: string;
}
