import type { WebView, WebViewController, WebViewHandlers } from './WebView';

/**
 * A sandboxed frame. The page keeps its own origin only when that differs from
 * the app's; it may not reach the app's window, open pop-ups or leave the frame.
 * Navigations inside a frame of another origin cannot be seen from here: the
 * app's content policy (frame-src) keeps the frame on the allowed origin.
 */
export class FrameWebView implements WebView {
  async open(url: string, container: HTMLElement, handlers: WebViewHandlers): Promise<WebViewController> {
    const frame = document.createElement('iframe');
    const sandbox = ['allow-scripts', 'allow-forms', 'allow-downloads'];
    if (new URL(url).origin !== window.location.origin) sandbox.push('allow-same-origin');
    frame.setAttribute('sandbox', sandbox.join(' '));
    frame.referrerPolicy = 'no-referrer';
    frame.title = 'web-view';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    // each load after the first is one more entry of the frame's history
    let entries = -1;
    let backs = 0;
    frame.addEventListener('load', () => {
      if (backs > 0) backs -= 1;
      else entries += 1;
      handlers.onPageFinished();
    });
    if (!handlers.allows(url)) throw new Error('address not allowed');
    frame.src = url;
    container.replaceChildren(frame);
    return {
      canGoBack: () => entries > 0,
      goBack: () => {
        if (entries <= 0) return;
        entries -= 1;
        backs += 1;
        // the frame's entries belong to the window's joint history
        window.history.back();
      },
      close: async () => {
        frame.remove();
      },
    };
  }
}
