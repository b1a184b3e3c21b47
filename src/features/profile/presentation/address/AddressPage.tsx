/*
 * Shows the stored address as one card and opens the edit page when the card is pressed. The
 * profile view model supplies the address, and the four region view models are loaded from here so
 * that the edit page finds its lists filled. Both pages work on the same region lists, so the
 * editing flag stops this page from reloading them while the edit page is open. After a save the
 * edit page reloads the profile, and the new state brings both the card and the lists up to date.
 */
import { useEffect, useRef } from 'react';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { CitiesViewModel, DistrictsViewModel, ProvincesViewModel, VillagesViewModel } from '@/features/options';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { Shimmer } from '@/shared/ui/Shimmer';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { addressLine, savedAddressOf, storedRegionIds } from './addressValues';
import { openEditAddressPage } from './EditAddressPage';
import { colour } from '@/shared/ui/theme';
import '../profile.css';

function PinIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true" fill="var(--color-primary)">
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
      className="profile-line-icon"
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
    // Provinces depend on no stored value, so they load at once, without waiting for the profile.
    void provinces.loadProvinces();
  }, [provinces]);

  // once per loaded profile, not at every redraw
  useEffect(() => {
    // A profile that arrives during editing must not reload the lists, or the cities of the stored
    // province would replace those of the province just chosen.
    if (state.kind !== 'ProfileLoaded' || editing.current) return;
    // The stored ids of all levels are known together, so the three loads start side by side and
    // none waits for its parent. Each is guarded by its own id: with a province and a city but no
    // district, cities and districts load and villages do not.
    const { province, city, district } = storedRegionIds(state.profile);
    if (province) void cities.loadCities(province);
    if (city) void districts.loadDistricts(city);
    if (district) void villages.loadVillages(district);
  }, [state, cities, districts, villages]);

  const openAddressEdit = async () => {
    // Set before the page is pushed and cleared once its promise settles, that is, after it has
    // closed. Being a ref, it causes no redraw, and clearing it reloads nothing; the effect runs
    // again at the next change of the profile state.
    editing.current = true;
    // The card can also be pressed while the profile is loading or has failed; the edit page then
    // opens without stored values.
    await openEditAddressPage(state.kind === 'ProfileLoaded' ? savedAddressOf(state.profile) : undefined);
    editing.current = false;
  };

  // This return has to stay below the hooks, since React needs the same hooks to run at each
  // render.
  if (state.kind === 'ProfileInitial') return <Frame />;
  return (
    <Frame>
      <button type="button" data-testid="address-card" onClick={() => void openAddressEdit()} className="address-card">
        <PinIcon />
        <span className="address-card__texts">
          <span className="address-card__caption">Alamat Lengakap</span>
          {state.kind === 'ProfileLoaded' ? (
            <span data-testid="address-line" className="address-card__line">
              {addressLine(state.profile)}
            </span>
          ) : (
            <Shimmer failed={state.kind === 'ProfileFailed'} className="address-card__shimmer" />
          )}
        </span>
        <EditIcon />
      </button>
    </Frame>
  );
}

/**
 * Shared by the empty first state and the loaded card, so the app bar stays in place when the
 * state changes.
 */
function Frame({ children }: { children?: React.ReactNode }) {
  return (
    <main className="page page--column" data-page="address">
      <BackAppBar title="Alamat" background={colour.white} />
      <div className="address-page__body">{children}</div>
    </main>
  );
}
