/*
 * Renders the identity, contact, password, employment and blood type fields as controlled inputs:
 * values come from form, and an edit goes back through update as a patch for the field it changes.
 * The relationships for the emergency contact are read here from their own view model, while the
 * blood types and their reload arrive from the parent. The employer section is handed whole to
 * EmploymentPickers with the same form, errors and update. The one piece of local state is whether
 * the password is hidden.
 */
import { useId, useState } from 'react';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { ContactRelationshipsViewModel, type BloodTypeOption, type OptionListView } from '@/features/options';
import { EyeIcon } from '@/shared/ui/form/FormField';
import { OptionSelect, optionWithId, pickerListProps } from '@/shared/ui/picker';
import { EmploymentPickers } from './EmploymentPickers';
import { FieldBlock, TextInput } from './fields';
import { useOptionList, type StepProps } from './stepProps';

type Props = StepProps & {
  /**
   * Arrives as a finished list view, so this step neither loads nor subscribes to the blood types;
   * it looks up form.bloodType among them to find the option to show.
   */
  readonly bloodTypes: OptionListView<BloodTypeOption>;
  /**
   * Plays the part for the blood types that relationships.retry() plays for the relationships: the
   * picker's way to ask for its list again.
   */
  readonly reloadBloodTypes: () => void;
};

/** Step 1: identity and contact numbers, the password, the employer and the blood type. */
export function AccountStep({ form, errors, update, bloodTypes, reloadBloodTypes }: Props) {
  // An id must go to both the FieldBlock and its input, or the label loses its control. The
  // contact input sits in a block without a label, so it is named by ariaLabel instead. The useId
  // calls are hooks and must stay unconditional.
  const ids = {
    nik: useId(),
    nkk: useId(),
    email: useId(),
    phone: useId(),
    contact: useId(),
    password: useId(),
    npwp: useId(),
  };
  // Starts hidden at each mount. The flag drives the input's type, the eye icon and the button's
  // label and pressed state together, so they can't disagree; toggling it leaves form.password
  // untouched.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const relationships = useViewModel(ContactRelationshipsViewModel);
  // The form holds just the relationship's id, so the option to show has to be found in this list
  // with optionWithId.
  const relationshipList = useOptionList(relationships);
  // A maxLength caps typing and also turns on the counter: a NIK typed as far as 3201 shows 4/16.
  // It does not demand the full length, so a shorter value still reaches the form, and the message
  // under a field comes from errors.
  return (
    <>
      <FieldBlock label="NIK (Nomor Induk Kependudukan) " htmlFor={ids.nik} weight={600}>
        <TextInput
          id={ids.nik}
          hint="Masukan 16 angka NIK anda"
          inputMode="numeric"
          maxLength={16}
          value={form.nik}
          onChange={(nik) => update({ nik })}
          error={errors.nik}
        />
      </FieldBlock>
      <FieldBlock label="NKK (Nomor Kartu Keluarga)" htmlFor={ids.nkk}>
        <TextInput
          id={ids.nkk}
          hint="Masukan 16 angka NKK anda"
          inputMode="numeric"
          maxLength={16}
          value={form.nkk}
          onChange={(nkk) => update({ nkk })}
          error={errors.nkk}
        />
      </FieldBlock>
      <FieldBlock label="Email" htmlFor={ids.email}>
        <TextInput
          id={ids.email}
          type="email"
          hint="Masukan Email"
          value={form.email}
          onChange={(email) => update({ email })}
          error={errors.email}
        />
      </FieldBlock>
      <FieldBlock label="No Telpon" htmlFor={ids.phone}>
        <TextInput
          id={ids.phone}
          type="tel"
          hint="No Telpon"
          maxLength={13}
          value={form.phone}
          onChange={(phone) => update({ phone })}
          error={errors.phone}
        />
      </FieldBlock>
      <FieldBlock label="Kontak Darurat">
        <OptionSelect
          label="Kontak Darurat"
          hint="Pilih Hubungan"
          {...pickerListProps(relationshipList, () => void relationships.retry())}
          nameOf={(r) => r.name}
          selected={optionWithId(relationshipList, form.relationship, (r) => r.id)}
          onSelect={(r) => update({ relationship: r.id })}
          error={errors.relationship}
        />
      </FieldBlock>
      <FieldBlock gap={10}>
        <TextInput
          id={ids.contact}
          type="tel"
          hint="Kontak Darurat"
          ariaLabel="Nomor Kontak Darurat"
          maxLength={13}
          value={form.emergencyNumber}
          onChange={(emergencyNumber) => update({ emergencyNumber })}
          error={errors.emergencyNumber}
        />
      </FieldBlock>
      <FieldBlock label="Password" htmlFor={ids.password}>
        <TextInput
          id={ids.password}
          type={passwordHidden ? 'password' : 'text'}
          hint="Masukan Password"
          value={form.password}
          onChange={(password) => update({ password })}
          error={errors.password}
          trailing={
            <button
              type="button"
              className="registration__eye"
              aria-label={passwordHidden ? 'Tampilkan password' : 'Sembunyikan password'}
              aria-pressed={!passwordHidden}
              onClick={() => setPasswordHidden((hidden) => !hidden)}
            >
              <EyeIcon shown={!passwordHidden} />
            </button>
          }
        />
      </FieldBlock>
      <EmploymentPickers form={form} errors={errors} update={update} />
      <FieldBlock label="NPWP (Nomor Pokok Wajib Pajak)" htmlFor={ids.npwp} weight={600}>
        <TextInput
          id={ids.npwp}
          hint="Masukan 15 angka NPWP anda"
          inputMode="numeric"
          maxLength={15}
          value={form.npwp}
          onChange={(npwp) => update({ npwp })}
          error={errors.npwp}
        />
      </FieldBlock>
      <FieldBlock label="Golongan Darah">
        <OptionSelect
          label="Golongan Darah"
          hint="Pilih Golongan Darah"
          {...pickerListProps(bloodTypes, reloadBloodTypes)}
          nameOf={(b) => b.name}
          selected={optionWithId(bloodTypes, form.bloodType, (b) => b.id)}
          onSelect={(b) => update({ bloodType: b.id })}
          error={errors.bloodType}
        />
      </FieldBlock>
    </>
  );
}
