import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const policiesPages: Partial<Record<RouteName, PageLoader>> = {
  privacy_policy: () => import('./presentation/PrivacyPolicyPage'),
  terms_and_conditions: () => import('./presentation/TermsPage'),
};
