/** What the page inside the web view is allowed to do, asked per navigation. */
export type WebViewHandlers = {
  /** A navigation the platform can see; false keeps the view off it. */
  allows(url: string): boolean;
  /** A page finished loading (also an error page). */
  onPageFinished(): void;
  /** The view was closed from its own controls. */
  onClosed(): void;
};

export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
  close(): Promise<void>;
}

/**
 * A web page shown inside the app: JavaScript on, file inputs answered by the
 * platform's file picker, no referrer sent, shown in `container` inside the page.
 */
export interface WebView {
  open(url: string, container: HTMLElement, handlers: WebViewHandlers): Promise<WebViewController>;
}
