import { useId, useState } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { ProfileViewModel } from '../viewmodels/ProfileViewModel';
import { EditFrame, EditLabel } from './EditFrame';
import { EditTextField } from './EditTextField';
import { useProfileSave } from './useProfileSave';

/** One typed field of the profile, sent title-cased and unchecked. */
export type TextEdit = {
  readonly label: string;
  readonly hint: string;
  readonly key: string;
  readonly numeric?: boolean;
};

export const TEXT_EDITS = {
  email: { label: 'Email', hint: 'Masukan Email', key: 'email' },
  motherName: { label: 'Nama ibu ksandung', hint: 'Masukan nama ibu kandung', key: 'mother_name' },
  fullName: { label: 'Nama Lengkap', hint: 'Masukan Nama Lengkap', key: 'full_name' },
  phoneNumber: { label: 'No.Telpon', hint: 'Masukan No.Telpon', key: 'phone_number', numeric: true },
  placeOfBirth: { label: 'Tempat Lahir', hint: 'Tempat Lahir', key: 'place_of_birth' },
} as const satisfies Record<string, TextEdit>;

function TextEditPage({ edit, currentValue, close }: { edit: TextEdit; currentValue?: string; close: () => void }) {
  const id = useId();
  const profile = useViewModel(ProfileViewModel);
  const { submitting, save } = useProfileSave();
  const [text, setText] = useState(currentValue ?? '');

  const submitFieldEdit = async () => {
    if (!(await save({ [edit.key]: toTitleCase(text) }))) return;
    void profile.loadProfile();
    close();
  };

  return (
    <EditFrame submitting={submitting} onSubmit={() => void submitFieldEdit()}>
      <EditLabel text={edit.label} htmlFor={id} />
      <EditTextField id={id} value={text} onChange={setText} hint={edit.hint} numeric={edit.numeric} />
    </EditFrame>
  );
}

export function openTextEditPage(edit: TextEdit, currentValue?: string): Promise<unknown> {
  return pushPage((close) => <TextEditPage edit={edit} currentValue={currentValue} close={() => close()} />);
}
