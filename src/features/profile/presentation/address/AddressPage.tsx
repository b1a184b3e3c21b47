import { useEffect, useRef } from 'react';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { CitiesViewModel, DistrictsViewModel, ProvincesViewModel, VillagesViewModel } from '@/features/options';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { Shimmer } from '@/shared/ui/Shimmer';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { addressLine, savedAddressOf, storedRegionIds } from './addressValues';
import { openEditAddressPage } from './EditAddressPage';
import { SECONDARY_TEXT } from '@/shared/ui/theme';

function PinIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true" fill="var(--primary)">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={SECONDARY_TEXT}
      strokeWidth="2"
    >
      <path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" />
    </svg>
  );
}

/** The stored address in one card; it keeps the region lists ready for the edit page. */
export default function AddressPage() {
  const profile = useViewModel(ProfileViewModel);
  const provinces = useViewModel(ProvincesViewModel);
  const cities = useViewModel(CitiesViewModel);
  const districts = useViewModel(DistrictsViewModel);
  const villages = useViewModel(VillagesViewModel);
  const state = useViewModelState(profile);
  // the edit page's choices own the lists while it is open
  const editing = useRef(false);

  useEffect(() => {
    void provinces.loadProvinces();
  }, [provinces]);

  // once per loaded profile, not at every redraw
  useEffect(() => {
    if (state.kind !== 'ProfileLoaded' || editing.current) return;
    const { province, city, district } = storedRegionIds(state.profile);
    if (province) void cities.loadCities(province);
    if (city) void districts.loadDistricts(city);
    if (district) void villages.loadVillages(district);
  }, [state, cities, districts, villages]);

  const openAddressEdit = async () => {
    editing.current = true;
    await openEditAddressPage(state.kind === 'ProfileLoaded' ? savedAddressOf(state.profile) : undefined);
    editing.current = false;
  };

  if (state.kind === 'ProfileInitial') return <Frame />;
  return (
    <Frame>
      <button
        type="button"
        data-testid="address-card"
        onClick={() => void openAddressEdit()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          border: 0,
          borderRadius: r(10),
          background: '#fff',
          padding: w(12),
          textAlign: 'left',
          boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        }}
      >
        <PinIcon />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: sp(12), color: 'var(--secondary-text)' }}>Alamat Lengakap</span>
          {state.kind === 'ProfileLoaded' ? (
            <span data-testid="address-line" style={{ display: 'block', fontSize: sp(14), whiteSpace: 'pre-wrap' }}>
              {addressLine(state.profile)}
            </span>
          ) : (
            <Shimmer
              failed={state.kind === 'ProfileFailed'}
              style={{ width: '80%', height: h(14), borderRadius: r(6), marginTop: h(4) }}
            />
          )}
        </span>
        <EditIcon />
      </button>
    </Frame>
  );
}

function Frame({ children }: { children?: React.ReactNode }) {
  return (
    <main className="page" data-page="address" style={{ display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Alamat" background="#fff" />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(16) }}>{children}</div>
    </main>
  );
}
