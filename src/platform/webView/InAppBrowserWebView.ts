import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { WebView, WebViewController, WebViewHandlers } from './WebView';

/**
 * The phone's in-app browser over the app, with its own back through the page's
 * history. It tells of a navigation only once it has loaded, so a page that is
 * not allowed closes the view.
 */
export class InAppBrowserWebView implements WebView {
  async open(url: string, _container: HTMLElement, handlers: WebViewHandlers): Promise<WebViewController> {
    if (!handlers.allows(url)) throw new Error('address not allowed');
    const listeners = await Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => handlers.onPageFinished()),
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: reached }) => {
        if (reached !== undefined && !handlers.allows(reached)) void InAppBrowser.close();
      }),
      InAppBrowser.addListener('browserClosed', () => {
        void Promise.all(listeners.map((l) => l.remove()));
        handlers.onClosed();
      }),
    ]);
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        showNavigationButtons: true,
        clearCache: true,
        clearSessionCache: true,
        closeButtonText: 'Tutup',
        android: { ...DefaultWebViewOptions.android, hardwareBack: true, allowZoom: false },
      },
    });
    return {
      canGoBack: () => false,
      goBack: () => {},
      close: () => InAppBrowser.close().catch(() => undefined),
    };
  }
}
