import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerPoliciesServices } from './register';

/** The pages of this feature by route name. */
export const policiesPages: Partial<Record<RouteName, PageLoader>> = {
  privacy_policy: () => import('./presentation/PrivacyPolicyPage'),
  terms_and_conditions: () => import('./presentation/TermsPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerPolicies(locator: ServiceLocator): void {
  registerPoliciesServices(locator);
}
