import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerOptionsServices(_locator: ServiceLocator): void {}
