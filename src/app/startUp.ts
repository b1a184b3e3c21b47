import { logInfo } from '@/core/log';
import { boxStore } from '@/core/storage/boxStoreInstance';
import { registerBoxAdapters } from '@/features/sign_in';
import { handleBack } from '@/core/navigation/navigator';
import { backButton } from '@/platform/backButton';
import { localNotifications } from '@/platform/notifications';
import { appWindow } from '@/platform/window';
import { registerDependencies, serviceLocator } from './registerDependencies';
import { onNotificationTapped } from '@/features/notifications';

const BOX_HOME = 'documents';

/** The device box set-up: adapters, then the store's home in the documents area. */
async function configureLocalStore(): Promise<void> {
  registerBoxAdapters(boxStore);
  boxStore.init(BOX_HOME);
}

async function initNotifications(): Promise<void> {
  try {
    await localNotifications().initialise(onNotificationTapped);
  } catch {
    logInfo('startup', 'local notifications unavailable');
  }
}

/** After the first frame: the window is marked secure; its answer is dropped. */
function secureWindow(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      appWindow()
        .secure()
        .catch(() => false);
    }, 0);
  });
}

/**
 * The start-up in its order. The app may be attached as soon as the
 * registrations are made: the first page never waits for the platform steps,
 * which go on meanwhile, one after the other.
 */
export function startUpSequence(): typeof serviceLocator {
  void configureLocalStore();
  // what a crash left in the temporary area goes before anything is taken anew
  // what a crash left in the temporary area; the file code loads with it, not with the start-up script
  void import('@/core/files/TemporaryFile').then(({ sweepTemporaryFiles }) => sweepTemporaryFiles());
  registerDependencies(serviceLocator);
  void initNotifications().then(() => {
    void appWindow()
      .transparentStatusBar()
      .catch(() => undefined);
    void appWindow()
      .lockPortrait()
      .catch(() => undefined);
    secureWindow();
  });
  backButton().listen(handleBack);
  return serviceLocator;
}
