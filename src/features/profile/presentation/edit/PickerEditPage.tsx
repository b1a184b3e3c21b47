import { useId, useState } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import {
  BloodTypesViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  optionListView,
  ReligionsViewModel,
  TaxStatusesViewModel,
  type IdNameOption,
  type OptionListState,
  type OptionListView,
} from '@/features/options';
import { colour } from '@/shared/ui/theme';
import { OptionSelect, pickerListProps } from '@/shared/ui/picker';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { EditFrame, EditLabel } from './EditFrame';
import { useProfileSave } from './useProfileSave';

/** A row of a picker: what it shows and what it stands for. */
export type Choice = { readonly value: string; readonly name: string };

/** An option list as a picker reads it. */
type OptionList = { readonly view: OptionListView<IdNameOption>; readonly retry: () => void };

export function useOptionList<S extends OptionListState<string, IdNameOption>>(
  list: ViewModel<S> & { readonly prefix: string; retry(): Promise<void> },
): OptionList {
  return { view: optionListView(list, useViewModelState(list)), retry: () => void list.retry() };
}

/** One chosen field of the profile. */
type PickerEdit = {
  readonly label: string;
  readonly key: string;
  /** Follows the loaded list it offers; without one it offers its own rows alone. */
  readonly useList?: () => OptionList;
  /** A loaded option as a row. */
  readonly rowOf?: (option: IdNameOption) => Choice;
  /** The rows while the list is not loaded; none where only a "choose" line stood, which cannot be sent. */
  readonly ownRows: readonly Choice[];
  readonly hint: (listLoaded: boolean) => string;
  readonly sent: (value: string) => string;
  /** The layer over the page while the change is sent, when not the usual white one. */
  readonly overlayBackground?: string;
};

const byId = (option: IdNameOption): Choice => ({ value: option.id, name: option.name });
const unchanged = (value: string) => value;
const upper = (value: string) => value.toUpperCase();
const fixedHint = (hint: string) => () => hint;

const LICENCE_TYPE_CHOICES: readonly Choice[] = [
  'SIM A',
  'SIM BI',
  'SIM BII',
  'SIM C',
  'SIM D',
  'SIM A UMUM',
  'SIM BI UMUM',
  'SIM BII UMUM',
  'Tidak Memiliki',
].map((name) => ({ value: name, name }));

const GENDER_CHOICES: readonly Choice[] = [
  { value: 'male', name: 'Laki-Laki' },
  { value: 'female', name: 'Perempuan' },
];

export const PICKER_EDITS = {
  bloodType: {
    label: 'Pilih Golongan Darah',
    key: 'blood_type',
    useList: () => useOptionList(useViewModel(BloodTypesViewModel)),
    rowOf: byId,
    ownRows: [],
    hint: fixedHint('Pilih Golongan Darah'),
    sent: unchanged,
    overlayBackground: colour.scrim,
  },
  education: {
    label: 'Pilih pendidikan',
    key: 'education_level',
    useList: () => useOptionList(useViewModel(EducationLevelsViewModel)),
    rowOf: byId,
    ownRows: [],
    hint: fixedHint('Pilih pendidikan'),
    sent: unchanged,
  },
  religion: {
    label: 'Pilih Agama',
    key: 'religion',
    useList: () => useOptionList(useViewModel(ReligionsViewModel)),
    rowOf: byId,
    ownRows: [],
    hint: fixedHint('Pilih Agama'),
    sent: upper,
  },
  licenceType: {
    label: 'Pilih Jenis SIM',
    key: 'sim',
    useList: () => useOptionList(useViewModel(LicenceTypesViewModel)),
    // the name is what is shown and sent
    rowOf: (option) => ({ value: option.name, name: option.name }),
    ownRows: LICENCE_TYPE_CHOICES,
    hint: (loaded) => (loaded ? 'Pilih SIM' : 'Pilih Sim'),
    sent: upper,
  },
  taxStatus: {
    label: 'Pilih tax status',
    key: 'tax_status',
    useList: () => useOptionList(useViewModel(TaxStatusesViewModel)),
    rowOf: byId,
    ownRows: [],
    hint: fixedHint('Pilih tax status'),
    sent: unchanged,
  },
  gender: {
    label: 'Jenis Kelamin',
    key: 'gender',
    ownRows: GENDER_CHOICES,
    hint: fixedHint('Pilih jenis Kelamin anda'),
    sent: unchanged,
  },
} as const satisfies Record<string, PickerEdit>;

/** The rows a picker offers now: the loaded list, else its own rows, else none with how the list is doing. */
function pickerRows(edit: PickerEdit, list: OptionList | null) {
  const none = { loaded: false, loading: false, failure: undefined };
  if (!list) return { rows: edit.ownRows, ...none };
  if (list.view.phase === 'loaded') return { ...none, rows: list.view.items.map(edit.rowOf!), loaded: true };
  // with rows of its own the picker stays usable, and says nothing of the list
  if (edit.ownRows.length > 0) return { rows: edit.ownRows, ...none };
  const { loading, failure } = pickerListProps(list.view, list.retry);
  return { rows: [] as readonly Choice[], loaded: false, loading, failure };
}

function ListPickerEditPage({ edit, close }: { edit: PickerEdit & { useList: () => OptionList }; close: () => void }) {
  return <PickerEditPage edit={edit} list={edit.useList()} close={close} />;
}

function PickerEditPage({ edit, list, close }: { edit: PickerEdit; list: OptionList | null; close: () => void }) {
  const id = useId();
  const profile = useViewModel(ProfileViewModel);
  const { submitting, save } = useProfileSave();
  const { rows, loaded, loading, failure } = pickerRows(edit, list);
  const [selectedValue, setSelectedValue] = useState<string>();

  const submitFieldEdit = async () => {
    if (selectedValue === undefined) return;
    if (!(await save({ [edit.key]: edit.sent(selectedValue) }))) return;
    void profile.loadProfile();
    close();
  };

  return (
    <EditFrame submitting={submitting} canSubmit={selectedValue !== undefined} onSubmit={() => void submitFieldEdit()}>
      <EditLabel text={edit.label} htmlFor={id} />
      <OptionSelect
        label={edit.label}
        hint={edit.hint(loaded)}
        items={rows}
        nameOf={(row) => row.name}
        selected={rows.find((row) => row.value === selectedValue)}
        onSelect={(row) => setSelectedValue(row.value)}
        loading={loading}
        failure={failure}
      />
    </EditFrame>
  );
}

/** The page opens with nothing chosen, whatever the profile holds. */
export function openPickerEditPage(edit: PickerEdit): Promise<unknown> {
  const { useList } = edit;
  return pushPage((close) =>
    useList ? (
      <ListPickerEditPage edit={{ ...edit, useList }} close={() => close()} />
    ) : (
      <PickerEditPage edit={edit} list={null} close={() => close()} />
    ),
  );
}
