/*
 * Describes the form as the page edits it and converts it into the values that are sent. Typed
 * texts start as "", while choices and dates start absent, and the step checks refuse both kinds
 * of emptiness where a field is required. The conversion belongs after those checks: it fills
 * absent choices with "" instead of reporting them, and it settles how the licence and its date
 * are sent.
 */
import { formatServiceDay } from '@/core/json/serviceDate';
import type { BankOption } from '@/features/options';
import type { RegistrationValues } from '../../domain/RegistrationValues';

/** What the four steps hold while the page is open; choices are ids, the bank the option itself (codes repeat). */
export type RegistrationForm = {
  readonly nik: string;
  readonly nkk: string;
  readonly email: string;
  readonly phone: string;
  readonly relationship?: string;
  readonly emergencyNumber: string;
  readonly password: string;
  readonly companyEntity?: string;
  readonly projectEntity?: string;
  readonly workLocation?: string;
  readonly jobPosition?: string;
  readonly employmentType?: string;
  readonly npwp: string;
  readonly bloodType?: string;
  readonly fullName: string;
  readonly gender?: string;
  readonly religion?: string;
  readonly birthPlace: string;
  readonly birthDate?: Date;
  readonly education?: string;
  /**
   * Either NO_LICENCE or the id of a licence type, without the "SIM " that is put in front on
   * sending.
   */
  readonly sim?: string;
  readonly simExpiry?: Date;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly village?: string;
  readonly address: string;
  readonly postalCode: string;
  readonly bank?: BankOption;
  readonly accountNumber: string;
  readonly accountHolder: string;
  readonly motherName: string;
  readonly taxStatus?: string;
};

/**
 * Ties error messages to the form's own keys, so renaming a field here shows up as a type error in
 * the checks.
 */
export type FormField = keyof RegistrationForm;

/**
 * Choices and dates are left out on purpose of the type: an absent key reads as undefined, which
 * the checks treat as not chosen.
 */
export const EMPTY_FORM: RegistrationForm = {
  nik: '',
  nkk: '',
  email: '',
  phone: '',
  emergencyNumber: '',
  password: '',
  npwp: '',
  fullName: '',
  birthPlace: '',
  address: '',
  postalCode: '',
  accountNumber: '',
  accountHolder: '',
  motherName: '',
};

/**
 * Stands in the form as a licence choice and also goes to the service as it is, so changing it
 * changes the request.
 */
export const NO_LICENCE = 'NONE';

export const GENDER_OPTIONS = [
  { title: 'Laki-Laki', id: 'male' },
  { title: 'Perempuan', id: 'female' },
] as const;

/** The values of a form whose four steps have passed their checks. */
export function registrationValues(form: RegistrationForm): RegistrationValues {
  // An absent licence would come out as "SIM " with nothing after it; the address step refuses
  // that case beforehand.
  const sim = form.sim ?? '';
  const noLicence = sim === NO_LICENCE;
  // Unlike the other choices, a missing date has no empty text to fall back on, as dateOfBirth
  // must be a Date. Throwing here exposes a caller that skipped the personal data check.
  if (!form.birthDate) throw new Error('the birth date is checked before sending');
  return {
    entityId: form.companyEntity ?? '',
    projectId: form.projectEntity ?? '',
    projectLocationId: form.workLocation ?? '',
    employmentTypesId: form.employmentType ?? '',
    nik: form.nik,
    kk: form.nkk,
    fullName: form.fullName,
    email: form.email,
    password: form.password,
    dateOfBirth: form.birthDate,
    placeOfBirth: form.birthPlace,
    educationLevel: form.education ?? '',
    sim: noLicence ? NO_LICENCE : `SIM ${sim}`,
    // a date picked before the switch to no licence stays on the page, not in the request
    simExpirationDate: !noLicence && form.simExpiry ? formatServiceDay(form.simExpiry) : '',
    gender: form.gender ?? '',
    religion: form.religion ?? '',
    positionId: form.jobPosition ?? '',
    phoneNumber: form.phone,
    province: form.province ?? '',
    city: form.city ?? '',
    district: form.district ?? '',
    subdistrict: form.village ?? '',
    address: form.address,
    postalCode: form.postalCode,
    relationshipWithEmergencyContact: form.relationship ?? '',
    emergencyContactNumber: form.emergencyNumber,
    npwpNumber: form.npwp,
    bloodType: form.bloodType ?? '',
    motherName: form.motherName,
    bankAccountNumber: form.accountNumber,
    bankName: form.bank?.code ?? '',
    accountHolderName: form.accountHolder,
    taxStatus: form.taxStatus ?? '',
  };
}
