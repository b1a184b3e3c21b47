import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const signInPages: Partial<Record<RouteName, PageLoader>> = {};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerSignIn(locator: ServiceLocator): void {
  void locator;
}

export type { UserRecord } from './domain/UserRecord';
export type { EmployeeProfile } from './domain/EmployeeProfile';
export { userRecordFromJson, userRecordToJson } from './data/models/UserRecordModel';
export { employeeProfileFromJson, employeeProfileToJson } from './data/models/EmployeeProfileModel';
export { UserRecordAdapter } from './data/box/UserRecordAdapter';
export { EmployeeProfileAdapter } from './data/box/EmployeeProfileAdapter';
export { registerBoxAdapters, SESSION_BOX } from './data/box/registerBoxAdapters';
