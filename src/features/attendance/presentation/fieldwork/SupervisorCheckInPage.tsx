/*
 * Shows the field report form and passes what it sends to the check-in view model, whose state
 * decides whether the form counts as submitting. The outcome comes back through a listener: a
 * failure only shows its message and leaves the supervisor on the page, while a success goes to
 * main, starts a project reload and shows its message.
 */
import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { FieldReportForm } from './FieldReportForm';
import { SupervisorCheckInViewModel } from './SupervisorCheckInViewModel';
import { SupervisorProjectsViewModel } from './SupervisorProjectsViewModel';

/** The supervisor checks in with a selfie, the position and a note. */
export default function SupervisorCheckInPage() {
  const checkIn = useViewModel(SupervisorCheckInViewModel);
  const projects = useViewModel(SupervisorProjectsViewModel);
  const state = useViewModelState(checkIn);
  // Runs after the page mounts, so whatever state an earlier visit left is replaced before this
  // visit's own submission.
  useEffect(() => checkIn.pageOpened(), [checkIn]);

  useViewModelListener(checkIn, (next) => {
    if (next.kind === 'SupervisorCheckInFailed') showMessageSnackBar(next.message);
    if (next.kind === 'SupervisorCheckInSucceeded') {
      navigateTo('main');
      // Not awaited, so neither the navigation nor the message waits for the project list.
      void projects.loadSupervisorProjects();
      showMessageSnackBar(next.message);
    }
  });

  return (
    <FieldReportForm
      submitting={state.kind === 'SupervisorCheckInSubmitting'}
      onBack={() => navigateTo('main')}
      onHistory={() => navigateTo('history_attendance')}
      onSend={(latitude, longitude, notes, photo) =>
        void checkIn.submitSupervisorCheckIn(latitude, longitude, notes, photo)
      }
    />
  );
}
