/*
 * Builds the home page and wires its taps to navigation, the salary page, the certificate dialog
 * and the location log. On mount one effect starts the profile and location loads and the
 * notification taps; the parts on screen read the results from the view models. Rendering is
 * staged: bar and header first, then the cards and menus, then the information block. Values that
 * only callbacks need live in refs, so changing them renders nothing.
 */
import { memo, useContext, useDeferredValue, useEffect, useRef, useState } from 'react';
import { logInfo } from '@/core/log';
import { navigateTo } from '@/core/navigation/navigator';
import { useService, useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { TokenStoreToken } from '@/core/services';
import { AttendanceCard, ReferenceLocationViewModel } from '@/features/attendance';
import { openCertificateOfEmploymentPage } from '@/features/documents';
import {
  LocationHistoryViewModel,
  LocationViewModel,
  logLocationFromHome,
  takePreciseHomeFix,
} from '@/features/location';
import { InformationSection, openSalaryPage, salaryPageAddress } from '@/features/information';
import { LocalNotificationPosting, NotificationListViewModel, onNotificationTapped } from '@/features/notifications';
import { ProfileViewModel } from '@/features/profile';
import { useSignedInUser } from '@/features/sign_in';
import { localNotifications } from '@/platform/notifications';
import { readDeviceInfo } from '../../domain/readDeviceInfo';
import { BackgroundImageViewModel } from '../BackgroundImageViewModel';
import { IdleCheckContext } from '../shell/idleCheckContext';
import { recordLastActive } from '../shell/checkIdleSignOut';
import { AttendanceSummaryCard } from './AttendanceSummaryCard';
import { CertificateHelpDialog } from './CertificateHelpDialog';
import { HomeAppBar } from './HomeAppBar';
import { HomeHeader } from './HomeHeader';
import { attendanceMenu, employeeMenu, roleMenu, supervisorMenu } from './homeMenus';
import { MenuGrid } from './MenuGrid';
import { openNotificationRoute } from './notificationRoute';
import '../home.css';

/** The bar over the page, following the notification list itself. */
function HomeBar({ offset }: { offset: number }) {
  const user = useSignedInUser();
  const notifications = useViewModelState(useViewModel(NotificationListViewModel));
  // Null means the list is not loaded, which differs from 0 for a loaded but empty list.
  const notificationCount = notifications.kind === 'NotificationsLoaded' ? notifications.notifications.length : null;
  return <HomeAppBar offset={offset} entityName={user?.entity_name ?? ''} notificationCount={notificationCount} />;
}

/** The header picture and profile card, following the profile and the picture's address themselves. */
const Header = memo(function Header() {
  // It takes no props, so memo keeps it from rendering again each time scrolling changes the
  // page's offset; its own subscriptions still update it.
  const user = useSignedInUser();
  const profile = useViewModelState(useViewModel(ProfileViewModel));
  const background = useViewModelState(useViewModel(BackgroundImageViewModel));
  const imageAddress = background.kind === 'BackgroundImageLoaded' ? background.image.imageAddress : null;
  return <HomeHeader imageAddress={imageAddress} profile={profile} user={user} />;
});

/** The information block, the longest part and at the screen's lower edge, a frame after the part it comes with. */
function DeferredInformation() {
  // The first render gets false and React then schedules another with true, so the block mounts
  // just after its parent part.
  const shown = useDeferredValue(true, false);
  return shown ? <InformationSection /> : null;
}

/**
 * The signed-in dashboard: header, attendance card, the role's menu and the information block.
 * Each part follows the loads it shows, so a load that answers renders that part alone.
 */
export default function HomePage() {
  const profileVm = useViewModel(ProfileViewModel);
  const referenceLocation = useViewModel(ReferenceLocationViewModel);
  const location = useViewModel(LocationViewModel);
  const history = useViewModel(LocationHistoryViewModel);
  const idleCheck = useContext(IdleCheckContext);
  const user = useSignedInUser();

  const [offset, setOffset] = useState(0);
  const [certificateHelpVisible, setCertificateHelpVisible] = useState(false);
  // the last fix of the home's log; nothing on screen shows it
  const lastFix = useRef({ latitude: '', longitude: '' });
  // Empty until the device information arrives, and it stays empty if that read fails.
  const buildId = useRef('');
  // True between the effect's start and its cleanup; asynchronous work checks it before acting on
  // a page that may be gone.
  const active = useRef(false);
  const tokens = useService(TokenStoreToken);

  // The flag is set here and not as the ref's initial value, so it becomes true again if the
  // effect runs anew after a cleanup.
  useEffect(() => {
    active.current = true;
    // May navigate at once, when a tap made earlier is still unused, and then follows new taps
    // until the cleanup stops it.
    const stopTaps = openNotificationRoute((route) => navigateTo(route));
    localNotifications()
      .initialise(onNotificationTapped)
      .catch(() => logInfo('HomePage', 'local notifications unavailable'));
    void profileVm.loadProfile();
    // Activity is recorded only after the idle check has resolved, and not at all when it reports
    // a sign-out.
    void idleCheck.then((signedOut) => (signedOut ? undefined : recordLastActive()));
    void referenceLocation.loadReferenceLocation();
    void location.startLocationUpdates();
    readDeviceInfo()
      .then((info) => {
        buildId.current = info.buildId;
      })
      .catch(() => logInfo('HomePage', 'device information unavailable'));
    return () => {
      active.current = false;
      stopTaps();
    };
  }, [profileVm, idleCheck, referenceLocation, location]);

  // Starts the log without waiting for it, so a slow fix or request does not hold up the tap that
  // caused it.
  function logLocation(): void {
    void logLocationFromHome({
      takeFix: () => takePreciseHomeFix(location),
      history,
      // Passed as a function, like the activity check below, so the value is read when the log
      // needs it: a build id that arrives after the tap can still be used.
      deviceBuildId: () => buildId.current,
      isActive: () => active.current,
      onFix: (latitude, longitude) => {
        lastFix.current = { latitude, longitude };
      },
    });
  }

  // The index is the tile's position in attendanceMenu, so the card must report its taps in that
  // order.
  function onAttendanceMenuTap(index: number): void {
    logLocation();
    const route = attendanceMenu[index]?.route;
    if (route) navigateTo(route);
  }

  async function onEmployeeMenuTap(index: number): Promise<void> {
    logLocation();
    const route = employeeMenu[index]?.route;
    // Only "Slip Gaji" has the empty route, so index 3 falls through to the salary page while 0 to
    // 2 navigate.
    if (route) return navigateTo(route);
    const token = await tokens.getToken();
    // The page may have been left while the token was read; the salary page must not open then.
    if (!active.current) return;
    void openSalaryPage(salaryPageAddress(token));
  }

  // The empty route of "Paklaring", index 4, opens the help dialog instead. A second tap sets the
  // same true again, so there is still one dialog.
  function onSupervisorMenuTap(index: number): void {
    logLocation();
    const route = supervisorMenu[index]?.route;
    if (route) navigateTo(route);
    else setCertificateHelpVisible(true);
  }

  function openCertificatePage(): void {
    // nothing is shown when no browser opens it
    openCertificateOfEmploymentPage().catch((error: Error) => logInfo('HomePage', error.message));
  }

  // roleMenu returns the shared array itself, which the comparisons with supervisorMenu below rely
  // on. A copy would give a supervisor the employee label, icon size and tap handler.
  const grid = roleMenu(user?.user_role);
  // the header with the profile card comes first, the attendance card and the menus a frame after, and
  // the information block a frame after them: the first frame, the one with the card, needs that much
  // less rendering
  const restShown = useDeferredValue(true, false);
  // The bar stands outside the scrolling area and learns the position through offset. Notification
  // posting does not wait for restShown, so it mounts with the first frame.
  return (
    <div className="home-page">
      <HomeBar offset={offset} />
      <main
        data-testid="home-scroll"
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
        className="home-page__scroll"
      >
        <Header />
        {restShown && user?.user_role === 'employee' && (
          <AttendanceSummaryCard Buttons={AttendanceCard} onMenuTap={onAttendanceMenuTap} />
        )}
        <div className="home-page__gap-above-menu" />
        {restShown && grid && (
          <div className="home-page__menu">
            <MenuGrid
              rows={grid}
              iconSize={grid === supervisorMenu ? 60 : 50}
              columnGap={0}
              label={grid === supervisorMenu ? 'Menu supervisor' : 'Menu karyawan'}
              onTap={(index) => void (grid === supervisorMenu ? onSupervisorMenuTap(index) : onEmployeeMenuTap(index))}
            />
          </div>
        )}
        <div className="home-page__gap-below-menu" />
        {restShown && <DeferredInformation />}
        <LocalNotificationPosting />
      </main>
      {certificateHelpVisible && (
        <CertificateHelpDialog onClose={() => setCertificateHelpVisible(false)} onContinue={openCertificatePage} />
      )}
    </div>
  );
}
