/*
 * Shows the form for the current and the new password and reacts to the outcome. Submitting hands
 * both texts to PasswordChangeViewModel; its state drives the overlay and the disabled button,
 * while a listener handles the two final results. A success shows the message and asks
 * AuthViewModel to sign out, and a failure shows the message and leaves for the main page.
 */
import { useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';
import { OutlinedField } from '@/shared/ui/form/FormField';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { AuthViewModel, LogoutRequested } from '../viewModels/AuthViewModel';
import { PasswordChangeViewModel } from '../viewModels/PasswordChangeViewModel';
import '../signIn.css';
import { colour } from '@/shared/ui/theme';

/** The signed-in user's password change; a success signs the user out. */
export default function ChangePasswordPage() {
  const viewModel = useViewModel(PasswordChangeViewModel);
  const auth = useViewModel(AuthViewModel);
  const state = useViewModelState(viewModel);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // One flag serves both fields, so either eye button shows or hides the two passwords together.
  const [hidden, setHidden] = useState(true);

  // Snack bars and navigation belong in this listener and not in the render below, where a
  // repeated render would trigger them again.
  useViewModelListener(viewModel, (result) => {
    if (result.kind === 'PasswordChanged') {
      showMessageSnackBar(result.message);
      // the app follows the change up (the shell's first tab, the profile read again after a refusal)
      void auth.add(LogoutRequested());
    } else if (result.kind === 'PasswordChangeFailed') {
      showMessageSnackBar(result.message);
      // A refused change also leaves the page, and the typed texts go with its state; another
      // attempt starts from empty fields.
      navigateTo('main');
    }
  });

  const busy = state.kind === 'PasswordChanging';
  const submitPasswordChange = () => {
    // The form's own submit and the button both end here. Disabling the button covers just one of
    // the two routes, so this check keeps a second request from starting while the first is
    // running.
    if (!busy) void viewModel.changePassword(current, next);
  };
  const toggle = () => setHidden((v) => !v);

  return (
    <div className="page page--column page--white" data-page="change-password">
      <BackAppBar title="Ubah Password" background={colour.white} />
      <FormColumn onSubmit={submitPasswordChange}>
        <div className="sign-in-gap-40" />
        <OutlinedField
          label="Password sekarang"
          hint="Masukan password sekarang"
          value={current}
          onChange={setCurrent}
          hidden={hidden}
          onToggleHidden={toggle}
        />
        <div className="sign-in-gap-40" />
        <OutlinedField
          label="Password baru"
          hint="Masukan password baru"
          value={next}
          onChange={setNext}
          hidden={hidden}
          onToggleHidden={toggle}
        />
        <div className="sign-in-gap-44" />
      </FormColumn>
      <SubmitButton label="Simpan" radius={40} onClick={submitPasswordChange} disabled={busy} />
      {busy ? (
        <div className="loading-overlay loading-overlay--scrim" data-testid="password-changing">
          <LoadingIndicator width={100} height={100} />
        </div>
      ) : null}
    </div>
  );
}
