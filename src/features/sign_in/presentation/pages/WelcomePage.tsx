import { useEffect, useRef, useState } from 'react';
import logo from '@assets/images/img_logo.png';
import { CONNECTION_LOST_LOGIN } from '@/core/failure';
import { navigateTo } from '@/core/navigation/navigator';
import { useRouteLocation } from '@/core/navigation/routeLocation';
import type { RouteName } from '@/core/navigation/routeTable';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useService, useViewModel } from '@/core/presentation/viewModelHooks';
import { NetworkInfoToken } from '@/core/services';
import { ConsentLine } from '../parts/ConsentLine';
import { checkForUpdateOnWelcome } from '../update/appUpdateChecks';
import { AuthViewModel, LogoutRequested } from '../viewModels/AuthViewModel';
import { faces } from '@/core/presentation/faces';

const SPLASH_MS = 3000;

function Logo() {
  return (
    <img src={logo} alt="" width={150} height={150} style={{ width: w(150), height: w(150), objectFit: 'contain' }} />
  );
}

function WelcomeSplash() {
  return (
    <div
      data-testid="welcome-splash"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Logo />
      <div style={{ height: h(10) }} />
      <span style={{ fontSize: sp(40), fontWeight: 700, fontFamily: faces.bold, textAlign: 'center' }}>
        Sundara Digital
      </span>
    </div>
  );
}

const buttonStyle = {
  width: '100%',
  height: h(48),
  border: 0,
  borderRadius: r(10),
  background: 'var(--primary)',
  color: 'var(--page-background)',
  fontFamily: faces.bold,
  fontSize: sp(16),
} as const;

function Divider() {
  return <span style={{ flex: 1, height: 1, background: '#9E9E9E' }} />;
}

function WelcomeContent({ open }: { open: (route: RouteName) => void }) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(24)}`,
      }}
    >
      {/* the status bar is transparent: over the content its strip takes the primary colour */}
      <div
        style={{
          alignSelf: 'stretch',
          margin: `0 -${w(24)}`,
          height: 'env(safe-area-inset-top, 0px)',
          background: 'var(--primary)',
        }}
      />
      <div style={{ height: h(60) }} />
      <Logo />
      <span style={{ fontSize: sp(20), fontFamily: faces.bold, color: '#000' }}>Sundara Digital</span>
      <div style={{ height: h(8) }} />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          color: 'var(--secondary-text)',
          fontSize: sp(14),
        }}
      >
        {'Aplikasi management internal karyawan\n khusus Sundara Digital'}
      </p>
      <div style={{ height: h(30) }} />
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <p style={{ margin: 0, fontSize: sp(14), textAlign: 'center' }}>
          Masuk sebagai karyawan aktif atau mendaftar jika belum memiliki akun
        </p>
        <button type="button" style={buttonStyle} onClick={() => open('login')}>
          Login
        </button>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <Divider />
          <span style={{ fontSize: sp(12), color: 'var(--secondary-text)' }}>atau belum memiliki akun?</span>
          <Divider />
        </div>
        <button type="button" style={buttonStyle} onClick={() => open('forms')}>
          Mendaftar Akun
        </button>
        <ConsentLine />
      </div>
      <div style={{ height: h(40) }} />
    </div>
  );
}

/** The first page: a splash, then the way in; it also asks the app store for a newer version. */
export default function WelcomePage() {
  const auth = useViewModel(AuthViewModel);
  const networkInfo = useService(NetworkInfoToken);
  const shown = useRef(true);
  const [answers, setAnswers] = useState(0);
  const [splash, setSplash] = useState(true);
  // while the login or the registration lies over this page, it takes no taps and is not read out
  const covered = useRouteLocation().pathname !== '/welcome';

  useEffect(() => {
    shown.current = true;
    void checkForUpdateOnWelcome(
      () => void auth.add(LogoutRequested()),
      () => {
        if (!shown.current) return false;
        setAnswers((n) => n + 1);
        return true;
      },
    );
    return () => {
      shown.current = false;
    };
  }, [auth]);

  // the splash shows for 3 seconds from the opening and again from each answer of the store
  useEffect(() => {
    setSplash(true);
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [answers]);

  const open = async (route: RouteName) => {
    const online = await networkInfo.isConnected();
    if (!shown.current) return;
    if (online) navigateTo(route);
    else showMessageSnackBar(CONNECTION_LOST_LOGIN);
  };

  return (
    <div
      className="page"
      data-page="welcome"
      inert={covered}
      aria-hidden={covered}
      style={{ background: 'var(--page-background)' }}
    >
      {splash ? <WelcomeSplash /> : <WelcomeContent open={(route) => void open(route)} />}
    </div>
  );
}
