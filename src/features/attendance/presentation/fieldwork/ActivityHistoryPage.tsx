/*
 * Joins the activity history view model to the shared history view. Opening the page starts a
 * load, the resulting state goes down to the view, and a retry runs the same load again.
 */
import { useLayoutEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ActivityEntry } from '../../domain/fieldwork/fieldworkEntities';
import { ActivityHistoryViewModel } from './ActivityHistoryViewModel';
import { FieldHistoryView, type FieldHistoryItem } from './FieldHistoryView';
import { activityPhotoAddress } from './photoAddress';

/**
 * Kept outside the component so that it is the same function on every render; the view's memo
 * depends on it, and an inline function would throw away the cards already worked out.
 */
const item = (entry: ActivityEntry): FieldHistoryItem => ({
  id: entry.id,
  nik: entry.employee_id,
  date: entry.attendance_date,
  time: entry.clock,
  latitude: entry.latitude,
  longitude: entry.longitude,
  notes: entry.notes,
  photo: activityPhotoAddress(entry.photo_url),
});

/** The user's activity reports. */
export default function ActivityHistoryPage() {
  const history = useViewModel(ActivityHistoryViewModel);
  const state = useViewModelState(history);
  // before the first paint, so a list of an earlier visit never shows
  useLayoutEffect(() => {
    void history.loadActivityHistory();
  }, [history]);
  return (
    <FieldHistoryView
      title="History Activity Report"
      prefix="ActivityHistory"
      state={state}
      toItem={item}
      onRetry={() => void history.loadActivityHistory()}
      onBack={() => navigateTo('add_activity_report')}
    />
  );
}
