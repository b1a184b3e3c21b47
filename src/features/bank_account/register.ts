import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerBankAccountServices(_locator: ServiceLocator): void {}
