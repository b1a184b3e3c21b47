/*
 * Hands one service locator to the registration function of each feature the start leaves out, and
 * passes on the removal of posted notifications for the device wipe. registerDependencies reaches
 * both by dynamic import; a static import from start-up code would pull these features into the
 * start-up script.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { registerPasswordChange } from '@/features/sign_in';
import { registerLocation } from '@/features/location';
import { registerAttendance } from '@/features/attendance';
import { registerHome } from '@/features/home';
import { registerInformation } from '@/features/information';
import { registerNotifications } from '@/features/notifications';
import { registerProfile } from '@/features/profile';
import { registerOptions } from '@/features/options';
import { registerRegistration } from '@/features/registration';
import { registerLeave } from '@/features/leave';
import { registerLoans } from '@/features/loans';
import { registerBankAccount } from '@/features/bank_account';
import { registerDocuments } from '@/features/documents';
import { registerIdentity } from '@/features/identity';
import { registerPolicies } from '@/features/policies';

export { removePostedNotifications } from '@/features/notifications';

/** The registrations of every feature but sign-in, loaded after the first page (see featuresRegistered). */
export function registerFeatures(locator: ServiceLocator): void {
  // The rest of sign-in is registered by registerDependencies. featuresRegistered keeps its
  // promise, so this list runs once for the app's locator, and code that needs these features
  // waits for that promise first.
  registerPasswordChange(locator);
  registerLocation(locator);
  registerAttendance(locator);
  registerHome(locator);
  registerInformation(locator);
  registerNotifications(locator);
  registerProfile(locator);
  registerOptions(locator);
  registerRegistration(locator);
  registerLeave(locator);
  registerLoans(locator);
  registerBankAccount(locator);
  registerDocuments(locator);
  registerIdentity(locator);
  registerPolicies(locator);
}
