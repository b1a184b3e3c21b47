/*
 * Types the plain JavaScript in signIn.mjs for TypeScript callers, so its exports and these
 * declarations must change together.
 */
import type { Page } from '@playwright/test';

export type Role = 'employee' | 'supervisor';

export const USERS: Record<Role, { readonly email: string; readonly password: string; readonly token: string }>;

export function signInThroughLoginPage(
  page: Page,
  role?: Role,
  options?: { readonly origin?: string; readonly timeoutMs?: number },
): Promise<void>;
