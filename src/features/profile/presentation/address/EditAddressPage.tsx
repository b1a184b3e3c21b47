/*
 * Lets the user choose province, city, district and village in turn, enter the full address and
 * postal code, and send all six together. A choice loads the list of the level below and drops the
 * choices made under it. On submit, each choice is checked against the list now shown, the texts
 * are validated, and only a form without errors is saved. After a successful save the profile is
 * reloaded and the page closes. The page opens either pushed over the address page or by its own
 * route, and the two differ in the stored values and in how they close.
 */
import { useId, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import {
  CitiesViewModel,
  DistrictsViewModel,
  optionListView,
  ProvincesViewModel,
  VillagesViewModel,
  type City,
  type CitiesState,
  type DistrictsState,
  type ProvincesState,
  type VillagesState,
  type District,
  type OptionListState,
  type Province,
  type Village,
} from '@/features/options';
import { pickerListProps, SearchablePicker } from '@/shared/ui/picker';
import { validatePostalCode } from '@/shared/validation';
import { EditFrame } from '../edit/EditFrame';
import { EditTextField } from '../edit/EditTextField';
import { useProfileSave } from '../edit/useProfileSave';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { validateFullAddress, type SavedAddress } from './addressValues';
import '../profile.css';

/**
 * Ids may be numbers or text depending on the level, so this page compares them as strings: 12 in
 * a list matches a chosen '12'.
 */
type Region = { readonly id: string | number; readonly name: string };
/**
 * The common row type of the four levels; the exact item type is given back in the picker function
 * below.
 */
type RegionRows = ReturnType<typeof pickerListProps<Region>> & { readonly ids: readonly string[] };

/** A list's rows for a picker, and the ids it holds now. */
function useRegionList<T extends Region, S extends OptionListState<string, T>>(
  list: ViewModel<S> & { readonly prefix: string; retry(): Promise<void> },
) {
  // Subscribes to the list, so the page redraws when a load starts, ends or fails. Outside the
  // loaded phase the ids are empty, and no choice of that level can then be submitted.
  const view = optionListView(list, useViewModelState(list));
  return {
    ...pickerListProps(view, () => void list.retry()),
    ids: view.phase === 'loaded' ? view.items.map((i) => String(i.id)) : [],
  };
}

/**
 * The texts of each level, with the message shown when it has no valid choice. The Level type is
 * taken from these keys, so a level added here must also be handled wherever a full set of levels
 * is built.
 */
const LEVELS = {
  province: { label: 'Provinsi', hint: 'Pilih Provinsi', required: 'Provinsi wajib di isi.' },
  city: { label: 'Kota/Kabupaten', hint: 'Pilih Kota/Kabupaten', required: 'Kota/Kabupaten wajib di isi.' },
  district: { label: 'Kecamatan', hint: 'Pilih Kecamatan', required: 'Kecamatan wajib di isi.' },
  village: { label: 'Kelurahan/Desa', hint: 'Kelurahan/Desa', required: 'Kelurahan/Desa wajib di isi.' },
} as const;
type Level = keyof typeof LEVELS;

/**
 * An empty saved text still renders its element, while undefined leaves it out: the pickers pass
 * at least an empty string, and the two text fields pass nothing.
 */
function BlockLabel({ text, saved, htmlFor }: { text: string; saved?: string; htmlFor?: string }) {
  return (
    <div className="address-label">
      <label htmlFor={htmlFor}>
        {text}
        <span className="edit-label__mark">*</span>
      </label>
      {saved !== undefined ? <span className="address-label__saved">{saved}</span> : null}
    </div>
  );
}

/**
 * Without saved, the texts start empty and no stored names are shown beside the labels.
 */
type Props = { readonly saved?: SavedAddress; readonly close: () => void };

/** The address through the four-level region cascade, the full address and the postal code, sent together. */
function EditAddressPage({ saved, close }: Props) {
  const addressId = useId();
  const postalId = useId();
  const profile = useViewModel(ProfileViewModel);
  const provincesVm = useViewModel(ProvincesViewModel);
  const citiesVm = useViewModel(CitiesViewModel);
  const districtsVm = useViewModel(DistrictsViewModel);
  const villagesVm = useViewModel(VillagesViewModel);
  const provinces = useRegionList<Province, ProvincesState>(provincesVm);
  const cities = useRegionList<City, CitiesState>(citiesVm);
  const districts = useRegionList<District, DistrictsState>(districtsVm);
  const villages = useRegionList<Village, VillagesState>(villagesVm);
  const { submitting, save } = useProfileSave();
  // Starts empty even when an address is stored: the stored region names are only shown beside the
  // labels, while the address and postal code below start with their stored values.
  const [chosen, setChosen] = useState<Partial<Record<Level, string>>>({});
  const [address, setAddress] = useState(saved?.address ?? '');
  const [postalCode, setPostalCode] = useState(saved?.postalCode ?? '');
  // Filled at submit and replaced as a whole each time, so a message stays until the next attempt.
  const [errors, setErrors] = useState<Partial<Record<Level | 'address' | 'postalCode', string>>>({});

  const onProvinceChosen = (province: Province) => {
    // Replaces the whole object, which drops the city, district and village chosen under the
    // former province.
    setChosen({ province: province.id });
    // Not awaited: the list's own state tells the picker below that it is loading or has failed.
    void citiesVm.loadCities(province.id);
  };
  const onCityChosen = (city: City) => {
    // Keeps the province and drops district and village. The update starts from the latest state
    // and not from the values of this render.
    setChosen((c) => ({ province: c.province, city: String(city.id) }));
    void districtsVm.loadDistricts(String(city.id));
  };
  const onDistrictChosen = (district: District) => {
    // Picking a district from a list still shown from before, with no city chosen, leaves the city
    // undefined, so submit stops at the city's message. Choosing the city then drops that district
    // again.
    setChosen((c) => ({ province: c.province, city: c.city, district: String(district.id) }));
    void villagesVm.loadVillages(String(district.id));
  };
  // The last level: nothing lies under it, so the other choices stay and no list is loaded.
  const onVillageChosen = (village: Village) => setChosen((c) => ({ ...c, village: String(village.id) }));

  const submitAddressEdit = async () => {
    // a choice counts only while the list it came from is still the one shown, so no city of
    // another province (nor district of another city) is ever sent
    const held = (level: Level, ids: readonly string[]) => {
      // For example, with city '11' chosen while the list now holds '21' and '22', this gives
      // undefined and the city counts as not chosen. The same happens while the list is loading.
      const id = chosen[level];
      return id !== undefined && ids.includes(id) ? id : undefined;
    };
    const ids = {
      province: held('province', provinces.ids),
      city: held('city', cities.ids),
      district: held('district', districts.ids),
      village: held('village', villages.ids),
    };
    // All six are checked before anything is decided, so the user sees every missing value at once
    // and not one per attempt.
    const found = {
      province: ids.province ? undefined : LEVELS.province.required,
      city: ids.city ? undefined : LEVELS.city.required,
      district: ids.district ? undefined : LEVELS.district.required,
      village: ids.village ? undefined : LEVELS.village.required,
      address: validateFullAddress(address),
      postalCode: validatePostalCode(postalCode),
    };
    setErrors(found);
    // The checks of the ids repeat what found already says, but they are what tells TypeScript
    // that the four are strings from here on.
    if (Object.values(found).some(Boolean) || !ids.province || !ids.city || !ids.district || !ids.village) return;
    // Two keys differ from the names used on this page: the village goes out as subdistrict and
    // the postal code as postal_code. The regions are sent as ids, the two texts just as they were
    // typed.
    const fields = {
      province: ids.province,
      city: ids.city,
      district: ids.district,
      subdistrict: ids.village,
      address,
      postal_code: postalCode,
    };
    // When the save does not succeed, the page stays open with its choices and texts, and the
    // profile is not reloaded.
    if (!(await save(fields))) return;
    // Started before closing but not awaited, so the page closes at once and the address page
    // shows the new values when they arrive.
    void profile.loadProfile();
    close();
  };

  // A plain function called during render and not a component. A component defined in here would
  // be a new type at each render, and React would then discard the picker and its state each time.
  // The casts trust the caller to pair the list with the right item type. The selected item is
  // looked up in the current rows, so a choice that is no longer listed shows as not selected.
  const picker = <T extends Region>(
    level: Level,
    list: RegionRows,
    onSelect: (item: T) => void,
    savedName?: string,
  ) => (
    <>
      <BlockLabel text={LEVELS[level].label} saved={savedName ?? ''} />
      <SearchablePicker<T>
        label={LEVELS[level].label}
        hint={LEVELS[level].hint}
        items={list.items as readonly T[]}
        nameOf={(item) => item.name}
        selected={(list.items as readonly T[]).find((item) => String(item.id) === chosen[level])}
        onSelect={onSelect}
        loading={list.loading}
        failure={list.failure}
        error={errors[level]}
      />
    </>
  );

  return (
    <EditFrame title="Edit Alamat" submitting={submitting} onSubmit={() => void submitAddressEdit()}>
      {picker<Province>('province', provinces, onProvinceChosen, saved?.provinceName)}
      {picker<City>('city', cities, onCityChosen, saved?.cityName)}
      {picker<District>('district', districts, onDistrictChosen, saved?.districtName)}
      {picker<Village>('village', villages, onVillageChosen, saved?.villageName)}
      <BlockLabel text="Alamat Lengkap" htmlFor={addressId} />
      <EditTextField
        id={addressId}
        value={address}
        onChange={setAddress}
        hint="Masukan Alamat Lengkap Anda"
        lines={5}
        error={errors.address}
      />
      <BlockLabel text="Kode Pos" htmlFor={postalId} />
      <EditTextField
        id={postalId}
        value={postalCode}
        onChange={setPostalCode}
        hint="Masukan Kode Pos Anda"
        numeric
        error={errors.postalCode}
      />
    </EditFrame>
  );
}

/** Pushes the edit page over the address page, with the stored address when it is complete. */
export function openEditAddressPage(saved?: SavedAddress): Promise<unknown> {
  // The promise settles when the page is closed, which the address page waits for before it takes
  // over the region lists again. The inner function closes without passing a value, so a caller
  // cannot learn from the result whether anything was saved.
  return pushPage((close) => <EditAddressPage saved={saved} close={() => close()} />);
}

/** The edit page reached by its route: no stored values; it closes to the address page. */
export default function EditAddressRoutePage() {
  // There is no pushed page to take away in this case, so closing means navigating.
  return <EditAddressPage close={() => navigateTo('address')} />;
}
