/*
 * Defines the rows of the profile page as data: label, section, cell text and tap target. The
 * small helpers read a field and turn missing values into an empty string or undefined, so a row's
 * functions need no null checks of their own. The cell text is formatted for reading, while the
 * target carries the value as stored or lowercased. The target functions also accept a null
 * profile, which the page uses both to open rows without data and to learn a row's kind.
 */
import { toTitleCase } from '@/core/text/toTitleCase';
import type { EmployeeProfile } from '@/features/sign_in';
import type { DocumentKind } from '@/features/identity';
import { longDate } from '@/shared/ui/date/dateTexts';
import { genderText, isMissingDate, maskNumber, NOT_SET, orNotSet } from './profileValues';

/** What a row's tap opens: the edit page with the value handed over, or a document page. */
export type RowTarget =
  | {
      readonly kind: 'text';
      readonly edit: 'email' | 'motherName' | 'fullName' | 'phoneNumber' | 'placeOfBirth';
      readonly value?: string;
    }
  | {
      readonly kind: 'picker';
      readonly edit: 'licenceType' | 'education' | 'gender' | 'bloodType' | 'religion' | 'taxStatus';
      readonly value?: string;
    }
  | { readonly kind: 'date'; readonly edit: 'licenceExpiry' | 'dateOfBirth'; readonly value?: Date }
  | { readonly kind: 'emergency'; readonly number?: string; readonly relationship?: string }
  | { readonly kind: 'document'; readonly page: DocumentKind };

/**
 * The label also serves as the React key and the data-row attribute, so it must be unique in the
 * table.
 */
export type ProfileRow = {
  readonly label: string;
  readonly section: 'Info profil' | 'Info pribadi';
  /** The value cell of a loaded profile. */
  readonly shown: (p: EmployeeProfile) => string;
  /** Where a tap leads; without a profile the edit pages open without a value. */
  readonly target: (p: EmployeeProfile | null) => RowTarget;
  /** Left out while the profile has failed to load. */
  readonly needsProfile?: boolean;
};

/**
 * Gives an empty string for a null profile, an absent field or a value that is not a string, so
 * callers test for one empty case only.
 */
const text = (p: EmployeeProfile | null, key: keyof EmployeeProfile): string => {
  const value = p?.[key];
  return typeof value === 'string' ? value : '';
};
/** The value handed to an edit page: none when the field is empty. */
const handed = (value: string): string | undefined => (value === '' ? undefined : value);
/**
 * Folds an undefined, invalid or before-year-1 date into undefined, so that the cell and the edit
 * page agree on what counts as not set.
 */
const date = (p: EmployeeProfile | null, key: 'date_of_birth' | 'sim_expiration_date'): Date | undefined => {
  const value = p?.[key];
  return isMissingDate(value) ? undefined : value;
};
/**
 * The empty check has to come before the mask: maskNumber would turn an empty number into six
 * asterisks, which looks like a stored one.
 */
const masked = (key: 'nik' | 'npwp_number' | 'kk') => (p: EmployeeProfile) => orNotSet(text(p, key), maskNumber);
const dateShown = (key: 'date_of_birth' | 'sim_expiration_date') => (p: EmployeeProfile) => {
  const value = date(p, key);
  return value ? longDate(value) : NOT_SET;
};
const upper = (t: string) => t.toUpperCase();

/**
 * The order here is the order on the page, since the page filters by section without sorting.
 */
export const PROFILE_ROWS: readonly ProfileRow[] = [
  {
    label: 'Nama',
    section: 'Info profil',
    // Title case is for the cell only: "budi   santoso" reads "Budi Santoso" here, while the
    // target keeps the stored spelling and spaces.
    shown: (p) => orNotSet(text(p, 'full_name'), toTitleCase),
    target: (p) => ({ kind: 'text', edit: 'fullName', value: handed(text(p, 'full_name')) }),
    needsProfile: true,
  },
  {
    label: 'Email',
    section: 'Info profil',
    // Without orNotSet, so an empty address leaves the cell blank rather than showing "Belum di
    // set".
    shown: (p) => text(p, 'email'),
    target: (p) => ({ kind: 'text', edit: 'email', value: handed(text(p, 'email')) }),
  },
  {
    label: 'KTP',
    section: 'Info profil',
    shown: masked('nik'),
    // Takes nothing from the profile, so the document rows work the same before, during and after
    // a load.
    target: () => ({ kind: 'document', page: 'identityCard' }),
  },
  {
    label: 'NPWP',
    section: 'Info profil',
    shown: masked('npwp_number'),
    target: () => ({ kind: 'document', page: 'taxCard' }),
  },
  {
    label: 'KK',
    section: 'Info profil',
    shown: masked('kk'),
    target: () => ({ kind: 'document', page: 'familyCard' }),
  },
  {
    label: 'Surat Sehat',
    section: 'Info profil',
    // Tells only whether a letter is stored; "x.jpg" shows as "Sudah di set", not as a file name.
    shown: (p) => orNotSet(text(p, 'photo_surat_sehat'), () => 'Sudah di set'),
    target: () => ({ kind: 'document', page: 'healthLetter' }),
  },
  {
    label: 'No.Telpon',
    section: 'Info profil',
    shown: (p) => orNotSet(text(p, 'phone_number')),
    target: (p) => ({ kind: 'text', edit: 'phoneNumber', value: handed(text(p, 'phone_number')) }),
  },
  {
    label: 'Kontak Darurat',
    section: 'Info profil',
    shown: (p) => orNotSet(text(p, 'emergency_contact_number')),
    target: (p) => {
      const number = text(p, 'emergency_contact_number');
      const relationship = text(p, 'relationship_with_emergency_contact');
      // Only when both texts are empty are the fields left out. An empty number with the
      // relationship "teman" passes both on, the number as an empty string.
      return number === '' && relationship === '' ? { kind: 'emergency' } : { kind: 'emergency', number, relationship };
    },
  },
  {
    label: 'SIM',
    section: 'Info profil',
    shown: (p) => orNotSet(text(p, 'sim')),
    target: (p) => ({ kind: 'picker', edit: 'licenceType', value: handed(text(p, 'sim')) }),
  },
  {
    label: 'SIM Expiration Date',
    section: 'Info profil',
    shown: dateShown('sim_expiration_date'),
    // The date is undefined, not a year below 1, when no expiry is stored.
    target: (p) => ({ kind: 'date', edit: 'licenceExpiry', value: date(p, 'sim_expiration_date') }),
  },
  {
    label: 'Pendidikan terakhir',
    section: 'Info profil',
    shown: (p) => orNotSet(text(p, 'education_level'), upper),
    target: (p) => ({ kind: 'picker', edit: 'education', value: handed(text(p, 'education_level')) }),
  },
  {
    label: 'Jenis Kelamin',
    section: 'Info pribadi',
    // genderText handles the empty text itself, so orNotSet is not needed.
    shown: (p) => genderText(text(p, 'gender')),
    target: (p) => ({ kind: 'picker', edit: 'gender', value: handed(text(p, 'gender')) }),
  },
  {
    label: 'Golongan Darah',
    section: 'Info pribadi',
    shown: (p) => orNotSet(text(p, 'blood_type'), upper),
    // The cell shows capitals and the target lowercase: a stored "AB" stays "AB" in the cell and
    // becomes "ab" in the target.
    target: (p) => ({ kind: 'picker', edit: 'bloodType', value: handed(text(p, 'blood_type').toLowerCase()) }),
  },
  {
    label: 'Agama',
    section: 'Info pribadi',
    shown: (p) => orNotSet(text(p, 'religion'), toTitleCase),
    target: (p) => ({ kind: 'picker', edit: 'religion', value: handed(text(p, 'religion')) }),
  },
  {
    label: 'Tempat Lahir',
    section: 'Info pribadi',
    shown: (p) => orNotSet(text(p, 'place_of_birth'), toTitleCase),
    // Lowercased before the empty check, which is harmless as an empty text stays empty; "JAKARTA"
    // is handed over as "jakarta" and shown as "Jakarta".
    target: (p) => ({ kind: 'text', edit: 'placeOfBirth', value: handed(text(p, 'place_of_birth').toLowerCase()) }),
  },
  {
    label: 'Tanggal Lahir',
    section: 'Info pribadi',
    shown: dateShown('date_of_birth'),
    target: (p) => ({ kind: 'date', edit: 'dateOfBirth', value: date(p, 'date_of_birth') }),
    needsProfile: true,
  },
  {
    label: 'Nama Ibu\nKandung',
    section: 'Info pribadi',
    // The label above holds a line break, which is part of the key and of data-row as well.
    shown: (p) => orNotSet(text(p, 'mother_name')),
    target: (p) => ({ kind: 'text', edit: 'motherName', value: handed(text(p, 'mother_name')) }),
  },
  {
    label: 'Tax Status',
    section: 'Info pribadi',
    shown: (p) => orNotSet(text(p, 'tax_status')),
    // "TK/0" becomes "tk/0" in the target, while the cell keeps the stored case.
    target: (p) => ({ kind: 'picker', edit: 'taxStatus', value: handed(text(p, 'tax_status').toLowerCase()) }),
  },
];
