import type { RouteName } from '@/core/navigation/routeTable';
import { eagerPage, type PageLoader } from '@/core/navigation/RoutePage';
import WelcomePage from './presentation/pages/WelcomePage';

/** The pages of this feature by route name. */
export const signInPages: Partial<Record<RouteName, PageLoader>> = {
  // the app's first page comes with the start-up script: no second round trip before it shows
  wlcome: eagerPage(WelcomePage),
  login: () => import('./presentation/pages/LoginPage'),
  resetPassword: () => import('./presentation/pages/ChangePasswordPage'),
};
