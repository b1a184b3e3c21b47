import { toTitleCase } from '@/core/text/toTitleCase';
import type { EmployeeProfile } from '@/features/sign_in';

/** What the edit page shows of the stored address; all six or none. */
export type SavedAddress = {
  readonly provinceName: string;
  readonly cityName: string;
  readonly districtName: string;
  readonly villageName: string;
  readonly address: string;
  readonly postalCode: string;
};

/** "address, Village, District, Province postal": the city is not part of it. */
export function addressLine(p: EmployeeProfile): string {
  const region = (name: string | undefined) => toTitleCase(name ?? '');
  return `${p.address ?? ''}, ${region(p.subdistrict_name)}, ${region(p.district_name)}, ${region(p.province_name)} ${p.postal_code ?? ''}`;
}

/** The stored address for the edit page when every part of it is there. */
export function savedAddressOf(p: EmployeeProfile): SavedAddress | undefined {
  const saved = {
    provinceName: p.province_name ?? '',
    cityName: p.city_name ?? '',
    districtName: p.district_name ?? '',
    villageName: p.subdistrict_name ?? '',
    address: p.address ?? '',
    postalCode: p.postal_code ?? '',
  };
  return Object.values(saved).every((part) => part !== '') ? saved : undefined;
}

/** The region ids whose lists the edit page's pickers start from. */
export function storedRegionIds(p: EmployeeProfile): { province?: string; city?: string; district?: string } {
  const present = (id: string | undefined) => (id ? id : undefined);
  return { province: present(p.province), city: present(p.city), district: present(p.district) };
}

export const validateFullAddress = (text: string): string | undefined =>
  text === '' ? 'Alamat lengkap tidak boleh kosong.' : undefined;
