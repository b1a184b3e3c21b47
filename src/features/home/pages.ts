import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const homePages: Partial<Record<RouteName, PageLoader>> = {
  main: () => import('./presentation/shell/MainShellPage'),
  assistance_and_servicesPage: () => import('./presentation/account/HelpPage'),
};
