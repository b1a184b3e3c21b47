/*
 * Turns a login answer into a flat user record, using a table that gives the kind of each field.
 * The token and the user's fields sit at different levels of the answer, and the table walk picks
 * the level by field name. The position of a field in the table is the index it is stored under in
 * the device box, so reordering the table would misread records already written.
 */
import { asObject } from '@/core/json/JsonReader';
import type { UserRecord } from '../../domain/UserRecord';
import { readSlots, type SlotTable } from './recordSlots';

/** The fields of the user record in slot order. */
export const USER_RECORD_SLOTS: SlotTable<UserRecord> = {
  token: 'text',
  nik: 'text',
  kk: 'text',
  current_employee_id: 'text',
  user_role: 'text',
  employment_type: 'text',
  position_id: 'text',
  position_name: 'text',
  entity_id: 'text',
  entity_code: 'text',
  entity_name: 'text',
  entity_address: 'text',
  photo: 'text',
  full_name: 'text',
  gender: 'text',
  date_for_birth: 'date',
  place_of_birth: 'text',
  religion: 'text',
  province: 'text',
  city: 'text',
  district: 'text',
  subdistrict: 'text',
  address: 'text',
  postal_code: 'text',
  tax_status: 'text',
  education_level: 'text',
  blood_type: 'text',
  mother_name: 'text',
  bpjs_kesehatan_id: 'text',
  bpjs_kesehatan_number: 'text',
  bpjs_ketenagakerjaan_id: 'text',
  bpjs_ketenagakerjaan_number: 'text',
  bank_name: 'text',
  bank_account_name: 'text',
  bank_account_number: 'text',
  phone_number: 'text',
  email: 'text',
  password: 'notKept',
  emergency_contact_number: 'text',
  emergency_contact_relation: 'text',
  relationship_with_employee: 'text',
  pic_supervisor: 'text',
  pic_phone_number: 'text',
  account_status: 'text',
  employee_status: 'text',
  entity_logo: 'text',
};

/**
 * The user record from a login answer: "token" at the top, every other field
 * inside "user". The answer's password is not taken over.
 */
export function userRecordFromJson(answer: unknown): UserRecord {
  const top = asObject(answer, 'login answer');
  // A missing "user" throws here, even when the answer has a token.
  const user = asObject(top.user, '"user"');
  // A "token" key inside "user" is ignored, as that name is looked up at the top only.
  return readSlots(USER_RECORD_SLOTS, (name) => (name === 'token' ? top : user));
}
