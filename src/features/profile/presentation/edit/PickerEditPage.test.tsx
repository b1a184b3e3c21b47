/*
 * Checks the pages that change one profile value by picking a row, and the emergency contact page,
 * which has its own fallback rows. Option lists are faked per read, so a test can make a list
 * arrive, fail or stay pending, and `repository.updates` shows what was sent. The central points
 * are which form of a row is sent (id or name, and in which case) and what is offered while no
 * list is there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { failed } from '@/core/result';
import {
  BloodTypesViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  ReligionsViewModel,
  TaxStatusesViewModel,
} from '@/features/options';
import { closePushedPages, opened, profileWorld } from '../../test/profileHarness';
import { openEmergencyContactEditPage } from './EmergencyContactEditPage';
import { openPickerEditPage, PICKER_EDITS } from './PickerEditPage';

afterEach(closePushedPages);

const save = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * Disabled rows are left out, so a hint row that cannot be chosen does not count; an empty result
 * means there is nothing to pick.
 */
const options = (name: string) =>
  within(screen.getByRole('combobox', { name }))
    .getAllByRole('option')
    .filter((o) => !(o as HTMLOptionElement).disabled);

describe('the picker edit pages', () => {
  // Loading goes through the view model that the page shares, so the list is in place before the
  // page opens.
  type Load = (vm: ReturnType<typeof profileWorld>['viewModel']) => Promise<void>;
  // Each case holds the edit, the read it depends on, how to load that read, the name to pick and
  // the expected update. Gender has null for the load: its rows come with the page, and
  // 'Perempuan' is sent as 'female'.
  it.each<[keyof typeof PICKER_EDITS, string, Load | null, string, Record<string, string>]>([
    ['religion', 'getReligions', (vm) => vm(ReligionsViewModel).loadReligions(), 'Kristen', { religion: 'KRISTEN' }],
    ['bloodType', 'getBloodTypes', (vm) => vm(BloodTypesViewModel).loadBloodTypes(), 'AB', { blood_type: 'ab' }],
    [
      'education',
      'getEducationLevels',
      (vm) => vm(EducationLevelsViewModel).loadEducationLevels(),
      'S1',
      { education_level: 's1' },
    ],
    ['taxStatus', 'getTaxStatuses', (vm) => vm(TaxStatusesViewModel).loadTaxStatuses(), 'K/1', { tax_status: 'k/1' }],
    [
      'licenceType',
      'getLicenceTypes',
      (vm) => vm(LicenceTypesViewModel).loadLicenceTypes(),
      'Sim b1 umum',
      { sim: 'SIM B1 UMUM' },
    ],
    ['gender', 'none', null, 'Perempuan', { gender: 'female' }],
  ])('%s with its list loaded sends the chosen row', async (edit, read, load, shown, sent) => {
    const { repository, options: fakeOptions, viewModel } = profileWorld();
    // ids in lower case and names as shown, so the page's own change of case shows
    fakeOptions.set(read, [{ id: shown === 'Sim b1 umum' ? '7' : shown.toLowerCase(), name: shown }]);
    // Skipped for gender, which has no list to load.
    await load?.(viewModel);
    const vm = PICKER_EDITS[edit];
    await opened(() => openPickerEditPage(vm));
    expect(save()).toBeDisabled();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: vm.label }), shown);
    await userEvent.click(save());
    // For religion the fake row has the id 'kristen' and 'KRISTEN' is expected, so the page
    // changes the case. The licence row has the id '7', yet 'SIM B1 UMUM' is expected: there the
    // name is sent, not the id.
    expect(repository.updates).toEqual([sent]);
    expect(screen.queryByTestId('pushed-page')).toBeNull();
  });

  it.each(['religion', 'bloodType', 'education', 'taxStatus'] as const)(
    '%s before its list has come offers no row to send',
    async (edit) => {
      profileWorld();
      await opened(() => openPickerEditPage(PICKER_EDITS[edit]));
      // These four have no rows of their own to fall back on, unlike the licence type and gender.
      expect(options(PICKER_EDITS[edit].label)).toEqual([]);
      expect(save()).toBeDisabled();
    },
  );

  it('a failed list says so and loads again on "Muat ulang"', async () => {
    const { options: fakeOptions, viewModel } = profileWorld();
    // Given as a function, the fake answer can be a failure and not just a list of rows.
    fakeOptions.set('getReligions', async () => failed(ConnectionFailure('Tidak ada koneksi internet')));
    await viewModel(ReligionsViewModel).loadReligions();
    await opened(() => openPickerEditPage(PICKER_EDITS.religion));
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ada koneksi internet');
    // Swapped before the button is pressed, so the second read succeeds and the new row shows that
    // the list was really asked for again.
    fakeOptions.set('getReligions', [{ id: 'islam', name: 'Islam' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(options('Pilih Agama').map((o) => o.textContent)).toEqual(['Islam']);
  });

  it('the licence type without its list offers its own rows and sends them in capitals', async () => {
    const { repository } = profileWorld();
    await opened(() => openPickerEditPage(PICKER_EDITS.licenceType));
    expect(screen.getByRole('combobox', { name: 'Pilih Jenis SIM' })).toHaveDisplayValue('Pilih Sim');
    // Nothing was loaded here, so the nine rows are the page's own.
    expect(options('Pilih Jenis SIM')).toHaveLength(9);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Pilih Jenis SIM' }), 'Tidak Memiliki');
    await userEvent.click(save());
    expect(repository.updates).toEqual([{ sim: 'TIDAK MEMILIKI' }]);
  });
});

describe('the emergency contact page', () => {
  const number = () => screen.getByPlaceholderText('Masukan Nomor Kontak Darurat');
  const relationship = () => screen.getByRole('combobox', { name: 'Contact Relationship' });

  it('loads the relationships when it opens and sends both fields, the number as typed', async () => {
    const { repository, options: fakeOptions } = profileWorld();
    fakeOptions.set('getRelationships', [{ id: 'kakak', name: 'Kakak' }]);
    await opened(() => openEmergencyContactEditPage('0812', 'teman'));
    expect(fakeOptions.calls).toEqual(['getRelationships']);
    // "teman" is not among the loaded rows, and still the relationship held
    expect(relationship()).toHaveDisplayValue('Pilih Hubungan');
    // Typing appends to the stored '0812', and the space must survive: the update holds '0812 34'.
    await userEvent.type(number(), ' 34');
    await userEvent.click(save());
    // 'teman' was passed in and never touched. It is sent although the picker shows its hint,
    // because the page holds the value apart from the rows.
    expect(repository.updates).toEqual([
      { emergency_contact_number: '0812 34', relationship_with_emergency_contact: 'teman' },
    ]);
  });

  // The first answer is a promise that never settles, which keeps the list pending for the whole
  // test; the second settles at once with a failure. Both must lead to the same fallback.
  it.each([
    ['the list has not come', async () => new Promise<never>(() => {})],
    ['the list has failed', async () => failed(ConnectionFailure('Tidak ada koneksi internet'))],
  ])('while %s it offers the 17 built-in rows, and a contact without relationship is refused', async (_, answer) => {
    const { repository, options: fakeOptions } = profileWorld();
    fakeOptions.set('getRelationships', answer as never);
    await opened(() => openEmergencyContactEditPage());
    expect(options('Contact Relationship')).toHaveLength(17);
    // Pressed with both fields empty, so both messages must appear at once.
    await userEvent.click(save());
    expect(screen.getByText('Kontak darurat harus di isi')).toBeInTheDocument();
    expect(screen.getByText('Huubungan wajib di isi.')).toBeInTheDocument();
    await userEvent.type(number(), '0812');
    await userEvent.selectOptions(relationship(), 'Saudara Kandung');
    await userEvent.click(save());
    // A single entry proves that the first press, refused by the checks, sent nothing. The value
    // sent is the stored form 'saudara_kandung', not the name that was picked.
    expect(repository.updates).toEqual([
      { emergency_contact_number: '0812', relationship_with_emergency_contact: 'saudara_kandung' },
    ]);
  });
});
