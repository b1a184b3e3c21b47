/*
 * Decides which fields of a registration step are refused, and with which message. Each step has
 * one check that applies its rules to the form and passes the outcome through compact, so an empty
 * result means the step may be left. The checks keep no state; the account check also takes the
 * phases of the employment lists, because the wording depends on them.
 */
import {
  validateFamilyCardNumber,
  validateNik,
  validatePostalCode,
  validateReligionChosen,
  validateTaxNumber,
} from '@/shared/validation';
import { futureBirthDate } from '@/shared/ui/date/birthDate';
import type { FormField, RegistrationForm } from './registrationForm';

/** The messages of the fields a step refuses. */
export type StepErrors = Partial<Record<FormField, string>>;

/** How far each employment list has come; some messages differ before a list is asked for. */
export type ListPhase = 'initial' | 'loading' | 'loaded' | 'failed';
/**
 * The keys are also field names of RegistrationForm, which lets checkAccountStep look up the
 * value, the phase and the message with one key.
 */
export type EmploymentPhases = Readonly<
  Record<'companyEntity' | 'projectEntity' | 'workLocation' | 'jobPosition' | 'employmentType', ListPhase>
>;

/**
 * Nothing is trimmed: "" and undefined are empty, but "  " is not.
 */
const empty = (value: string | undefined): boolean => value === undefined || value.length === 0;
const required = (value: string | undefined, message: string) => (empty(value) ? message : undefined);

/** The employment pickers' messages: [while loaded or loading, while not asked for or failed]. */
const EMPLOYMENT_MESSAGES: Readonly<Record<keyof EmploymentPhases, readonly [string, string]>> = {
  companyEntity: ['Company Entitiy wajib di isi.', 'Company Entity wajib Di Isi.'],
  projectEntity: ['Project Entity wajib di isi.', 'Job Project Entity wajib di isi.'],
  workLocation: ['Lokasi Project Wajib di Isi.', 'Loksai Project Wajib di Isi.'],
  jobPosition: ['Jobs Positions Wajib di Isi.', 'Project Positions Wajib di Isi.'],
  employmentType: ['Employment Type Wajib di Isi.', 'Employment Type Wajib di Isi.'],
};

function employmentMessage(field: keyof EmploymentPhases, phase: ListPhase): string {
  const [listed, unlisted] = EMPLOYMENT_MESSAGES[field];
  // 'loading' shares the wording of 'loaded', and 'failed' that of 'initial'. For the work
  // location, 'loading' gives 'Lokasi Project Wajib di Isi.' and 'failed' gives 'Loksai Project
  // Wajib di Isi.'.
  return phase === 'loaded' || phase === 'loading' ? listed : unlisted;
}

function validateEmail(text: string): string | undefined {
  // The empty case comes first, since "" also lacks an "@" and would otherwise get the message for
  // an invalid address.
  if (empty(text)) return 'Email tidak boleh kosong.';
  return text.includes('@') ? undefined : 'Email tidak valid.';
}

function validatePassword(text: string): string | undefined {
  if (empty(text)) return 'Password tidak boleh kosong.';
  // Five characters give the message and six pass, which agrees with its "more than 5".
  return text.length < 6 ? 'Kata Sandi Harus lebih dari 5 karakter.' : undefined;
}

function compact(errors: StepErrors): StepErrors {
  // Rules answer undefined for a field that passes, but the key would still be there. The page
  // counts keys to decide whether to go on, so leaving them in would hold the user on the step for
  // good.
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

export function checkAccountStep(form: RegistrationForm, phases: EmploymentPhases): StepErrors {
  // Builds one entry for each employment picker from the keys of the message table, so a picker
  // added there is checked without another line here. The message is worked out even for a filled
  // field, and required then discards it.
  const employment = Object.fromEntries(
    (Object.keys(EMPLOYMENT_MESSAGES) as (keyof EmploymentPhases)[]).map((field) => [
      field,
      required(form[field], employmentMessage(field, phases[field])),
    ]),
  );
  return compact({
    nik: validateNik(form.nik),
    nkk: validateFamilyCardNumber(form.nkk),
    email: validateEmail(form.email),
    phone: required(form.phone, 'No Telpon tidak boleh kosong.'),
    relationship: required(form.relationship, 'Hubungan wajib di isi.'),
    emergencyNumber: required(form.emergencyNumber, 'Kontak Darurat tidak boleh kosong.'),
    password: validatePassword(form.password),
    ...employment,
    npwp: validateTaxNumber(form.npwp),
    bloodType: required(form.bloodType, 'Golongan Darah wajib dipilih'),
  });
}

/**
 * The birth date has two rules: a missing one is refused here, and a present one goes to
 * futureBirthDate. Passing this step is what lets registrationValues rely on a date being there.
 */
export function checkPersonalStep(form: RegistrationForm): StepErrors {
  return compact({
    fullName: required(form.fullName, 'Nama tidak boleh kosong.'),
    gender: required(form.gender, 'Pilih jenis kelamin anda.'),
    religion: validateReligionChosen(form.religion),
    birthPlace: required(form.birthPlace, 'Tempat lahir tidak boleh kosong.'),
    birthDate: form.birthDate ? futureBirthDate(form.birthDate) : 'Tanggal lahir tidak boleh kosong.',
    education: required(form.education, 'Tingkat pendidikan wajib di isi.'),
  });
}

/**
 * NO_LICENCE is a non-empty choice and so satisfies the licence rule. The expiry date is not
 * checked: a licence without one passes and is sent with "" as its date.
 */
export function checkAddressStep(form: RegistrationForm): StepErrors {
  return compact({
    sim: required(form.sim, 'Jenis sim wajib di isi.'),
    province: required(form.province, 'Alamat wajib di isi.'),
    city: required(form.city, 'Kota/Kabupaten wajib di isi.'),
    district: required(form.district, 'Kecamatan wajib di isi.'),
    village: required(form.village, 'Kelurahan/Desa wajib di isi.'),
    address: required(form.address, 'Alamat lengkap tidak boleh kosong.'),
    postalCode: validatePostalCode(form.postalCode),
  });
}

/**
 * The bank is an option object, so its code is tested; no option and an option with an empty code
 * are both refused.
 */
export function checkBankStep(form: RegistrationForm): StepErrors {
  return compact({
    bank: required(form.bank?.code, 'Bank wajib dipilih'),
    accountNumber: required(form.accountNumber, 'Nomor Rekening tidak boleh kosong.'),
    accountHolder: required(form.accountHolder, 'Nama Pemegang Rekening tidak boleh kosong.'),
    motherName: required(form.motherName, 'Nama Ibu kandung tidak boleh kosong.'),
    taxStatus: required(form.taxStatus, 'Tax Status wajib dipilih'),
  });
}
