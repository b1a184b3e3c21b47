import { useState } from 'react';
import { settings } from '@/core/config/settings';
import { logInfo } from '@/core/log';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';
import { h, sp } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { urlLauncher } from '@/platform/urlLauncher';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { ConsentLine } from '../parts/ConsentLine';
import { OutlinedField } from '@/shared/ui/form/FormField';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { AuthViewModel, LoginRequested } from '../viewModels/AuthViewModel';
import { faces } from '@/core/presentation/faces';

async function openPasswordResetPage(): Promise<void> {
  const address = `${settings.serviceBaseUrl}password/reset`;
  if (!(await urlLauncher().open(address))) logInfo('login', `Could not launch ${address}`);
}

/** Sign-in with e-mail and password; where the app goes next is the root listener's call. */
export default function LoginPage() {
  const auth = useViewModel(AuthViewModel);
  const state = useViewModelState(auth);
  // the typed texts live only in this page's state and go with it
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  useViewModelListener(auth, (next) => {
    if (next.kind === 'SignedOut' && next.message !== '') showMessageSnackBar(next.message);
  });

  const submitLogin = () => void auth.add(LoginRequested(email, password));

  return (
    <div
      className="page"
      data-page="login"
      style={{ display: 'flex', flexDirection: 'column', background: 'var(--page-background)' }}
    >
      <BackAppBar background="var(--page-background)" />
      <FormColumn onSubmit={submitLogin}>
        <div style={{ height: h(68) }} />
        <h1 style={{ margin: 0, fontSize: sp(24), fontFamily: faces.bold, color: '#000', whiteSpace: 'pre' }}>
          {'Login  '}
        </h1>
        <div style={{ height: h(20) }} />
        <p style={{ margin: 0, color: 'var(--secondary-text)', fontSize: sp(14) }}>
          {'Masuk dengan akun Anda, jika belum memiliki akun dapat mendaftar mandiri atau kontak PIC Anda. '}
        </p>
        <div style={{ height: h(44) }} />
        <OutlinedField label="Email " hint="Masukan email" value={email} onChange={setEmail} />
        <div style={{ height: h(44) }} />
        <OutlinedField
          label="Password "
          hint="Masukan password"
          value={password}
          onChange={setPassword}
          hidden={hidden}
          onToggleHidden={() => setHidden((v) => !v)}
        />
        <div style={{ height: h(20) }} />
        <ConsentLine align="left" />
        <div style={{ height: h(24) }} />
        <p style={{ margin: 0, fontSize: sp(12) }}>
          {'Kesulitan login? '}
          <button
            type="button"
            onClick={() => void openPasswordResetPage()}
            style={{
              color: 'var(--primary)',
              background: 'none',
              border: 0,
              padding: 0,
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            Reset Password
          </button>
        </p>
      </FormColumn>
      <SubmitButton label="Login" radius={10} onClick={submitLogin} disabled={state.kind === 'SigningIn'} />
      {state.kind === 'SigningIn' ? (
        <div className="loading-overlay" data-testid="signing-in" style={{ background: 'rgba(255, 255, 255, 0.8)' }}>
          <LoadingIndicator width={250} height={250} />
        </div>
      ) : null}
    </div>
  );
}
