import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ActivityEntry } from '../../domain/fieldwork/fieldworkEntities';
import { ActivityHistoryViewModel, type ActivityHistoryState } from './ActivityHistoryViewModel';
import { FieldHistoryView, type FieldHistoryBody } from './FieldHistoryView';
import { activityPhotoAddress } from './photoAddress';

const item = (entry: ActivityEntry) => ({
  id: entry.id,
  nik: entry.employee_id,
  date: entry.attendance_date,
  time: entry.clock,
  latitude: entry.latitude,
  longitude: entry.longitude,
  notes: entry.notes,
  photo: activityPhotoAddress(entry.photo_url),
});

function bodyOf(state: ActivityHistoryState): FieldHistoryBody {
  switch (state.kind) {
    case 'ActivityHistoryLoaded':
      return { kind: 'list', items: state.entries.map(item) };
    case 'ActivityHistoryFailed':
      return { kind: 'list', items: [] };
    case 'ActivityHistoryLoading':
      return { kind: 'loading' };
    default:
      return { kind: 'nothing' };
  }
}

/** The user's activity reports. */
export default function ActivityHistoryPage() {
  const history = useViewModel(ActivityHistoryViewModel);
  const state = useViewModelState(history);
  useEffect(() => {
    void history.loadActivityHistory();
  }, [history]);
  return <FieldHistoryView title="History Activity Report" body={bodyOf(state)} onBack={() => navigateTo('add_activity_report')} />;
}
