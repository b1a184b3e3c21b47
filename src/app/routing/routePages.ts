import type { RouteName } from '@/core/navigation/routeTable';
import { isEagerPage, type PageLoader } from '@/core/navigation/RoutePage';
import { featuresRegistered } from '../registerDependencies';
import { attendancePages } from '@/features/attendance';
import { homePages } from '@/features/home';
import { informationPages } from '@/features/information';
import { notificationsPages } from '@/features/notifications';
import { profilePages } from '@/features/profile';
import { signInPages } from '@/features/sign_in';
import { optionsPages } from '@/features/options';
import { registrationPages } from '@/features/registration';
import { leavePages } from '@/features/leave';
import { loansPages } from '@/features/loans';
import { bankAccountPages } from '@/features/bank_account';
import { documentsPages } from '@/features/documents';
import { identityPages } from '@/features/identity';
import { policiesPages } from '@/features/policies';

const pages: Partial<Record<RouteName, PageLoader>> = {
  ...signInPages,
  ...attendancePages,
  ...homePages,
  ...informationPages,
  ...notificationsPages,
  ...profilePages,
  ...optionsPages,
  ...registrationPages,
  ...leavePages,
  ...loansPages,
  ...bankAccountPages,
  ...documentsPages,
  ...identityPages,
  ...policiesPages,
};

/**
 * Every feature's pages by route name; a route without one shows a placeholder.
 * A page is shown once its chunk and the features' registrations are both in
 * (they load side by side); the first page comes with the start-up script.
 */
export const routePages: Partial<Record<RouteName, PageLoader>> = Object.fromEntries(
  Object.entries(pages).map(([name, loader]) => [
    name,
    isEagerPage(loader) ? loader : () => Promise.all([loader(), featuresRegistered()]).then(([page]) => page),
  ]),
);
