/*
 * Opens a platform web view inside a container element and ties its lifetime to the component. The
 * effect opens it for the given address and closes it on unmount or when the address changes.
 * Opening is asynchronous, so both the cleanup and the back button must cope with a controller
 * that does not exist yet.
 */
import { useEffect, useRef, useState } from 'react';
import { logInfo } from '@/core/log';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { webView, type WebViewController } from '@/platform/webView';
import { LocationGated } from '../parts/LocationGated';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { decideSalaryNavigation } from './salaryNavigation';
import { colour } from '@/shared/ui/theme';
import './salary.css';

/** The service's salary page in a web view, with back through its history. */
export function SalaryWebPage({ address, close }: { address: string; close: () => void }) {
  const container = useRef<HTMLDivElement>(null);
  // A ref, because only the back handler reads it and its arrival need not cause a render.
  const controller = useRef<WebViewController | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Refreshed on each render so that the web view's callbacks reach the latest close function.
  // Listing close as an effect dependency would reopen the view whenever the parent passed a new
  // function.
  const closePage = useRef(close);
  closePage.current = close;

  useEffect(() => {
    // Turns false in the cleanup, telling a late opening that its page is gone.
    let open = true;
    const opening = webView()
      .open(address, container.current!, {
        allows: decideSalaryNavigation,
        onPageFinished: () => setIsLoading(false),
        onClosed: () => closePage.current(),
      })
      .then((c) => {
        controller.current = c;
        // The view finished opening after the cleanup ran, so it must not stay open.
        if (!open) void c.close();
        return c;
      })
      .catch(() => {
        logInfo('SalaryWebPage', 'web view could not open');
        showMessageSnackBar('Halaman gaji tidak dapat dibuka');
        closePage.current();
        // Failure becomes null, so the cleanup's chain still resolves and has nothing to close.
        return null;
      });
    return () => {
      open = false;
      // Waits on the opening promise instead of reading the ref, which may still be empty at this
      // moment.
      void opening.then((c) => c?.close());
    };
  }, [address]);

  function salaryGoBack(): void {
    // Before the view has opened this is null, so back leaves the page. Afterwards it steps
    // through the view's history first and closes the page once no step is left.
    const c = controller.current;
    if (c?.canGoBack()) c.goBack();
    else close();
  }

  return (
    <LocationGated>
      <div className="page salary-page">
        <PageAppBar title="Salary" background={colour.primary} color={colour.white} onBack={salaryGoBack} />
        <div className="salary-page__frame">
          <div ref={container} data-testid="salary-web-view" className="salary-page__view" />
          {isLoading && (
            <div className="salary-page__loading">
              <svg
                className="information-spinner"
                role="progressbar"
                aria-label="Memuat"
                width="40"
                height="40"
                viewBox="0 0 40 40"
              >
                <circle
                  cx="20"
                  cy="20"
                  r="17"
                  fill="none"
                  className="salary-page__spinner"
                  strokeWidth="4"
                  strokeDasharray="80 27"
                  strokeLinecap="round"
                />
              </svg>
            </div>
          )}
        </div>
      </div>
    </LocationGated>
  );
}
