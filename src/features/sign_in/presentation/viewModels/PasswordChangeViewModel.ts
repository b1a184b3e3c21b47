/*
 * Submits a password change and turns its outcome into a state for the page. A submit moves to
 * PasswordChanging, then to PasswordChanged or PasswordChangeFailed, each with the text to show.
 */
import { ViewModel } from '@/core/ViewModel';
import type { ChangePassword } from '../../domain/ChangePassword';

export type PasswordChangeState =
  | { readonly kind: 'PasswordChangeInitial' }
  | { readonly kind: 'PasswordChanging' }
  | { readonly kind: 'PasswordChanged'; readonly message: string }
  | { readonly kind: 'PasswordChangeFailed'; readonly message: string };

/** Shown when the service accepts the change without a message of its own. */
export const PASSWORD_CHANGED = 'Password berhasil diubah';

export class PasswordChangeViewModel extends ViewModel<PasswordChangeState> {
  constructor(private readonly changePasswordUseCase: ChangePassword) {
    super({ kind: 'PasswordChangeInitial' });
  }

  changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    return this.runSubmit({
      tag: 'password',
      start: { kind: 'PasswordChanging' },
      // Passed as a function, so the request doesn't start until runSubmit calls it and the page
      // can show PasswordChanging first.
      call: () => this.changePasswordUseCase.call(currentPassword, newPassword),
      end: (result) =>
        result.ok
          ? { kind: 'PasswordChanged', message: result.value.message ?? PASSWORD_CHANGED }
          : { kind: 'PasswordChangeFailed', message: result.failure.message },
    });
  }
}
