// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { signInPages } from './pages';
export { registerSignInChain as registerSignIn } from './register';
export { registerPasswordChange } from './registerPasswordChange';
export type { UserRecord } from './domain/UserRecord';
export type { EmployeeProfile } from './domain/EmployeeProfile';
export { userRecordFromJson } from './data/models/UserRecordModel';
export { employeeProfileFromJson } from './data/models/EmployeeProfileModel';
export { UserRecordAdapter } from './data/box/UserRecordAdapter';
export { EmployeeProfileAdapter } from './data/box/EmployeeProfileAdapter';
export { registerBoxAdapters, clearSessionBox, SESSION_BOX } from './data/box/registerBoxAdapters';

export {
  AuthViewModel,
  LoginRequested,
  LogoutRequested,
  SessionCheckRequested,
  SessionRefused,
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
export { finishCompleteData, onCompleteDataFinished } from './presentation/routing/completeData';
