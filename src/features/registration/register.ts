import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerRegistrationServices(_locator: ServiceLocator): void {}
