/*
 * Connects the shared position holder to the access sheet and the location history. Changes in the
 * holder either open the sheet or send a position to the log, and closing the sheet by either
 * route starts the holder again.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useViewModel, useViewModelListener } from '@/core/presentation/viewModelHooks';
import { positionText } from '../../domain/GeoPosition';
import { LocationAccessSheet } from './LocationAccessSheet';
import { LocationHistoryViewModel } from '../log/LocationHistoryViewModel';
import { LocationViewModel } from '../position/LocationViewModel';

/**
 * Placed around a page: asks for location access whenever the position holder
 * newly reports it missing, and logs every new position while the page is mounted.
 */
export function LocationGate({ children }: { children?: ReactNode }) {
  const location = useViewModel(LocationViewModel);
  const log = useViewModel(LocationHistoryViewModel);
  const [asking, setAsking] = useState(false);

  useViewModelListener(location, (state) => {
    // Missing access is tested first, so a position held by a state without access is not logged.
    // A granted state with no position yet does nothing.
    if (!state.granted) setAsking(true);
    else if (state.position) {
      void log.logLocation(positionText(state.position.longitude), positionText(state.position.latitude));
    }
  });

  const grantLocationAccess = useCallback(() => {
    void location.startLocationUpdates();
    setAsking(false);
  }, [location]);

  // A dismissal starts the holder again just as the button does, so turning the sheet away still
  // leads to another attempt.
  const onLocationPromptClosed = useCallback(() => {
    setAsking(false);
    void location.startLocationUpdates();
  }, [location]);

  return (
    <>
      {children}
      {asking && <LocationAccessSheet onGrant={grantLocationAccess} onDismiss={onLocationPromptClosed} />}
    </>
  );
}
