import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerRegistrationServices } from './register';

/** The pages of this feature by route name. */
export const registrationPages: Partial<Record<RouteName, PageLoader>> = {
  forms: () => import('./presentation/page/RegistrationPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerRegistration(locator: ServiceLocator): void {
  registerRegistrationServices(locator);
}

export { RegistrationStepViewModel } from './presentation/viewModels/RegistrationStepViewModel';
export { RegistrationViewModel, type RegistrationState } from './presentation/viewModels/RegistrationViewModel';
