/*
 * Renders the personal details as inputs controlled by the parent's form, with edits sent back
 * through update. Religions and education levels come from view models read here, while the
 * genders are a fixed list. The birth date goes through DateField, which gets its limits and its
 * opening day from the current date. The step keeps no form data of its own.
 */
import { useId } from 'react';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { EducationLevelsViewModel, ReligionsViewModel } from '@/features/options';
import { OptionSelect, optionWithId, pickerListProps } from '@/shared/ui/picker';
import { GENDER_OPTIONS } from '../form/registrationForm';
import { birthDateCalendarStart } from '@/shared/ui/date/birthDate';
import { DateField } from './DateField';
import { FieldBlock, TextInput } from './fields';
import { useOptionList, type StepProps } from './stepProps';

/** Step 2: name, gender, religion, place and date of birth, education. */
export function PersonalDataStep({ form, errors, update }: StepProps) {
  const ids = { name: useId(), place: useId(), date: useId() };
  const religions = useViewModel(ReligionsViewModel);
  const educations = useViewModel(EducationLevelsViewModel);
  // The view feeds the picker's items and the lookup of the chosen option alike, since the form
  // stores just the religion's id; education works the same way.
  const religionList = useOptionList(religions);
  const educationList = useOptionList(educations);
  // Caps the birth date, so a future day can't be picked, and is also what birthDateCalendarStart
  // works from to choose where an empty calendar opens. The earliest day is 1 January 1950, month
  // 0 being January.
  const today = new Date();
  // GENDER_OPTIONS is a constant with nothing to load, so it is given as items directly, without
  // pickerListProps or a retry. Its chosen entry is found by id, and find gives undefined while
  // form.gender matches none.
  return (
    <>
      <FieldBlock label="Nama Lengkap" htmlFor={ids.name}>
        <TextInput
          id={ids.name}
          hint="Masukan Nama Lengkap"
          value={form.fullName}
          onChange={(fullName) => update({ fullName })}
          error={errors.fullName}
        />
      </FieldBlock>
      <FieldBlock label="Jenis Kelamin">
        <OptionSelect
          label="Jenis Kelamin"
          hint="Pilih jenis Kelamin anda"
          items={GENDER_OPTIONS}
          nameOf={(g) => g.title}
          selected={GENDER_OPTIONS.find((g) => g.id === form.gender)}
          onSelect={(g) => update({ gender: g.id })}
          error={errors.gender}
        />
      </FieldBlock>
      <FieldBlock label="Agama">
        <OptionSelect
          label="Agama"
          hint="Pilih Agama"
          {...pickerListProps(religionList, () => void religions.retry())}
          nameOf={(r) => r.name}
          selected={optionWithId(religionList, form.religion, (r) => r.id)}
          onSelect={(r) => update({ religion: r.id })}
          error={errors.religion}
        />
      </FieldBlock>
      <FieldBlock label="Tempat Lahir" htmlFor={ids.place}>
        <TextInput
          id={ids.place}
          hint="Masukan Tempat Lahir"
          value={form.birthPlace}
          onChange={(birthPlace) => update({ birthPlace })}
          error={errors.birthPlace}
        />
      </FieldBlock>
      <FieldBlock label="Tanggal Lahir" htmlFor={ids.date}>
        <DateField
          id={ids.date}
          value={form.birthDate}
          first={new Date(1950, 0, 1)}
          last={today}
          initial={birthDateCalendarStart(today)}
          onChange={(birthDate) => update({ birthDate })}
          error={errors.birthDate}
        />
      </FieldBlock>
      <FieldBlock label="Tingkat Pendidikan Terakhir Anda">
        <OptionSelect
          label="Tingkat Pendidikan Terakhir Anda"
          hint="Pendidikan"
          {...pickerListProps(educationList, () => void educations.retry())}
          nameOf={(e) => e.name}
          selected={optionWithId(educationList, form.education, (e) => e.id)}
          onSelect={(e) => update({ education: e.id })}
          error={errors.education}
        />
      </FieldBlock>
    </>
  );
}
