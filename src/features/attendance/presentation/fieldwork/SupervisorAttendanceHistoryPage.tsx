/*
 * Joins the supervisor's check-in history to the shared history view. Opening the page starts a
 * load, the view draws whatever state the view model reports, and its retry button runs the same
 * load again.
 */
import { useLayoutEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { SupervisorAttendanceEntry } from '../../domain/fieldwork/fieldworkEntities';
import { FieldHistoryView, type FieldHistoryItem } from './FieldHistoryView';
import { supervisorPhotoAddress } from './photoAddress';
import { SupervisorAttendanceHistoryViewModel } from './SupervisorAttendanceHistoryViewModel';

/**
 * Must stay outside the component: the view rebuilds its per-entry cache whenever this function
 * changes, so one made on each render would defeat the cache. The time comes from clock_in_time,
 * and the photo path is turned into an address or null.
 */
const item = (entry: SupervisorAttendanceEntry): FieldHistoryItem => ({
  id: entry.id,
  nik: entry.employee_id,
  date: entry.attendance_date,
  time: entry.clock_in_time,
  latitude: entry.latitude,
  longitude: entry.longitude,
  notes: entry.notes,
  photo: supervisorPhotoAddress(entry.clock_in_photo_path),
});

/** The supervisor's own check-ins. */
export default function SupervisorAttendanceHistoryPage() {
  const history = useViewModel(SupervisorAttendanceHistoryViewModel);
  const state = useViewModelState(history);
  // before the first paint, so a list of an earlier visit never shows
  useLayoutEffect(() => {
    void history.loadSupervisorAttendanceHistory();
  }, [history]);
  return (
    <FieldHistoryView
      title="History Attendance"
      prefix="SupervisorAttendanceHistory"
      state={state}
      toItem={item}
      onRetry={() => void history.loadSupervisorAttendanceHistory()}
      onBack={() => navigateTo('add_attendance')}
    />
  );
}
