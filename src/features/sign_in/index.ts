import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import { eagerPage, type PageLoader } from '@/core/navigation/RoutePage';
import WelcomePage from './presentation/pages/WelcomePage';
import { registerSignInChain } from './register';

/** The pages of this feature by route name. */
export const signInPages: Partial<Record<RouteName, PageLoader>> = {
  // the app's first page comes with the start-up script: no second round trip before it shows
  wlcome: eagerPage(WelcomePage),
  login: () => import('./presentation/pages/LoginPage'),
  resetPassword: () => import('./presentation/pages/ChangePasswordPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerSignIn(locator: ServiceLocator): void {
  registerSignInChain(locator);
}

export type { UserRecord } from './domain/UserRecord';
export type { EmployeeProfile } from './domain/EmployeeProfile';
export { userRecordFromJson, userRecordToJson } from './data/models/UserRecordModel';
export { employeeProfileFromJson, employeeProfileToJson } from './data/models/EmployeeProfileModel';
export { UserRecordAdapter } from './data/box/UserRecordAdapter';
export { EmployeeProfileAdapter } from './data/box/EmployeeProfileAdapter';
export { registerBoxAdapters, SESSION_BOX } from './data/box/registerBoxAdapters';

export {
  AuthViewModel,
  LoginRequested,
  LogoutRequested,
  SessionCheckRequested,
  SignedIn,
  SignedOut,
  SigningIn,
  SIGN_IN_AGAIN,
  type AuthState,
  type AuthEvent,
} from './presentation/viewmodels/AuthViewModel';
export { PasswordChangeViewModel, type PasswordChangeState } from './presentation/viewmodels/PasswordChangeViewModel';
export { AuthUseCases } from './domain/AuthUseCases';
export { ChangePassword } from './domain/ChangePassword';
export {
  AppUpdateChecker,
  checkForUpdate,
  checkForUpdateInShell,
  checkForUpdateOnWelcome,
} from './presentation/update/appUpdateChecks';
