// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerSignInChain as registerSignIn } from './register';
export { registerPasswordChange } from './registerPasswordChange';
export type { UserRecord } from './domain/UserRecord';
export type { EmployeeProfile } from './domain/EmployeeProfile';
export { userRecordFromJson } from './data/models/UserRecordModel';
export { employeeProfileFromJson } from './data/models/EmployeeProfileModel';
export { registerBoxAdapters, clearSessionBox, SESSION_BOX } from './data/box/registerBoxAdapters';

export {
  AuthViewModel,
  LogoutRequested,
  SessionCheckRequested,
  type AuthState,
  type AuthEvent,
} from './presentation/viewModels/AuthViewModel';
export { PasswordChangeViewModel } from './presentation/viewModels/PasswordChangeViewModel';
export { useSignedInUser } from './presentation/useSignedInUser';
export { checkForUpdate, checkForUpdateInShell } from './presentation/update/appUpdateChecks';
export { finishCompleteData, onCompleteDataFinished } from './presentation/routing/completeData';
