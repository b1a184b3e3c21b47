import { useCallback, useEffect, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { sp, w, h } from '@/core/presentation/scaling';
import { toTitleCase } from '@/core/text/toTitleCase';
import { appInfo } from '@/platform/appInfo';
import { openEditProfilePage, ProfileViewModel } from '@/features/profile';
import { AuthViewModel, LogoutRequested, useSignedInUser } from '@/features/sign_in';
import { PhotoAvatar } from '@/shared/ui/avatar/PhotoAvatar';
import { Shimmer } from '@/shared/ui/Shimmer';
import { MainTabIndexViewModel } from '../MainTabIndexViewModel';
import { AccountIcon, type AccountIconName } from './accountIcons';
import { HelpDialog } from './HelpDialog';

type Entry = { title: string; subtitle: string; icon: AccountIconName; action?: () => void };

/** The "Akun" tab: who is signed in, the profile entries, help, password, sign-out and the version. */
export default function AccountTabPage() {
  const auth = useViewModel(AuthViewModel);
  const profileVm = useViewModel(ProfileViewModel);
  const tabs = useViewModel(MainTabIndexViewModel);
  const user = useSignedInUser();
  const profile = useViewModelState(profileVm);
  const [version, setVersion] = useState('');
  const [helpVisible, setHelpVisible] = useState(false);
  const closeHelp = useCallback(() => setHelpVisible(false), []);

  useEffect(() => {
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
    void auth.add(LogoutRequested());
    tabs.changeIndex(0);
  }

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
      action: () => navigateTo('resetPassword'),
    },
  ];

  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: h(80), boxSizing: 'border-box' }}>
      <header
        style={{
          background: 'var(--primary)',
          padding: `${h(40)} ${w(16)} ${h(20)}`,
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          color: '#fff',
        }}
      >
        {profile.kind === 'ProfileLoaded' ? (
          <PhotoAvatar
            key={profile.profile.photo_url}
            fullName={profile.profile.full_name ?? ''}
            photoUrl={profile.profile.photo_url ?? ''}
            size={w(60)}
            testId="account-avatar"
          />
        ) : profile.kind === 'ProfileInitial' ? null : (
          <Shimmer
            failed={profile.kind === 'ProfileFailed'}
            style={{ width: w(60), height: w(60), borderRadius: '50%' }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          {profile.kind === 'ProfileLoaded' ? (
            <div data-testid="account-name" style={{ fontSize: sp(16), fontWeight: 700 }}>
              {profile.profile.full_name}
            </div>
          ) : profile.kind === 'ProfileInitial' ? null : (
            <Shimmer
              failed={profile.kind === 'ProfileFailed'}
              style={{ width: w(150), height: h(16), borderRadius: 8 }}
            />
          )}
          <div
            style={{ fontSize: sp(12), whiteSpace: 'pre' }}
          >{`Job Position : ${toTitleCase(user?.position_name ?? '')}`}</div>
        </div>
      </header>
      <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {entries.map((entry) => (
          <button
            key={entry.title}
            type="button"
            className="account-card"
            onClick={entry.action}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              background: '#fff',
              border: 'none',
              borderRadius: 10,
              padding: w(12),
              textAlign: 'left',
            }}
          >
            <AccountIcon name={entry.icon} size={w(24)} />
            <span style={{ flex: 1 }}>
              <span style={{ display: 'block', fontSize: sp(14), fontWeight: 600 }}>{entry.title}</span>
              <span style={{ display: 'block', fontSize: sp(12), color: 'var(--secondary-text)' }}>
                {entry.subtitle}
              </span>
            </span>
            <span aria-hidden="true">&#x203A;</span>
          </button>
        ))}
        <button
          type="button"
          onClick={signOut}
          style={{
            background: '#FFEBEE',
            color: '#F44336',
            border: 'none',
            borderRadius: 10,
            padding: w(14),
            textAlign: 'center',
            fontSize: sp(14),
            fontWeight: 600,
          }}
        >
          Keluar
        </button>
        <p
          data-testid="app-version"
          style={{ textAlign: 'center', fontSize: sp(12), color: 'var(--secondary-text)', whiteSpace: 'pre' }}
        >
          {`Versi ${version}`}
        </p>
      </div>
      {helpVisible && <HelpDialog onClose={closeHelp} />}
    </div>
  );
}
