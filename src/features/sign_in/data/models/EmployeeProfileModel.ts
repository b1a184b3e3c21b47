/*
 * Turns a profile answer into a flat employee profile, driven by a table that gives the kind of
 * each field. The reader unwraps two nested objects and lets the table walk choose between them
 * for each slot. The table's order is also the storage layout: the box adapter writes a field's
 * position as its index, so moving or inserting a slot makes stored records read wrongly, while
 * one added at the end reads as absent from older records.
 */
import { asObject } from '@/core/json/JsonReader';
import type { EmployeeProfile } from '../../domain/EmployeeProfile';
import { readSlots, type SlotName, type SlotTable } from './recordSlots';

/** The slots of the employee profile in slot order. */
export const EMPLOYEE_PROFILE_SLOTS: SlotTable<EmployeeProfile> = {
  nik: 'text',
  kk: 'text',
  sim: 'text',
  sim_expiration_date: 'date',
  current_employee_id: 'text',
  latest_employee_id: 'text',
  user_role: 'text',
  full_name: 'text',
  gender: 'text',
  place_of_birth: 'text',
  date_of_birth: 'date',
  religion: 'text',
  photo: 'text',
  photo_ktp: 'text',
  photo_kk: 'text',
  photo_surat_sehat: 'text',
  province: 'text',
  province_name: 'text',
  city: 'text',
  city_name: 'text',
  district: 'text',
  district_name: 'text',
  subdistrict: 'text',
  subdistrict_name: 'text',
  postal_code: 'text',
  rt: 'text',
  rw: 'text',
  address: 'text',
  tax_status: 'text',
  education_level: 'text',
  blood_type: 'text',
  mother_name: 'text',
  bpjs_kesehatan_id: 'wholeNumber',
  bpjs_ketenagakerjaan_id: 'wholeNumber',
  bank_account_number: 'text',
  bank_name: 'text',
  account_holder_name: 'text',
  emergency_contact_number: 'text',
  relationship_with_emergency_contact: 'text',
  relationship_with_employee: 'text',
  phone_number: 'text',
  email: 'text',
  position_id: 'wholeNumber',
  entity_id: 'wholeNumber',
  employment_type: 'text',
  employment_types_id: 'wholeNumber',
  created_at: 'date',
  updated_at: 'date',
  remember_token: 'notKept',
  account_status: 'text',
  employee_status: 'text',
  completeness_percentage: 'text',
  photo_url: 'text',
  photo_ktp_url: 'text',
  photo_kk_url: 'text',
  photo_surat_sehat_url: 'text',
  pic_name: 'text',
  pic_number: 'text',
  npwp_number: 'text',
  photo_npwp: 'text',
  photo_npwp_url: 'text',
};

// these sit beside "profile" in "data"; every other slot is inside "profile"
const IN_DATA = new Set<SlotName<EmployeeProfile>>([
  'completeness_percentage',
  'photo_url',
  'photo_ktp_url',
  'photo_kk_url',
  'photo_surat_sehat_url',
  'pic_name',
  'pic_number',
  'photo_npwp_url',
]);

/** The profile from a profile answer: "data" with its "profile" object. */
export function employeeProfileFromJson(answer: unknown): EmployeeProfile {
  const data = asObject(asObject(answer, 'profile answer').data, '"data"');
  // Both objects are checked before any slot is read, so a malformed answer throws and no
  // half-filled record is returned.
  const profile = asObject(data.profile, '"profile"');
  // The field name is also the key looked up in the chosen object: photo_ktp comes from "profile",
  // photo_ktp_url from "data". A name present only in the other object counts as absent.
  return readSlots(EMPLOYEE_PROFILE_SLOTS, (name) => (IN_DATA.has(name) ? data : profile));
}
