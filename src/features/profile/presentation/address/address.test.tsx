/*
 * Checks how the stored address becomes one line, how the address page asks for the region lists,
 * and how the edit page gathers a new address and sends it. The harness records option reads in
 * `options.calls` and sent changes in `repository.updates`, and the tests compare these arrays
 * whole, so an extra request fails them as much as a missing one. Region lists come from one
 * shared fixture and are asked for level by level, each with the id chosen or stored one level
 * above.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CitiesViewModel, ProvincesViewModel } from '@/features/options';
import { closePushedPages, opened, profileWorld, sampleProfile } from '../../test/profileHarness';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import AddressPage from './AddressPage';
import { addressLine, savedAddressOf } from './addressValues';
import { openEditAddressPage } from './EditAddressPage';

afterEach(closePushedPages);

/**
 * Keyed by the name of the read, which is also the name that appears in `options.calls`. Provinces
 * carry string ids and the lower three levels numbers; the edit page sends strings for all four,
 * so 3273 goes out as '3273'.
 */
const REGIONS = {
  getProvinces: [
    { id: '32', name: 'JAWA BARAT' },
    { id: '31', name: 'DKI JAKARTA' },
  ],
  getCities: [{ id: 3273, name: 'KOTA BANDUNG', postalCode: '40111' }],
  getDistricts: [{ id: 327301, name: 'SUKASARI', postalCode: '40151' }],
  getVillages: [{ id: 3273011001, name: 'GEGERKALONG', postalCode: '40153' }],
};

/**
 * The answers are fixed per read and ignore the parent id, so KOTA BANDUNG is offered under DKI
 * JAKARTA as well. A test that passes no page and needs the provinces has to load them itself.
 */
function regionWorld(page?: ReactNode) {
  const world = profileWorld(sampleProfile(), page);
  for (const [read, items] of Object.entries(REGIONS)) world.options.set(read, items);
  return world;
}

/**
 * The row is looked up inside the listbox of the same label, because a chosen name can also stand
 * elsewhere on the page and an unscoped text query fails on two matches.
 */
async function choose(level: string, name: string) {
  await userEvent.click(screen.getByRole('combobox', { name: level }));
  await userEvent.click(within(screen.getByRole('listbox', { name: level })).getByText(name));
}
const save = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));

describe('the address line', () => {
  it('lists the address, village, district and province, then the postal code; no city', () => {
    expect(addressLine(sampleProfile())).toBe('Jl. Melati No. 7, Sukagalih, Sukajadi, Jawa Barat 40111');
  });

  it.each(['province_name', 'city_name', 'district_name', 'subdistrict_name', 'address', 'postal_code'] as const)(
    'without %s the edit page gets no stored values',
    (key) => {
      // The untouched sample has to give values first; otherwise the undefined below could come
      // from a gap in the sample and not from the one blanked field.
      expect(savedAddressOf(sampleProfile())).toBeDefined();
      expect(savedAddressOf(sampleProfile({ [key]: '' }))).toBeUndefined();
    },
  );
});

describe('the address page', () => {
  const show = () => regionWorld(<AddressPage />);

  it('loads the provinces, and the lists under the stored regions once per loaded profile', async () => {
    const { options, viewModel } = show();
    // The provinces depend on no profile, so they are asked for before one is loaded.
    expect(options.calls).toEqual(['getProvinces']);
    await act(() => viewModel(ProfileViewModel).loadProfile());
    expect(screen.getByTestId('address-line')).toHaveTextContent(
      'Jl. Melati No. 7, Sukagalih, Sukajadi, Jawa Barat 40111',
    );
    expect(options.calls).toEqual(['getProvinces', 'getCities(32)', 'getDistricts(3273)', 'getVillages(327301)']);
  });

  it('a profile without a stored province asks for no cities', async () => {
    const { options, viewModel, repository } = show();
    // Replaced before `loadProfile` runs, since the load reads this answer. The empty ids count as
    // absent, so no list below the provinces has a parent to be asked with.
    repository.profileAnswer = async () => ({
      ok: true,
      value: sampleProfile({ province: '', city: '', district: '' }),
    });
    await act(() => viewModel(ProfileViewModel).loadProfile());
    expect(options.calls).toEqual(['getProvinces']);
  });

  it('the card opens the edit page with the stored names and texts, and the pickers empty', async () => {
    const { viewModel } = show();
    await act(() => viewModel(ProfileViewModel).loadProfile());
    await userEvent.click(screen.getByTestId('address-card'));
    expect(await screen.findByText('KOTA BANDUNG')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Masukan Alamat Lengkap Anda')).toHaveValue('Jl. Melati No. 7');
    expect(screen.getByPlaceholderText('Masukan Kode Pos Anda')).toHaveValue('40111');
    // The stored region is shown as text but not preselected: the picker keeps its placeholder
    // even though the stored names are on the page.
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Pilih Provinsi');
  });
});

describe('the address edit', () => {
  it('"Simpan" at once shows every check and sends nothing', async () => {
    const { repository } = regionWorld();
    await opened(() => openEditAddressPage());
    await save();
    for (const message of [
      'Provinsi wajib di isi.',
      'Kota/Kabupaten wajib di isi.',
      'Kecamatan wajib di isi.',
      'Kelurahan/Desa wajib di isi.',
      'Alamat lengkap tidak boleh kosong.',
      'Kode pos kosong.',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    // Six messages and no update together show that all checks run before anything is sent, not
    // just the first one that fails.
    expect(repository.updates).toEqual([]);
  });

  it('walks the cascade and sends the four ids with the texts as typed', async () => {
    const { repository, options, viewModel } = regionWorld();
    // The edit page does not ask for provinces on its own; the single 'getProvinces' in the calls
    // below is this one.
    await act(() => viewModel(ProvincesViewModel).loadProvinces());
    await opened(() => openEditAddressPage());
    await choose('Provinsi', 'JAWA BARAT');
    await choose('Kota/Kabupaten', 'KOTA BANDUNG');
    await choose('Kecamatan', 'SUKASARI');
    await choose('Kelurahan/Desa', 'GEGERKALONG');
    expect(options.calls).toEqual(['getProvinces', 'getCities(32)', 'getDistricts(3273)', 'getVillages(327301)']);
    // The leading space and the double space are deliberate: they must arrive unchanged in the
    // update, which proves that nothing trims or collapses the text.
    await userEvent.type(screen.getByPlaceholderText('Masukan Alamat Lengkap Anda'), ' Jl. Dago  1 ');
    // Four digits are refused. Typing '3' later appends to the field, giving '40153', which
    // passes.
    await userEvent.type(screen.getByPlaceholderText('Masukan Kode Pos Anda'), '4015');
    await save();
    expect(screen.getByText('Kode pos tidak valid')).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('Masukan Kode Pos Anda'), '3');
    await save();
    // One entry although "Simpan" was pressed twice: the press with the four-digit code sent
    // nothing.
    expect(repository.updates).toEqual([
      {
        province: '32',
        city: '3273',
        district: '327301',
        subdistrict: '3273011001',
        address: ' Jl. Dago  1 ',
        postal_code: '40153',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the six fields is compared separately.
    expect(Object.keys(repository.updates[0]!)).toEqual([
      'province',
      'city',
      'district',
      'subdistrict',
      'address',
      'postal_code',
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent('Data berhasil diperbarui');
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    // The profile is read again after a successful save, so the page underneath can show the new
    // address.
    expect(repository.loads).toBe(1);
  });

  it('a new province puts the city back to its placeholder; a city of another province is never sent', async () => {
    const { repository, options, viewModel } = regionWorld();
    await act(() => viewModel(ProvincesViewModel).loadProvinces());
    await opened(() => openEditAddressPage());
    await choose('Provinsi', 'JAWA BARAT');
    await choose('Kota/Kabupaten', 'KOTA BANDUNG');
    await choose('Provinsi', 'DKI JAKARTA');
    expect(screen.getByRole('combobox', { name: 'Kota/Kabupaten' })).toHaveTextContent('Pilih Kota/Kabupaten');
    // Chosen again under province 31, which works because the fixture answers the same cities for
    // any province.
    await choose('Kota/Kabupaten', 'KOTA BANDUNG');
    // the cities under the chosen province are replaced by those of another one, after the choice
    options.set('getCities', [{ id: 3171, name: 'KOTA JAKARTA SELATAN', postalCode: '12110' }]);
    // City 3273 is no longer in the list after this, so the choice made above must count as no
    // choice when saving.
    await act(() => viewModel(CitiesViewModel).loadCities('31'));
    await save();
    expect(screen.getByText('Kota/Kabupaten wajib di isi.')).toBeInTheDocument();
    expect(repository.updates).toEqual([]);
  });
});
