/*
 * Registers the view models of the two policy pages as factories: OptionsUseCases is looked up
 * when a factory runs, so registering a page does not resolve it yet.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { OptionsUseCases } from '@/features/options';
import { PrivacyPolicyViewModel } from './presentation/PrivacyPolicyViewModel';
import { TermsOfServiceViewModel } from './presentation/TermsOfServiceViewModel';

export function registerPoliciesServices(locator: ServiceLocator): void {
  locator.registerAppViewModel(PrivacyPolicyViewModel, () => new PrivacyPolicyViewModel(locator.get(OptionsUseCases)));
  locator.registerAppViewModel(
    TermsOfServiceViewModel,
    () => new TermsOfServiceViewModel(locator.get(OptionsUseCases)),
  );
}
