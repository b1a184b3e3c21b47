import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { attendancePages } from '@/features/attendance';
import { informationPages } from '@/features/information';
import { notificationsPages } from '@/features/notifications';
import { profilePages } from '@/features/profile';
import { optionsPages } from '@/features/options';
import { registrationPages } from '@/features/registration';
import { leavePages } from '@/features/leave';
import { loansPages } from '@/features/loans';
import { bankAccountPages } from '@/features/bank_account';
import { documentsPages } from '@/features/documents';
import { identityPages } from '@/features/identity';
import { policiesPages } from '@/features/policies';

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
