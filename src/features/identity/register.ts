import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerIdentityServices(_locator: ServiceLocator): void {}
