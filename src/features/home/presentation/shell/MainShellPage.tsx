/*
 * Frames the signed-in app: on mount it starts the update check, the notifications, the position
 * updates and the idle check, then draws the selected tab's page above the bottom bar. The tab
 * index lives in MainTabIndexViewModel, so a tap changes it there and the subscribed state
 * re-renders the shell. The idle check's outcome reaches the tab pages as a promise through
 * IdleCheckContext.
 */
import '../home.css';
import { useEffect, useState } from 'react';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { logInfo } from '@/core/log';
import { LocationGate, LocationViewModel } from '@/features/location';
import { NotificationListViewModel } from '@/features/notifications';
import { AuthViewModel, checkForUpdateInShell, LogoutRequested } from '@/features/sign_in';
import AccountTabPage from '../account/AccountTabPage';
import CompanyProfilePage from '../company/CompanyProfilePage';
import HomePage from '../home/HomePage';
import { MainTabIndexViewModel } from '../MainTabIndexViewModel';
import { checkIdleSignOut } from './checkIdleSignOut';
import { IdleCheckContext } from './idleCheckContext';
import { ShellBottomBar } from './ShellBottomBar';

/**
 * The Promise executor runs synchronously, so resolve already holds the real resolver when the
 * object is returned.
 */
function deferred(): { promise: Promise<boolean>; resolve(value: boolean): void } {
  let resolve: (value: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

const TAB_PAGES = [HomePage, CompanyProfilePage, AccountTabPage] as const;

/** The signed-in frame: three tabs, of which only the one on screen is built. */
export default function MainShellPage() {
  const tabs = useViewModel(MainTabIndexViewModel);
  const selected = useViewModelState(tabs);
  const auth = useViewModel(AuthViewModel);
  const notifications = useViewModel(NotificationListViewModel);
  const location = useViewModel(LocationViewModel);
  // The lazy initializer gives one promise per mounted shell, so re-renders hand the same one to
  // the context.
  const [idleCheck] = useState(deferred);

  useEffect(() => {
    const signOut = () => void auth.add(LogoutRequested());
    void checkForUpdateInShell(signOut);
    void notifications.loadNotifications();
    void location.startLocationUpdates();
    checkIdleSignOut({ signOut, resetTab: () => tabs.changeIndex(0) })
      .then(idleCheck.resolve)
      .catch(() => {
        logInfo('MainShellPage', 'idle check unavailable');
        // A failed check counts as not signed out; without this call, code awaiting the promise
        // would wait forever.
        idleCheck.resolve(false);
      });
  }, [auth, notifications, location, tabs, idleCheck]);

  // Position updates are requested on each tap, even on the tab already shown.
  function onTabTap(index: number): void {
    tabs.changeIndex(index);
    void location.startLocationUpdates();
  }

  // An index outside 0 to 2 falls back to HomePage.
  const Page = TAB_PAGES[selected] ?? HomePage;
  return (
    <LocationGate>
      <div className="main-shell">
        <IdleCheckContext.Provider value={idleCheck.promise}>
          <div className="main-shell__tab">
            <Page key={selected} />
          </div>
        </IdleCheckContext.Provider>
        <ShellBottomBar selected={selected} onTap={onTabTap} />
      </div>
    </LocationGate>
  );
}
