/*
 * Checks that `webView()` gives a `FrameWebView` when the holder uses its native factory; the
 * mocked holder hands that factory back directly as `get`, uncached.
 */
import { describe, expect, it, vi } from 'vitest';

// the phone's choice of every platform holder
vi.mock('../native', () => ({
  isNative: () => true,
  platformHolder: <T>(_name: string, native: () => T) => ({ get: native, set: () => {} }),
}));

describe('the web view on the phone', () => {
  it("is the frame inside the app, under the app's own bar, as in the browser build", async () => {
    const { webView } = await import('./index');
    const { FrameWebView } = await import('./FrameWebView');
    expect(webView()).toBeInstanceOf(FrameWebView);
  });
});
