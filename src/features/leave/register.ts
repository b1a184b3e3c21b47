import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerLeaveServices(_locator: ServiceLocator): void {}
