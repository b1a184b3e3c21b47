/**
 * Types the browser lookup and launch flags for TypeScript callers.
 */
export function chromiumPath(): string;
export const QUIET_CHROMIUM_FLAGS: string[];
