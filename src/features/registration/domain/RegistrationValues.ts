/*
 * Holds the values of one registration and lays them out under the field names of the request. The
 * values arrive ready to send except the birth date, which is formatted here, and the user role,
 * which is added as a fixed text. Nothing is checked at this point, so a value of "" goes out as
 * "".
 */
import { formatServiceDay } from '@/core/json/serviceDate';

/** Everything the registration sends, as the four steps gathered it. */
export type RegistrationValues = {
  readonly entityId: string;
  readonly projectId: string;
  readonly projectLocationId: string;
  readonly employmentTypesId: string;
  readonly nik: string;
  readonly kk: string;
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  /**
   * Still a Date here, unlike simExpirationDate; registrationForm turns it into day text, so it
   * must be a real date by then.
   */
  readonly dateOfBirth: Date;
  readonly placeOfBirth: string;
  readonly educationLevel: string;
  /** As sent: "NONE", or "SIM " and the licence type's id. */
  readonly sim: string;
  /** As sent: "yyyy-MM-dd", or "" without a licence date. */
  readonly simExpirationDate: string;
  readonly gender: string;
  readonly religion: string;
  readonly positionId: string;
  readonly phoneNumber: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  /**
   * Filled from the page's village choice; the page and the request use different words for it.
   */
  readonly subdistrict: string;
  readonly address: string;
  readonly postalCode: string;
  readonly relationshipWithEmergencyContact: string;
  readonly emergencyContactNumber: string;
  readonly npwpNumber: string;
  readonly bloodType: string;
  readonly motherName: string;
  readonly bankAccountNumber: string;
  /** The chosen bank's code. */
  readonly bankName: string;
  readonly accountHolderName: string;
  readonly taxStatus: string;
};

/** The form of the registration, in the order the service reads it. */
export function registrationForm(v: RegistrationValues): Record<string, string> {
  // Non-numeric string keys keep the order they are written in, so moving a line moves the field.
  // The names also differ from the values in places: bank_name carries the bank's code.
  return {
    entity_id: v.entityId,
    project_id: v.projectId,
    project_location_id: v.projectLocationId,
    employment_types_id: v.employmentTypesId,
    position_id: v.positionId,
    nik: v.nik,
    kk: v.kk,
    full_name: v.fullName,
    email: v.email,
    password: v.password,
    date_of_birth: formatServiceDay(v.dateOfBirth),
    user_role: 'employee',
    place_of_birth: v.placeOfBirth,
    education_level: v.educationLevel,
    sim: v.sim,
    sim_expiration_date: v.simExpirationDate,
    gender: v.gender,
    religion: v.religion,
    phone_number: v.phoneNumber,
    mother_name: v.motherName,
    province: v.province,
    city: v.city,
    district: v.district,
    subdistrict: v.subdistrict,
    address: v.address,
    postal_code: v.postalCode,
    relationship_with_emergency_contact: v.relationshipWithEmergencyContact,
    npwp_number: v.npwpNumber,
    blood_type: v.bloodType,
    bank_account_number: v.bankAccountNumber,
    bank_name: v.bankName,
    account_holder_name: v.accountHolderName,
    tax_status: v.taxStatus,
    emergency_contact_number: v.emergencyContactNumber,
  };
}
