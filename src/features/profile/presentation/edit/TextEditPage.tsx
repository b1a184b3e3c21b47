import { useId, useState } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { AuthViewModel, LogoutRequested } from '@/features/sign_in';
import { validateFamilyCardNumber, validateNik, validateTaxNumber } from '@/shared/validation';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { EditFrame, EditLabel } from './EditFrame';
import { EditTextField } from './EditTextField';
import { useProfileSave } from './useProfileSave';

/** One typed field of the profile, sent title-cased and unchecked. */
type TextEdit = {
  readonly label: string;
  readonly hint: string;
  readonly key: string;
  readonly numeric?: boolean;
};

/** An identity number: checked, sent as typed, and a change signs the user out. */
type NumberEdit = TextEdit & { readonly check: (text: string) => string | undefined };

export const TEXT_EDITS = {
  email: { label: 'Email', hint: 'Masukan Email', key: 'email' },
  motherName: { label: 'Nama ibu ksandung', hint: 'Masukan nama ibu kandung', key: 'mother_name' },
  fullName: { label: 'Nama Lengkap', hint: 'Masukan Nama Lengkap', key: 'full_name' },
  phoneNumber: { label: 'No.Telpon', hint: 'Masukan No.Telpon', key: 'phone_number', numeric: true },
  placeOfBirth: { label: 'Tempat Lahir', hint: 'Tempat Lahir', key: 'place_of_birth' },
} as const satisfies Record<string, TextEdit>;

export const NUMBER_EDITS = {
  nik: { label: 'No NIK', hint: 'Masukan NIK', key: 'nik', numeric: true, check: validateNik },
  familyCard: {
    label: 'No KK',
    hint: 'Masukan NKK',
    key: 'kk',
    numeric: true,
    check: validateFamilyCardNumber,
  },
  taxNumber: {
    label: 'No NPWP',
    hint: 'Masukan NPWP',
    key: 'npwp_number',
    numeric: true,
    check: validateTaxNumber,
  },
} as const satisfies Record<string, NumberEdit>;

const isNumberEdit = (edit: TextEdit | NumberEdit): edit is NumberEdit => 'check' in edit;

type Props = { readonly edit: TextEdit | NumberEdit; readonly currentValue?: string; readonly close: () => void };

function TextEditPage({ edit, currentValue, close }: Props) {
  const id = useId();
  const profile = useViewModel(ProfileViewModel);
  const auth = useViewModel(AuthViewModel);
  const { submitting, save } = useProfileSave();
  const [text, setText] = useState(currentValue ?? '');
  const [error, setError] = useState<string | null>(null);

  const submitFieldEdit = async () => {
    if (!isNumberEdit(edit)) {
      if (!(await save({ [edit.key]: toTitleCase(text) }))) return;
      void profile.loadProfile();
      return close();
    }
    const message = edit.check(text) ?? null;
    setError(message);
    if (message || !(await save({ [edit.key]: text }, true))) return;
    // no profile reload: its answer could come after the sign-out and its device wipe
    void auth.add(LogoutRequested());
  };

  return (
    <EditFrame
      submitting={submitting}
      buttonLabel={isNumberEdit(edit) ? 'Update' : 'Simpan'}
      onSubmit={() => void submitFieldEdit()}
    >
      <EditLabel text={edit.label} htmlFor={id} />
      <EditTextField id={id} value={text} onChange={setText} hint={edit.hint} numeric={edit.numeric} error={error} />
    </EditFrame>
  );
}

export function openTextEditPage(edit: TextEdit | NumberEdit, currentValue?: string): Promise<unknown> {
  return pushPage((close) => <TextEditPage edit={edit} currentValue={currentValue} close={() => close()} />);
}

/** The identity number edit; a change signs the user out. */
export const openEditNikPage = (currentValue?: string) => openTextEditPage(NUMBER_EDITS.nik, currentValue);
/** The family-card number edit; a change signs the user out and leaves the shell's tab as it is. */
export const openEditFamilyCardNumberPage = (currentValue?: string) =>
  openTextEditPage(NUMBER_EDITS.familyCard, currentValue);
/** The tax number edit; a change signs the user out. */
export const openEditTaxNumberPage = (currentValue?: string) => openTextEditPage(NUMBER_EDITS.taxNumber, currentValue);
