import { useContext, useEffect, useRef, useState } from 'react';
import { settings } from '@/core/config/settings';
import { logInfo } from '@/core/log';
import { navigateTo } from '@/core/navigation/navigator';
import { useService, useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { h, w } from '@/core/presentation/scaling';
import { TokenStoreToken } from '@/core/services';
import { openCertificateOfEmploymentPage } from '@/features/documents';
import { onNotificationTapped } from '@/features/notifications';
import { localNotifications } from '@/platform/notifications';
import { notificationCountOf, profileViewOf, signedInUserOf } from '../neighbours';
import { homeNeighbours } from '../homeNeighbours';
import { BackgroundImageViewModel } from '../BackgroundImageViewModel';
import { LocationHistoryViewModel } from '../LocationHistoryViewModel';
import { IdleCheckContext } from '../shell/idleCheckContext';
import { recordLastActive } from '../shell/checkIdleSignOut';
import { useNeighbour, useOptionalState } from '../useNeighbour';
import { AttendanceSummaryCard } from './AttendanceSummaryCard';
import { CertificateHelpDialog } from './CertificateHelpDialog';
import { HomeAppBar } from './HomeAppBar';
import { HomeHeader } from './HomeHeader';
import { attendanceMenu, employeeMenu, roleMenu, salaryPageUrl, supervisorMenu } from './homeMenus';
import { logLocationFromHome } from './logLocationFromHome';
import { MenuGrid } from './MenuGrid';
import { openNotificationRoute } from './notificationRoute';

const API_BASE = `${settings.serviceBaseUrl}api/`;

/** The signed-in dashboard: header, attendance card, the role's menu and the information block. */
export default function HomePage() {
  const auth = useNeighbour('auth');
  const profileVm = useNeighbour('profile');
  const notifications = useNeighbour('notificationList');
  const referenceLocation = useNeighbour('referenceLocation');
  const location = useNeighbour('location');
  const background = useViewModel(BackgroundImageViewModel);
  const history = useViewModel(LocationHistoryViewModel);
  const idleCheck = useContext(IdleCheckContext);

  const user = signedInUserOf(useOptionalState(auth));
  const profile = profileViewOf(useOptionalState(profileVm));
  const notificationCount = notificationCountOf(useOptionalState(notifications));
  const backgroundState = useViewModelState(background);

  const [offset, setOffset] = useState(0);
  const [certificateHelpVisible, setCertificateHelpVisible] = useState(false);
  // the last fix of the home's log; nothing on screen shows it
  const lastFix = useRef({ latitude: '', longitude: '' });
  const buildId = useRef('');
  const active = useRef(false);
  const tokens = useService(TokenStoreToken);

  useEffect(() => {
    active.current = true;
    const stopTaps = openNotificationRoute((route) => navigateTo(route));
    localNotifications()
      .initialise(onNotificationTapped)
      .catch(() => logInfo('HomePage', 'local notifications unavailable'));
    void profileVm?.loadProfile();
    void idleCheck.then((signedOut) => (signedOut ? undefined : recordLastActive()));
    void referenceLocation?.loadReferenceLocation();
    void location?.startLocationUpdates();
    homeNeighbours
      .readDeviceInfo()
      .then((info) => {
        buildId.current = info.buildId;
      })
      .catch(() => logInfo('HomePage', 'device information unavailable'));
    return () => {
      active.current = false;
      stopTaps();
    };
  }, [profileVm, idleCheck, referenceLocation, location]);

  function logLocation(): void {
    if (!location) return;
    void logLocationFromHome({
      takeFix: () => homeNeighbours.takePreciseFix(location),
      history,
      deviceBuildId: () => buildId.current,
      isActive: () => active.current,
      onFix: (latitude, longitude) => {
        lastFix.current = { latitude, longitude };
      },
    });
  }

  function onAttendanceMenuTap(index: number): void {
    logLocation();
    const route = attendanceMenu[index]?.route;
    if (route) navigateTo(route);
  }

  async function onEmployeeMenuTap(index: number): Promise<void> {
    logLocation();
    const route = employeeMenu[index]?.route;
    if (route) return navigateTo(route);
    const token = await tokens.getToken();
    if (!active.current) return;
    homeNeighbours.openSalaryPage?.(salaryPageUrl(API_BASE, token));
  }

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

  const grid = roleMenu(user?.role);
  const imageAddress = backgroundState.kind === 'BackgroundImageLoaded' ? backgroundState.image.imageAddress : null;
  const Information = homeNeighbours.InformationSection;
  const NotificationPosting = homeNeighbours.NotificationPosting;
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F9F9F9', overflow: 'hidden' }}>
      <HomeAppBar offset={offset} entityName={user?.entityName ?? null} notificationCount={notificationCount} />
      <main
        data-testid="home-scroll"
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
        style={{ height: '100%', overflowY: 'auto', paddingBottom: h(80), boxSizing: 'border-box' }}
      >
        <HomeHeader imageAddress={imageAddress} profile={profile} user={user} />
        {user?.role === 'employee' && (
          <AttendanceSummaryCard Buttons={homeNeighbours.AttendanceCard} onMenuTap={onAttendanceMenuTap} />
        )}
        <div style={{ height: h(8) }} />
        {grid && (
          <div style={{ margin: `0 ${w(12)}`, background: '#fff', borderRadius: w(10), padding: w(8) }}>
            <MenuGrid
              rows={grid}
              iconSize={grid === supervisorMenu ? 60 : 50}
              columnGap={0}
              label={grid === supervisorMenu ? 'Menu supervisor' : 'Menu karyawan'}
              onTap={(index) => void (grid === supervisorMenu ? onSupervisorMenuTap(index) : onEmployeeMenuTap(index))}
            />
          </div>
        )}
        <div style={{ height: h(10) }} />
        {Information && <Information />}
        {NotificationPosting && <NotificationPosting />}
      </main>
      {certificateHelpVisible && (
        <CertificateHelpDialog onClose={() => setCertificateHelpVisible(false)} onContinue={openCertificatePage} />
      )}
    </div>
  );
}
