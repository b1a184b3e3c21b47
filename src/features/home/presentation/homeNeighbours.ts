import { AttendanceCard, LocationGate, LocationViewModel, ReferenceLocationViewModel } from '@/features/attendance';
import { InformationSection, openSalaryPage } from '@/features/information';
import { LocalNotificationPosting, NotificationListViewModel } from '@/features/notifications';
import { readDeviceInfo } from '../data/readDeviceInfo';
import type { HomeNeighbours } from '../neighbours';
import { takePreciseHomeFix } from './home/takePreciseHomeFix';

/**
 * The neighbours' pieces the home pages use, in one place; an entry that is null
 * stands for a feature that is not part of the app yet, and its part is left out.
 */
export const homeNeighbours: HomeNeighbours = {
  auth: null,
  profile: null,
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
  logoutRequested: () => ({ kind: 'LogoutRequested' }),
  checkForUpdateInShell: null,
  openEditProfilePage: null,
};

/** Tests put their own neighbours in place. */
export function setHomeNeighbours(next: Partial<HomeNeighbours>): void {
  Object.assign(homeNeighbours, next);
}

