import type { ServiceLocator, Token } from '@/core/ServiceLocator';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { AuthViewModel, SessionCheckRequested } from '@/features/sign_in';

type AfterCreate = readonly [Token<unknown>, (viewModel: never) => void];

/** Work given to a view model when the app root first creates it. */
const AFTER_CREATE: readonly AfterCreate[] = [
  [AuthViewModel, (auth: AuthViewModel) => void auth.add(SessionCheckRequested())],
];

/** The providers: each type created at its first lookup and kept for the life of the app. */
export function createViewModelRegistry(locator: ServiceLocator): ViewModelRegistry {
  const after = new Map(AFTER_CREATE);
  return new ViewModelRegistry((type) => {
    const instance = locator.get(type);
    (after.get(type) as ((vm: unknown) => void) | undefined)?.(instance);
    return instance;
  });
}
