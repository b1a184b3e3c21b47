import type { ServiceLocator, Token } from '@/core/ServiceLocator';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { LocationViewModel } from '@/features/attendance';
import { MainTabIndexViewModel } from '@/features/home';
import { RegistrationStepViewModel } from '@/features/registration';
import { AuthViewModel, SessionCheckRequested } from '@/features/sign_in';

type Direct = readonly [Token<unknown>, () => unknown];
type AfterCreate = readonly [Token<unknown>, (viewModel: never) => void];

/** View models the app root builds itself rather than through the locator. */
const DIRECT: readonly Direct[] = [
  [LocationViewModel, () => new LocationViewModel()],
  [MainTabIndexViewModel, () => new MainTabIndexViewModel()],
  [RegistrationStepViewModel, () => new RegistrationStepViewModel()],
];

/** Work given to a view model when the app root first creates it. */
const AFTER_CREATE: readonly AfterCreate[] = [
  [AuthViewModel, (auth: AuthViewModel) => void auth.add(SessionCheckRequested())],
];

/** The providers: each type created at its first lookup and kept for the life of the app. */
export function createViewModelRegistry(locator: ServiceLocator): ViewModelRegistry {
  const direct = new Map(DIRECT);
  const after = new Map(AFTER_CREATE);
  return new ViewModelRegistry((type) => {
    const make = direct.get(type);
    const instance = make ? make() : locator.get(type);
    (after.get(type) as ((vm: unknown) => void) | undefined)?.(instance);
    return instance;
  });
}
