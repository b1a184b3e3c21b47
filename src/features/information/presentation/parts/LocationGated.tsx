import type { ReactNode } from 'react';

/**
 * Pages that log the phone's position while open: they start the position
 * updates and lie inside the location gate.
 */
export function LocationGated({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
