import { useViewModel, useViewModelListener } from '@/core/presentation/viewModelHooks';
import { NotificationListViewModel } from './NotificationListViewModel';
import { postNotificationsAsLocal } from './postNotificationsAsLocal';

/** Placed on the home page: every loaded notice list is posted to the phone while it is shown. */
export function LocalNotificationPosting() {
  useViewModelListener(useViewModel(NotificationListViewModel), postNotificationsAsLocal);
  return null;
}
