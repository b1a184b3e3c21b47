/*
 * Checks the notice list's view model in two ways. The first test builds the real use cases,
 * repository and remote source over a fake HTTP client, so it covers the path from the JSON to the
 * state. The second replaces the use cases with promises it settles by hand, to decide in which
 * order overlapping loads finish.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { settings } from '@/core/config/settings';
import { NotificationRemoteSourceImpl } from '../data/NotificationRemoteSource';
import { NotificationRepositoryImpl } from '../data/NotificationRepositoryImpl';
import type { NotificationItem } from '../domain/NotificationItem';
import { NotificationUseCases } from '../domain/NotificationUseCases';
import { NotificationListViewModel } from './NotificationListViewModel';

describe('NotificationListViewModel', () => {
  it('loads the notices from "api/auth/notification", reading missing keys as defaults', async () => {
    // The second record is empty on purpose: its absent keys must come out as empty texts, while
    // the numeric 7 must come out as '7'.
    const http = new HttpClientSpy().answer(200, {
      data: [{ title: 'SP', letter_number: 7, notification_category: 'warning_letter' }, {}],
    });
    const vm = new NotificationListViewModel(
      new NotificationUseCases(
        new NotificationRepositoryImpl(
          new NotificationRemoteSourceImpl(http, new MemoryTokenStore('t')),
          new FixedNetworkInfo(),
        ),
      ),
    );
    await vm.loadNotifications();
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/auth/notification`);
    // Narrows the state for the compiler, and on another state fails with its kind as the message.
    if (vm.state.kind !== 'NotificationsLoaded') throw new Error(vm.state.kind);
    expect(vm.state.notifications.map((n) => [n.title, n.letterNumber, n.category])).toEqual([
      ['SP', '7', 'warning_letter'],
      ['', '', ''],
    ]);
  });

  it('keeps the newest load when an older answer arrives last, and carries the failure text', async () => {
    // Holds the resolver of each call in call order, so index 0 belongs to the older load and
    // index 1 to the newer.
    const answers: ((r: Result<NotificationItem[]>) => void)[] = [];
    const useCases = {
      getNotifications: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as NotificationUseCases;
    const vm = new NotificationListViewModel(useCases);
    const older = vm.loadNotifications();
    const newer = vm.loadNotifications();
    // The newer load is settled and awaited first; only then does the older one succeed with an
    // empty list, which must leave the failure in place.
    answers[1]!(failed(ConnectionFailure('Tidak ada koneksi internet')));
    await newer;
    answers[0]!(success([]));
    await older;
    expect(vm.state).toEqual({ kind: 'NotificationsFailed', message: 'Tidak ada koneksi internet' });
  });
});
