/*
 * Runs the activity report form on its view model. The form hands over position, note and photo,
 * the view model's state drives the loading layer, and the listener turns the outcome into a
 * message.
 */
import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { ActivityReportViewModel } from './ActivityReportViewModel';
import { FieldReportForm } from './FieldReportForm';

/** An activity report with a selfie, the position and a note. */
export default function ActivityReportPage() {
  const report = useViewModel(ActivityReportViewModel);
  const state = useViewModelState(report);
  // Puts the view model back to its initial state, so an outcome of an earlier visit is not taken
  // for this one.
  useEffect(() => report.pageOpened(), [report]);

  useViewModelListener(report, (next) => {
    // No navigation here: the form stays mounted and keeps its photo and note.
    if (next.kind === 'ActivityReportFailed') showMessageSnackBar(next.message);
    if (next.kind === 'ActivityReportSucceeded') {
      navigateTo('main');
      showMessageSnackBar(next.message);
    }
  });

  return (
    <FieldReportForm
      submitting={state.kind === 'ActivityReportSubmitting'}
      onBack={() => navigateTo('main')}
      onHistory={() => navigateTo('history_activity_report')}
      onSend={(latitude, longitude, notes, photo) =>
        void report.submitActivityReport(latitude, longitude, notes, photo)
      }
    />
  );
}
