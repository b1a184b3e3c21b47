/*
 * Opens the app with a splash, then offers login or registration. Two effects work together
 * through the `answers` counter: the first runs the update check once the page mounts, and each
 * store answer raises the counter, which makes the second effect restart the splash timer. A ref
 * tells late callbacks whether the page is still mounted. Both buttons test the connection before
 * they navigate.
 */
import { useEffect, useRef, useState } from 'react';
import logo from '@assets/images/img_logo.png';
import { CONNECTION_LOST_LOGIN } from '@/core/failure';
import { navigateTo } from '@/core/navigation/navigator';
import { useRouteLocation } from '@/core/navigation/routeLocation';
import type { RouteName } from '@/core/navigation/routeTable';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useService, useViewModel } from '@/core/presentation/viewModelHooks';
import { NetworkInfoToken } from '@/core/services';
import { ConsentLine } from '../parts/ConsentLine';
import '../welcome.css';
import { checkForUpdateOnWelcome } from '../update/appUpdateChecks';
import { AuthViewModel, LogoutRequested } from '../viewModels/AuthViewModel';

const SPLASH_MS = 3000;

function Logo() {
  return <img src={logo} alt="" width={150} height={150} className="welcome-logo" />;
}

function WelcomeSplash() {
  return (
    <div data-testid="welcome-splash" className="welcome-splash">
      <Logo />
      <div className="welcome-splash__gap" />
      <span className="welcome-splash__name">Sundara Digital</span>
    </div>
  );
}

function Divider() {
  return <span className="welcome-divider" />;
}

function WelcomeContent({ open }: { open: (route: RouteName) => void }) {
  return (
    <div className="welcome">
      <div className="welcome__status-bar" />
      <div className="welcome__top" />
      <Logo />
      <span className="welcome__name">Sundara Digital</span>
      <div className="welcome__gap" />
      <p className="welcome__tagline">{'Aplikasi management internal karyawan\n khusus Sundara Digital'}</p>
      <div className="welcome__gap-30" />
      <div className="welcome__actions">
        <p className="welcome__lead">Masuk sebagai karyawan aktif atau mendaftar jika belum memiliki akun</p>
        <button type="button" className="welcome-button" onClick={() => open('login')}>
          Login
        </button>
        <div className="welcome__or">
          <Divider />
          <span>atau belum memiliki akun?</span>
          <Divider />
        </div>
        <button type="button" className="welcome-button" onClick={() => open('forms')}>
          Mendaftar Akun
        </button>
        <ConsentLine />
      </div>
      <div className="welcome__end" />
    </div>
  );
}

/** The first page: a splash, then the way in; it also asks the app store for a newer version. */
export default function WelcomePage() {
  const auth = useViewModel(AuthViewModel);
  const networkInfo = useService(NetworkInfoToken);
  // A ref and not state: the callbacks below outlive the render that made them and must read the
  // present value, and changing it needs no new render.
  const shown = useRef(true);
  const [answers, setAnswers] = useState(0);
  const [splash, setSplash] = useState(true);
  // while the login or the registration lies over this page, it takes no taps and is not read out
  const covered = useRouteLocation().pathname !== '/welcome';

  useEffect(() => {
    // Set again on each run, because the cleanup clears it; if React runs the effect a second time
    // on the same page, the ref would otherwise stay false and answers would be ignored.
    shown.current = true;
    void checkForUpdateOnWelcome(
      () => void auth.add(LogoutRequested()),
      () => {
        // The returned boolean tells the check whether to go on. After false it neither signs out
        // nor starts an update.
        if (!shown.current) return false;
        // The updater form adds to the latest count, as this closure would otherwise keep the
        // value from its own render. A failed query brings no answer and leaves the splash timer
        // alone.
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
    // An answer after 2 seconds cancels the running timer, so the splash ends at 5 seconds instead
    // of 3. One after 4 seconds brings the splash back over the content until second 7.
    setSplash(true);
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [answers]);

  const open = async (route: RouteName) => {
    const online = await networkInfo.isConnected();
    // The page can close while the connection is being checked; without this test a late reply
    // could navigate or show a message from a page that is gone.
    if (!shown.current) return;
    if (online) navigateTo(route);
    else showMessageSnackBar(CONNECTION_LOST_LOGIN);
  };

  return (
    <div className="page" data-page="welcome" inert={covered} aria-hidden={covered}>
      {splash ? <WelcomeSplash /> : <WelcomeContent open={(route) => void open(route)} />}
    </div>
  );
}
