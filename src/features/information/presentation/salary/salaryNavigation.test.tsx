/*
 * Pins how the salary page's address is built and accepted, which navigations load inside the
 * view, and how the page follows the web view. Addresses come from the configured service base, so
 * the accepted rows share its origin. The platform's URL launcher and web view are swapped for
 * fakes through their setters before the code under test needs them, and both are cleared after a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { setUrlLauncher } from '@/platform/urlLauncher';
import { setWebView, type WebViewController, type WebViewHandlers } from '@/platform/webView';
import { renderPage } from '@/test/renderPage';
import { decideSalaryNavigation, isSalaryPageAddress, salaryPageAddress } from './salaryNavigation';
import { SalaryWebPage } from './SalaryWebPage';

const base = settings.serviceBaseUrl;
const origin = new URL(base).origin;

// Both fakes sit behind module-wide setters, so one left in place would leak into the next test.
afterEach(() => {
  setUrlLauncher(undefined);
  setWebView(undefined);
});

describe('salary addresses', () => {
  it('builds the address beside "api/" with the token in the query', () => {
    // The space becomes %20 through encodeURIComponent. The expected text also needs a base
    // without "api/", because the builder cuts that part out.
    expect(salaryPageAddress('tok 1')).toBe(`${base}manage/salary-mobile-view?token=tok%201`);
  });

  it('builds the salary page from the service without "api/", "null" when there is no token', () => {
    expect(salaryPageAddress('tok', 'https://hr.test/api/')).toBe(
      'https://hr.test/manage/salary-mobile-view?token=tok',
    );
    expect(salaryPageAddress(null, 'https://hr.test/api/')).toBe(
      'https://hr.test/manage/salary-mobile-view?token=null',
    );
  });

  // Origin, path end and token must all fit: an empty token is refused, and so is the text "null",
  // which the builder writes when there is no token.
  it.each([
    [salaryPageAddress('token-budi-0001'), true],
    [`${base}manage/salary-mobile-view?token=`, false],
    [`${base}manage/salary-mobile-view?token=null`, false],
    [`${base}manage/salary-mobile-view`, false],
    [`${base}manage/other?token=t`, false],
    ['https://evil.example/manage/salary-mobile-view?token=t', false],
  ])('%s opens the salary page: %s', (address, opens) => {
    expect(isSalaryPageAddress(address)).toBe(opens);
  });

  it.each([
    [`${origin}/manage/salary-mobile-view/detail?token=t`, true, null],
    ['https://evil.example/page', false, null],
    [`${origin.replace('127.0.0.1', 'localhost')}/page`, false, null],
    [`${origin}/files/DownLoad/slip.pdf`, false, `${origin}/files/DownLoad/slip.pdf`],
    ['https://files.example/download/slip.pdf', false, null],
    ['http://files.example/download/slip.pdf', false, null],
    ['javascript:download()', false, null],
  ])('%s loads in the view: %s, goes out as: %s', async (address, allowed, launched) => {
    const open = vi.fn(async () => true);
    setUrlLauncher({ open });
    expect(decideSalaryNavigation(address)).toBe(allowed);
    await Promise.resolve();
    // An empty list proves that nothing was launched; [[launched]] means exactly one call with the
    // address unchanged.
    expect(open.mock.calls).toEqual(launched === null ? [] : [[launched]]);
  });
});

describe('SalaryWebPage', () => {
  // finish uses the handlers that open received, so it works only after the page has opened the
  // view.
  function fakeWebView(canGoBack: boolean) {
    let handlers: WebViewHandlers | null = null;
    const controller: WebViewController = { canGoBack: () => canGoBack, goBack: vi.fn(), close: vi.fn(async () => {}) };
    setWebView({
      open: async (_url, _container, h) => {
        handlers = h;
        return controller;
      },
    });
    return { controller, finish: () => act(() => handlers!.onPageFinished()) };
  }

  it('shows the spinner until the first page has finished', async () => {
    const view = fakeWebView(false);
    renderPage(<SalaryWebPage address={salaryPageAddress('t')} close={() => {}} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {});
    view.finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [true, 'goes back in the page', 1, 0],
    [false, 'closes the page', 0, 1],
  ])('back with history %s %s', async (canGoBack, _what, backs, closes) => {
    const view = fakeWebView(canGoBack);
    const close = vi.fn();
    renderPage(<SalaryWebPage address={salaryPageAddress('t')} close={close} />);
    // Lets the promise from open settle first, so the page can have its controller when back is
    // pressed.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.controller.goBack).toHaveBeenCalledTimes(backs);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
