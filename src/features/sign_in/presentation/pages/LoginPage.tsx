/*
 * Collects an e-mail and a password and sends them to AuthViewModel as a LoginRequested event. The
 * view model's state comes back in two ways: SigningIn lays the veil over the page and disables
 * the button, and a SignedOut state with a message appears as a snack bar. A successful sign-in
 * has no branch here, because navigation is decided elsewhere. The reset link leaves the app's own
 * pages and opens an address at the service.
 */
import { useState } from 'react';
import { settings } from '@/core/config/settings';
import { logInfo } from '@/core/log';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { urlLauncher } from '@/platform/urlLauncher';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { ConsentLine } from '../parts/ConsentLine';
import { OutlinedField } from '@/shared/ui/form/FormField';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { AuthViewModel, LoginRequested } from '../viewModels/AuthViewModel';
import '../signIn.css';
import '../welcome.css';
import { colour } from '@/shared/ui/theme';

async function openPasswordResetPage(): Promise<void> {
  // The parts are joined without a slash, so serviceBaseUrl has to end in one. This path has no
  // `api/` in front, unlike the addresses of the service calls.
  const address = `${settings.serviceBaseUrl}password/reset`;
  // A launcher that reports false leaves a log line and no message on the page.
  if (!(await urlLauncher().open(address))) logInfo('login', `Could not launch ${address}`);
}

/** Sign-in with e-mail and password; where the app goes next is the root listener's call. */
export default function LoginPage() {
  const auth = useViewModel(AuthViewModel);
  const state = useViewModelState(auth);
  // the typed texts live only in this page's state and go with it
  const [email, setEmail] = useState('');
  // The password is held as plain state because the field needs its value on each render; keep it
  // out of logs and out of anything that outlives the page.
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  // SignedOut is also reached without a failure, in which case its message is empty; the check
  // avoids showing a blank snack bar.
  useViewModelListener(auth, (next) => {
    if (next.kind === 'SignedOut' && next.message !== '') showMessageSnackBar(next.message);
  });

  // Both the form and the button call this. The texts go into the event exactly as typed, with no
  // trimming or validation, so an empty field is sent as well.
  const submitLogin = () => void auth.add(LoginRequested(email, password));

  return (
    <div className="page page--column" data-page="login">
      <BackAppBar background={colour.page} />
      <FormColumn onSubmit={submitLogin}>
        <div className="sign-in-gap-68" />
        <h1 className="login__title">{'Login  '}</h1>
        <div className="sign-in-gap-20" />
        <p className="login__lead">
          {'Masuk dengan akun Anda, jika belum memiliki akun dapat mendaftar mandiri atau kontak PIC Anda. '}
        </p>
        <div className="sign-in-gap-44" />
        <OutlinedField label="Email " hint="Masukan email" value={email} onChange={setEmail} />
        <div className="sign-in-gap-44" />
        <OutlinedField
          label="Password "
          hint="Masukan password"
          value={password}
          onChange={setPassword}
          hidden={hidden}
          onToggleHidden={() => setHidden((v) => !v)}
        />
        <div className="sign-in-gap-20" />
        <ConsentLine align="left" />
        <div className="sign-in-gap-24" />
        <p className="login__help">
          {'Kesulitan login? '}
          <button type="button" onClick={() => void openPasswordResetPage()} className="text-link">
            Reset Password
          </button>
        </p>
      </FormColumn>
      <SubmitButton label="Login" radius={10} onClick={submitLogin} disabled={state.kind === 'SigningIn'} />
      {state.kind === 'SigningIn' ? (
        <div className="loading-overlay loading-overlay--veil" data-testid="signing-in">
          <LoadingIndicator width={250} height={250} />
        </div>
      ) : null}
    </div>
  );
}
