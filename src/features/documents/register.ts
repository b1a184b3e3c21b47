import type { ServiceLocator } from '@/core/ServiceLocator';

export function registerDocumentsServices(_locator: ServiceLocator): void {}
