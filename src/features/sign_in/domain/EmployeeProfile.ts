/**
 * The employee's personal data as the profile answer gives it. Every slot is
 * named for its key in the answer and declared in slot order (the order the
 * device box keeps). A record made from a profile answer fills every slot but
 * `remember_token`.
 */
export interface EmployeeProfile {
  readonly nik?: string;
  readonly kk?: string;
  readonly sim?: string;
  readonly sim_expiration_date?: Date;
  readonly current_employee_id?: string;
  readonly latest_employee_id?: string;
  readonly user_role?: string;
  readonly full_name?: string;
  readonly gender?: string;
  readonly place_of_birth?: string;
  readonly date_of_birth?: Date;
  readonly religion?: string;
  readonly photo?: string;
  readonly photo_ktp?: string;
  readonly photo_kk?: string;
  readonly photo_surat_sehat?: string;
  readonly province?: string;
  readonly province_name?: string;
  readonly city?: string;
  readonly city_name?: string;
  readonly district?: string;
  readonly district_name?: string;
  readonly subdistrict?: string;
  readonly subdistrict_name?: string;
  readonly postal_code?: string;
  readonly rt?: string;
  readonly rw?: string;
  readonly address?: string;
  readonly tax_status?: string;
  readonly education_level?: string;
  readonly blood_type?: string;
  readonly mother_name?: string;
  readonly bpjs_kesehatan_id?: number;
  readonly bpjs_ketenagakerjaan_id?: number;
  readonly bank_account_number?: string;
  readonly bank_name?: string;
  readonly account_holder_name?: string;
  readonly emergency_contact_number?: string;
  readonly relationship_with_emergency_contact?: string;
  readonly relationship_with_employee?: string;
  readonly phone_number?: string;
  readonly email?: string;
  readonly position_id?: number;
  readonly entity_id?: number;
  readonly employment_type?: string;
  readonly employment_types_id?: number;
  readonly created_at?: Date;
  readonly updated_at?: Date;
  /** The service's session secret of the account is never kept. */
  readonly remember_token?: undefined;
  readonly account_status?: string;
  readonly employee_status?: string;
  readonly completeness_percentage?: string;
  readonly photo_url?: string;
  readonly photo_ktp_url?: string;
  readonly photo_kk_url?: string;
  readonly photo_surat_sehat_url?: string;
  readonly pic_name?: string;
  readonly pic_number?: string;
  readonly npwp_number?: string;
  readonly photo_npwp?: string;
  readonly photo_npwp_url?: string;
}
