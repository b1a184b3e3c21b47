import { logInfo } from '@/core/log';
import { whenIdle } from '@/core/whenIdle';
import { boxStore } from '@/core/storage/boxStoreInstance';
import { registerBoxAdapters } from '@/features/sign_in';
import { handleBack } from '@/core/navigation/navigator';
import { backButton } from '@/platform/backButton';
import { localNotifications } from '@/platform/notifications';
import { appWindow } from '@/platform/window';
import { registerDependencies, serviceLocator } from './registerDependencies';
import { firstPageShown } from './routing/FirstPageShown';
import { preloadFeaturesChunk } from './preloadFeaturesChunk';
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
 * The start-up in its order. The app is attached as soon as the registrations
 * are made; the platform steps follow its first page, one after the other (a
 * notification tapped meanwhile is kept by the plugin until it is listened to).
 */
export function startUpSequence(): typeof serviceLocator {
  void configureLocalStore();
  registerDependencies(serviceLocator);
  backButton().listen(handleBack);
  // their code loads and runs after the first page rather than competing with it
  void firstPageShown().then(async () => {
    preloadFeaturesChunk();
    // what a crash left in the temporary area goes at the first quiet moment, out of the way of the first pages
    whenIdle(() => void import('@/core/files/TemporaryFile').then(({ sweepLeftovers }) => sweepLeftovers()), 1000);
    await initNotifications();
    void appWindow()
      .transparentStatusBar()
      .catch(() => undefined);
    void appWindow()
      .lockPortrait()
      .catch(() => undefined);
    secureWindow();
  });
  return serviceLocator;
}
