import { AttendanceCard, LocationGate, LocationViewModel, ReferenceLocationViewModel } from '@/features/attendance';
import { InformationSection, openSalaryPage } from '@/features/information';
import { LocalNotificationPosting, NotificationListViewModel } from '@/features/notifications';
import { openEditProfilePage, ProfileViewModel } from '@/features/profile';
import { AuthViewModel, checkForUpdateInShell, LogoutRequested } from '@/features/sign_in';
import { readDeviceInfo } from '../domain/readDeviceInfo';
import type { HomeNeighbours } from './neighbours';
import { takePreciseHomeFix } from './home/takePreciseHomeFix';

/**
 * The neighbours' pieces the home pages use, in one place, so that tests can put
 * their own in; an entry that is null is left out.
 */
export const homeNeighbours: HomeNeighbours = {
  auth: AuthViewModel as unknown as HomeNeighbours['auth'],
  profile: ProfileViewModel as unknown as HomeNeighbours['profile'],
  notificationList: NotificationListViewModel as unknown as HomeNeighbours['notificationList'],
  referenceLocation: ReferenceLocationViewModel,
  location: LocationViewModel,
  takePreciseFix: takePreciseHomeFix,
  readDeviceInfo,
  LocationGate,
  AttendanceCard,
  InformationSection,
  NotificationPosting: LocalNotificationPosting,
  openSalaryPage,
  logoutRequested: LogoutRequested,
  checkForUpdateInShell: (signOut) => void checkForUpdateInShell(signOut),
  openEditProfilePage,
};

/** Tests put their own neighbours in place. */
export function setHomeNeighbours(next: Partial<HomeNeighbours>): void {
  Object.assign(homeNeighbours, next);
}
