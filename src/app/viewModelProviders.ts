import type { ServiceLocator } from '@/core/ServiceLocator';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { AuthViewModel, SessionCheckRequested } from '@/features/sign_in';

/** The providers: each type created at its first lookup and kept for the life of the app. */
export function createViewModelRegistry(locator: ServiceLocator): ViewModelRegistry {
  return new ViewModelRegistry((type) => locator.get(type));
}

const checked = new WeakSet<ViewModelRegistry>();

/** The start-up's one check of the stored sign-in, once the root listeners follow the sign-in state. */
export function startSessionCheck(registry: ViewModelRegistry): void {
  if (checked.has(registry)) return;
  checked.add(registry);
  void registry.get(AuthViewModel).add(SessionCheckRequested());
}
