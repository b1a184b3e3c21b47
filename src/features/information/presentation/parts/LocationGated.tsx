import { useEffect, type ReactNode } from 'react';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { LocationGate, LocationViewModel } from '@/features/location';

/**
 * Pages that log the phone's position while open: they start the position
 * updates when they open and lie inside the location gate.
 */
export function LocationGated({ children }: { children: ReactNode }) {
  const location = useViewModel(LocationViewModel);
  useEffect(() => {
    void location.startLocationUpdates();
  }, [location]);
  return <LocationGate>{children}</LocationGate>;
}
