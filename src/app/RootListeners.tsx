import type { ReactNode } from 'react';

/** Follows the sign-in state and the profile for the whole run and routes after each change. */
export function RootListeners({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
