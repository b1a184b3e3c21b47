/*
 * Collects the licence type with its expiry date, then an address narrowed from province to city,
 * district and village. The chosen ids are kept in the parent's form and the options in one view
 * model per level, so the choose functions update both: they unset the form fields below the
 * choice, clear the lists that have lost their parent and load the next list. The street address
 * and postal code are plain text inputs outside the cascade. The view models' states come back as
 * list views that feed the pickers.
 */
import { useId } from 'react';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import {
  CitiesViewModel,
  DistrictsViewModel,
  LicenceTypesViewModel,
  ProvincesViewModel,
  VillagesViewModel,
  type RegionRecord,
} from '@/features/options';
import { OptionSelect, optionWithId, pickerListProps } from '@/shared/ui/picker';
import { NO_LICENCE } from '../form/registrationForm';
import { DateField } from './DateField';
import { FieldBlock, TextInput } from './fields';
import { useOptionList, type StepProps } from './stepProps';

const regionName = (r: RegionRecord) => r.name;
/**
 * The form keeps region choices as text, so storing a choice and finding it again both go through
 * this key: a numeric id 3273 is stored as '3273' and matched as '3273'. Comparing the raw number
 * with the stored text would find nothing. Provinces use their id as it is.
 */
const regionKey = (r: RegionRecord) => String(r.id);

/** Step 3: the driving licence and the address through the region cascade. */
export function LicenceAddressStep({ form, errors, update }: StepProps) {
  const ids = { expiry: useId(), address: useId(), postal: useId() };
  const licences = useViewModel(LicenceTypesViewModel);
  const provinces = useViewModel(ProvincesViewModel);
  const cities = useViewModel(CitiesViewModel);
  const districts = useViewModel(DistrictsViewModel);
  const villages = useViewModel(VillagesViewModel);
  const licenceList = useOptionList(licences);
  const provinceList = useOptionList(provinces);
  const cityList = useOptionList(cities);
  const districtList = useOptionList(districts);
  const villageList = useOptionList(villages);

  // a choice empties the levels below it; the lists below wait for their own choice
  const chooseProvince = (province: string) => {
    // All three lower fields go in one patch, so the form never holds a city of one province under
    // another. Moving from a province with city, district and village filled in leaves just the
    // new province set.
    update({ province, city: undefined, district: undefined, village: undefined });
    villages.clear();
    districts.clear();
    // Cities are the one lower list whose parent is now known, so they are loaded rather than
    // cleared. The promise isn't awaited; the result shows up through cityList.
    void cities.loadCities(province);
  };
  const chooseCity = (city: string) => {
    update({ city, district: undefined, village: undefined });
    // Only the villages are cleared: the districts are loaded anew on the next line, and the
    // cities still belong to the unchanged province.
    villages.clear();
    void districts.loadDistricts(city);
  };
  const chooseDistrict = (district: string) => {
    // The village is the last level, so there is no list further down to clear, and picking one
    // needs just an update.
    update({ district, village: undefined });
    void villages.loadVillages(district);
  };

  // Taken anew at each render and used both as the earliest expiry date and as the day the
  // calendar opens on. The latest is 1 January 2050, as months count from 0 in the Date
  // constructor.
  const today = new Date();
  // The expiry date is left out only when the chosen licence equals NO_LICENCE; for another value,
  // or before a choice, it is shown. Hiding it doesn't touch form.simExpiry, so a date picked
  // earlier stays in the form and reappears if a licence is chosen again.
  return (
    <>
      <FieldBlock label="Jenis SIM">
        <OptionSelect
          label="Jenis SIM"
          hint="Pilih Jenis SIM anda"
          {...pickerListProps(licenceList, () => void licences.retry())}
          nameOf={(l) => l.name}
          selected={optionWithId(licenceList, form.sim, (l) => l.id)}
          onSelect={(l) => update({ sim: l.id })}
          error={errors.sim}
        />
      </FieldBlock>
      {form.sim === NO_LICENCE ? null : (
        <FieldBlock label="Tanggal Berakhir SIM" htmlFor={ids.expiry}>
          <DateField
            id={ids.expiry}
            value={form.simExpiry}
            first={today}
            last={new Date(2050, 0, 1)}
            initial={today}
            onChange={(simExpiry) => update({ simExpiry })}
          />
        </FieldBlock>
      )}
      <FieldBlock label="Provinsi">
        <OptionSelect
          label="Provinsi"
          hint="Pilih Povinsi"
          {...pickerListProps(provinceList, () => void provinces.retry())}
          nameOf={(p) => p.name}
          selected={optionWithId(provinceList, form.province, (p) => p.id)}
          onSelect={(p) => chooseProvince(p.id)}
          error={errors.province}
        />
      </FieldBlock>
      <FieldBlock label="Kota/Kabupaten">
        <OptionSelect
          label="Kota/Kabupaten"
          hint="Pilih Kota/Kabupaten"
          {...pickerListProps(cityList, () => void cities.retry())}
          nameOf={regionName}
          selected={optionWithId(cityList, form.city, regionKey)}
          onSelect={(c) => chooseCity(regionKey(c))}
          error={errors.city}
        />
      </FieldBlock>
      <FieldBlock label="Kecamatan">
        <OptionSelect
          label="Kecamatan"
          hint="Pilih Kecamatan"
          {...pickerListProps(districtList, () => void districts.retry())}
          nameOf={regionName}
          selected={optionWithId(districtList, form.district, regionKey)}
          onSelect={(d) => chooseDistrict(regionKey(d))}
          error={errors.district}
        />
      </FieldBlock>
      <FieldBlock label="Kelurahan/Desa">
        <OptionSelect
          label="Kelurahan/Desa"
          hint="Kelurahan/Desa"
          {...pickerListProps(villageList, () => void villages.retry())}
          nameOf={regionName}
          selected={optionWithId(villageList, form.village, regionKey)}
          onSelect={(v) => update({ village: regionKey(v) })}
          error={errors.village}
        />
      </FieldBlock>
      <FieldBlock label="Alamat Lengkap" htmlFor={ids.address}>
        <TextInput
          id={ids.address}
          multiline
          hint="Masukan Alamat Lengkap Anda"
          value={form.address}
          onChange={(address) => update({ address })}
          error={errors.address}
        />
      </FieldBlock>
      <FieldBlock label="Kode Pos" htmlFor={ids.postal}>
        <TextInput
          id={ids.postal}
          inputMode="numeric"
          hint="Masukan Kode Pos Anda"
          value={form.postalCode}
          onChange={(postalCode) => update({ postalCode })}
          error={errors.postalCode}
        />
      </FieldBlock>
    </>
  );
}
