import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { attendancePages } from '@/features/attendance/pages';
import { informationPages } from '@/features/information/pages';
import { notificationsPages } from '@/features/notifications/pages';
import { profilePages } from '@/features/profile/pages';
import { optionsPages } from '@/features/options/pages';
import { registrationPages } from '@/features/registration/pages';
import { leavePages } from '@/features/leave/pages';
import { loansPages } from '@/features/loans/pages';
import { bankAccountPages } from '@/features/bank_account/pages';
import { documentsPages } from '@/features/documents/pages';
import { identityPages } from '@/features/identity/pages';
import { policiesPages } from '@/features/policies/pages';

/** The other features' pages by route name, in a chunk of their own: the first page needs none of them. */
export const featurePages: Partial<Record<RouteName, PageLoader>> = {
  ...attendancePages,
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
