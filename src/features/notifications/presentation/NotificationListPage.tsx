/*
 * Draws the notice list from the state of `NotificationListViewModel` and asks for a load once the
 * page is on screen. `ListFrame` turns that state into rows, the loading overlay, the empty text
 * or a retry, and a retry goes through the same `loadNotifications` call as the first load. A tap
 * on a card maps the notice's category to a document route and pushes that page.
 */
import { useEffect } from 'react';
import { pushRoutePage } from '@/core/navigation/pushRoutePage';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { oncePerRecord } from '@/core/records/oncePerRecord';
import { longDate } from '@/shared/ui/date/dateTexts';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { documentCategoryOf, type NotificationItem } from '../domain/NotificationItem';
import { NotificationListViewModel } from './NotificationListViewModel';
import { colour } from '@/shared/ui/theme';
import './notifications.css';

function BellIcon() {
  return (
    <svg className="notification-card__bell" width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z" />
    </svg>
  );
}

/**
 * Built once for the module, so that all cards share one wrapped function; inside the card it
 * would be made anew at each render.
 */
const dateOf = oncePerRecord((item: NotificationItem) => longDate(item.dateAndTime));

function NotificationCard({ item }: { item: NotificationItem }) {
  function open(): void {
    // A category outside the known document kinds gives null, and the tap then does nothing: the
    // card is still shown and the list stays open.
    const category = documentCategoryOf(item.category);
    // pushed over the list, so that back returns to it
    if (category) void pushRoutePage(category);
  }
  return (
    <button type="button" data-testid="notification-card" onClick={open} className="notification-card">
      <BellIcon />
      <span className="notification-card__texts">
        <span className="notification-card__title">{item.title}</span>
        <span className="notification-card__date">{dateOf(item)}</span>
      </span>
    </button>
  );
}

/**
 * Kept outside the component so that `ListFrame` receives the same function at each render.
 */
const notificationsOf = (loaded: { readonly notifications: readonly NotificationItem[] }) => loaded.notifications;

/** The employee's document notices; a notice opens the list of its kind of document. */
export default function NotificationListPage() {
  const viewModel = useViewModel(NotificationListViewModel);
  const state = useViewModelState(viewModel);
  // Runs after the first render, which therefore shows whatever state the view model already
  // holds. It runs again only if the hook hands over another view model.
  useEffect(() => {
    void viewModel.loadNotifications();
  }, [viewModel]);
  return (
    <div className="page notification-list">
      <PageAppBar title="Notifikasi" />
      <main className="notification-list__body">
        <ListFrame
          prefix={viewModel.prefix}
          state={state}
          rows={notificationsOf}
          renderRow={(item) => <NotificationCard item={item} />}
          onRetry={() => void viewModel.loadNotifications()}
          loading={<LoadingOverlay background={colour.veil} />}
          keepRowsWhileLoading
          empty={
            <EmptyNotice
              title="Belum ada Notifikasi"
              text="Kamu bisa melihat daftar Notifikasi kamu di sini"
              titleSize={14}
              textColor={colour.grey700}
            />
          }
        />
      </main>
    </div>
  );
}
