import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerPoliciesServices(_locator: ServiceLocator): void {}
