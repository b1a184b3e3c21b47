import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { FrameWebView } from './FrameWebView';
import { InAppBrowserWebView } from './InAppBrowserWebView';
import type { WebView } from './WebView';

export type { WebView, WebViewController, WebViewHandlers } from './WebView';

const holder = platformHolder<WebView>(
  'webView',
  () => new InAppBrowserWebView(),
  () => new FrameWebView(),
  () => e2eFake<WebView>('webView'),
);
export const webView = holder.get;
export const setWebView = holder.set;
