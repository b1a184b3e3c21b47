/*
 * Draws the account tab from three shared view models and two pieces of local state. Mounting
 * starts the profile load and the version read side by side, and each part of the page fills in
 * when its own answer arrives. The cards come from a list built on each render, whose actions
 * navigate, open the profile editor or show the help dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { w } from '@/core/presentation/scaling';
import { toTitleCase } from '@/core/text/toTitleCase';
import { appInfo } from '@/platform/appInfo';
import { openEditProfilePage, ProfileViewModel } from '@/features/profile';
import { AuthViewModel, LogoutRequested, useSignedInUser } from '@/features/sign_in';
import { PhotoAvatar } from '@/shared/ui/avatar/PhotoAvatar';
import { Shimmer } from '@/shared/ui/Shimmer';
import { MainTabIndexViewModel } from '../MainTabIndexViewModel';
import { AccountIcon, type AccountIconName } from './accountIcons';
import { HelpDialog } from './HelpDialog';
import './account.css';

/**
 * An entry without an action is still drawn as a card, but a tap on it does nothing.
 */
type Entry = { title: string; subtitle: string; icon: AccountIconName; action?: () => void };

/** The "Akun" tab: who is signed in, the profile entries, help, password, sign-out and the version. */
export default function AccountTabPage() {
  const auth = useViewModel(AuthViewModel);
  const profileVm = useViewModel(ProfileViewModel);
  const tabs = useViewModel(MainTabIndexViewModel);
  const user = useSignedInUser();
  const profile = useViewModelState(profileVm);
  // Stays empty until the version is read, and also when reading fails, so the page then shows
  // "Versi" with nothing after it.
  const [version, setVersion] = useState('');
  const [helpVisible, setHelpVisible] = useState(false);
  // Keeps the same identity across renders because HelpDialog's effect depends on it; a new
  // function each time would make the dialog register its back handler again on every render.
  const closeHelp = useCallback(() => setHelpVisible(false), []);

  useEffect(() => {
    // The version read cannot be cancelled, so this flag drops an answer that arrives after the
    // page is gone.
    let live = true;
    void profileVm.loadProfile();
    appInfo()
      .version()
      .then((v) => live && setVersion(v))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [profileVm]);

  function signOut(): void {
    // The sign-out is not awaited, so the tab changes at once. The selected tab lives in a view
    // model outside this page and would otherwise stay where it was, for example at 2.
    void auth.add(LogoutRequested());
    tabs.changeIndex(0);
  }

  // The titles also serve as React keys for the cards, so they must be distinct.
  const entries: Entry[] = [
    {
      title: 'Edit profil',
      subtitle: 'Nama, email, jenis kelamin, no telpon ...',
      icon: 'person',
      action: () => void openEditProfilePage(),
    },
    { title: 'Data bank', subtitle: 'Akun perbankan', icon: 'bank', action: () => navigateTo('bank_account') },
    { title: 'Data alamat', subtitle: 'Alamat lengkap', icon: 'pin', action: () => navigateTo('address') },
    {
      title: 'Bantuan dan layanan',
      subtitle: 'FQA, layanan pelanggan',
      icon: 'help',
      action: () => setHelpVisible(true),
    },
    { title: 'Ulasan aplikasi', subtitle: 'Playstore rating', icon: 'star' },
    {
      title: 'Ubah password',
      subtitle: 'Ubah & riset password akun',
      icon: 'lock',
      // This is a route name, not a path: it leads to /reset_password.
      action: () => navigateTo('resetPassword'),
    },
  ];

  // Avatar and name follow the profile's state together: nothing while initial, the real data once
  // loaded, otherwise a shimmer that is told whether the load failed. The avatar is keyed by its
  // photo address, so a changed photo mounts a fresh one.
  return (
    <div className="account-tab">
      <header className="account-tab__header">
        {profile.kind === 'ProfileLoaded' ? (
          <PhotoAvatar
            key={profile.profile.photo_url}
            fullName={profile.profile.full_name ?? ''}
            photoUrl={profile.profile.photo_url ?? ''}
            size={w(60)}
            testId="account-avatar"
          />
        ) : profile.kind === 'ProfileInitial' ? null : (
          <Shimmer failed={profile.kind === 'ProfileFailed'} className="account-tab__avatar-shimmer" />
        )}
        <div className="account-tab__who">
          {profile.kind === 'ProfileLoaded' ? (
            <div data-testid="account-name" className="account-tab__name">
              {profile.profile.full_name}
            </div>
          ) : profile.kind === 'ProfileInitial' ? null : (
            <Shimmer failed={profile.kind === 'ProfileFailed'} className="account-tab__name-shimmer" />
          )}
          <div className="account-tab__position">{`Job Position : ${toTitleCase(user?.position_name ?? '')}`}</div>
        </div>
      </header>
      <div className="account-tab__entries">
        {entries.map((entry) => (
          <button key={entry.title} type="button" className="account-card" onClick={entry.action}>
            <AccountIcon name={entry.icon} size={w(24)} />
            <span className="account-card__texts">
              <span className="account-card__title">{entry.title}</span>
              <span className="account-card__subtitle">{entry.subtitle}</span>
            </span>
            <span aria-hidden="true">&#x203A;</span>
          </button>
        ))}
        <button type="button" onClick={signOut} className="account-tab__sign-out">
          Keluar
        </button>
        <p data-testid="app-version" className="account-tab__version">
          {`Versi ${version}`}
        </p>
      </div>
      {helpVisible && <HelpDialog onClose={closeHelp} />}
    </div>
  );
}
