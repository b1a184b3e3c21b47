import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerLoansServices(_locator: ServiceLocator): void {}
