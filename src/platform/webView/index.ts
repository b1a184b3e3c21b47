import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { FrameWebView } from './FrameWebView';
import type { WebView } from './WebView';

export type { WebView, WebViewController, WebViewHandlers } from './WebView';

// the phone too shows the service's page in a frame inside the app: the in-app browser
// plugin draws its own bar over the app, and tells of a navigation only once it has loaded
const holder = platformHolder<WebView>(
  'webView',
  () => new FrameWebView(),
  () => new FrameWebView(),
  () => e2eFake<WebView>('webView'),
);
export const webView = holder.get;
export const setWebView = holder.set;
