/*
 * Drives the router through a rendered view and the app-wide navigation functions, as the pages
 * themselves do. Each router test first calls createAppRouter, which installs the navigator that
 * navigateTo, handleBack and currentLocation go through, then renders the view that follows its
 * location. Routes given no loader show a placeholder headed with the route's name, so the tests
 * pass loaders only for pages whose behaviour matters. Navigations run inside act so that the
 * renders they cause are done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocation, handleBack, navigateTo } from '@/core/navigation/navigator';
import { pushPage } from '@/core/navigation/pageStack';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { PageStackHost } from '../PageStackHost';
import { AppRouterView, connectBrowserHistory, createAppRouter, initialLocation } from './routerRuntime';

/**
 * A missing extra is written as null, because stringifying undefined would leave nothing to find
 * in the text.
 */
function ExtraProbe({ extra }: RoutePageProps) {
  return <p>extra: {JSON.stringify(extra ?? null)}</p>;
}

describe('initialLocation', () => {
  // Only a bare '/' is turned into '/welcome'. A URL without a path parses to '/' as well, while
  // '/?x=1' differs from '/' through its query and is kept.
  it.each([
    ['https://localhost/', '/welcome'],
    ['https://localhost', '/welcome'],
    ['https://localhost/absent_history', '/absent_history'],
    ['https://localhost/?x=1', '/?x=1'],
  ])('%s starts at %s', (href, start) => {
    expect(initialLocation(href)).toBe(start);
  });
});

describe('app router', () => {
  it('lays a child page over its mounted parent and goes back to the parent', async () => {
    const router = createAppRouter({}, '/absent_history/izin_sakit');
    render(<AppRouterView router={router} />);
    expect(await screen.findByRole('heading', { name: 'izin_sakit' })).toBeInTheDocument();
    // the pages beneath stay mounted, out of reach until they are on top again
    expect(screen.getByRole('heading', { name: 'absent_history', hidden: true }).closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'main', hidden: true })).toBeInTheDocument();
    // Role queries skip aria-hidden elements unless told otherwise, so finding nothing here shows
    // that the covered page is hidden from screen readers.
    expect(screen.queryByRole('heading', { name: 'main' })).toBeNull();
    await act(async () => {
      expect(handleBack()).toBe(true);
    });
    expect(currentLocation()).toBe('/absent_history');
    await act(async () => {
      handleBack();
    });
    expect(currentLocation()).toBe('/');
    // The top route has no parent, so back is reported as not handled and the location stays.
    expect(handleBack()).toBe(false);
  });

  it('replaces the location by name and hands the extra object to the top page only', async () => {
    const router = createAppRouter({ detail_history_attendance: async () => ({ default: ExtraProbe }) }, '/attendance');
    render(<AppRouterView router={router} />);
    // The extra object travels with the location in memory and never shows in the path.
    await act(async () => navigateTo('detail_history_attendance', {}, { id: 7 }));
    expect(await screen.findByText('extra: {"id":7}')).toBeInTheDocument();
    expect(currentLocation()).toBe('/detail_history_attendance');
    await act(async () => navigateTo('pos_attendance', { t: 'Check out' }));
    expect(currentLocation()).toBe('/pos_attendance/Check%20out');
    // nothing was pushed: back leads to the parent route, not to the page before
    await act(async () => {
      handleBack();
    });
    expect(currentLocation()).toBe('/');
  });

  it('renders nothing again for a navigation to the place shown, but does for a new extra object', async () => {
    let renders = 0;
    function Counted({ extra }: RoutePageProps) {
      renders++;
      return <p>extra: {JSON.stringify(extra ?? null)}</p>;
    }
    const router = createAppRouter({ attendance: async () => ({ default: Counted }) }, '/attendance');
    render(<AppRouterView router={router} />);
    expect(await screen.findByText('extra: null')).toBeInTheDocument();
    const before = renders;
    // Path, query and extra all equal the current ones, so the router returns before telling its
    // listeners. The later call differs only in its extra, which is compared by identity.
    await act(async () => navigateTo('attendance'));
    expect(renders).toBe(before);
    await act(async () => navigateTo('attendance', {}, { id: 1 }));
    expect(screen.getByText('extra: {"id":1}')).toBeInTheDocument();
  });

  it('shows a page as soon as its chunk is in, after the loading page', async () => {
    let arrive: (module: { default: ComponentType<RoutePageProps> }) => void = () => {};
    // The loader's promise is settled by hand, which holds the page in its loading state for as
    // long as the test needs.
    const router = createAppRouter({ attendance: () => new Promise((resolve) => (arrive = resolve)) }, '/attendance');
    const { container } = render(<AppRouterView router={router} />);
    expect(container.querySelector('.page--loading')).not.toBeNull();
    // as in the app, outside act(): React holds a retry of a suspended page back until 300 ms after its
    // loading page appeared; the page must not wait for that
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive({ default: () => <p>the page</p> });
      // 100 ms leaves room for the router's own render, queued with a zero timeout once the chunk
      // is in, yet ends well before React's 300 ms. A page that waited for React's retry would
      // still be missing here.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.getByText('the page')).toBeInTheDocument();
      expect(container.querySelector('.page--loading')).toBeNull();
    } finally {
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('shows "Page Not Found" for an unknown location, with "Home" leading to "/"', async () => {
    const router = createAppRouter({}, '/abc');
    render(<AppRouterView router={router} />);
    expect(await screen.findByText('Page Not Found')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Home' }).click());
    // The button leads to '/' itself; the change of '/' to '/welcome' applies only to the start
    // location.
    expect(currentLocation()).toBe('/');
  });

  it('follows every navigation while the address bar is mirrored too', async () => {
    const router = createAppRouter({}, '/attendance');
    // The address bar and the view are separate subscribers of the same router, so one navigation
    // has to reach both.
    const disconnect = connectBrowserHistory(router);
    render(<AppRouterView router={router} />);
    await act(async () => navigateTo('absent_history'));
    expect(await screen.findByRole('heading', { name: 'absent_history' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/absent_history');
    // The popstate listener sits on the window that the tests share, so it has to be removed here
    // or it would outlive this test.
    disconnect();
  });

  it('asks for the pages of a new location at the navigation, once, and React finds nothing amiss', async () => {
    const errors = vi.spyOn(console, 'error');
    const loader = vi.fn(async () => ({ default: ExtraProbe }));
    const router = createAppRouter({ absent_history: loader }, '/attendance');
    render(<AppRouterView router={router} />);
    act(() => navigateTo('absent_history'));
    // The request starts inside the navigation, before the view is told of the change. The later
    // render gets the same stored promise, so the count is still one after the page has appeared.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('extra: null')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows the error page in place of a page that fails to render', async () => {
    function Broken(): never {
      throw new Error('broken page');
    }
    // React logs render errors even when a boundary catches them; the stub keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = createAppRouter({ attendance: async () => ({ default: Broken }) }, '/attendance');
    render(<AppRouterView router={router} />);
    expect(await screen.findByText('Page Not Found')).toBeInTheDocument();
    // The boundary hands the caught error to the error page, which prints its message in place of
    // the default text.
    expect(screen.getByText('broken page')).toBeInTheDocument();
  });

  it('closes a pushed page with back before leaving the route', async () => {
    const router = createAppRouter({}, '/attendance');
    render(
      <>
        <AppRouterView router={router} />
        <PageStackHost />
      </>,
    );
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The button would close the page with 'taken'. It is never pressed, so a result of
      // undefined shows that back closed the page without a value.
      result = pushPage<string>((close) => <button onClick={() => close('taken')}>shutter</button>);
    });
    expect(screen.getByRole('button', { name: 'shutter' })).toBeInTheDocument();
    act(() => {
      handleBack();
    });
    await expect(result).resolves.toBeUndefined();
    expect(currentLocation()).toBe('/attendance');
    expect(screen.queryByRole('button', { name: 'shutter' })).not.toBeInTheDocument();
  });

  it('a navigation by name closes the pages pushed over the old location', async () => {
    const router = createAppRouter({}, '/attendance');
    render(
      <>
        <AppRouterView router={router} />
        <PageStackHost />
      </>,
    );
    let result: Promise<unknown> | undefined;
    act(() => {
      result = pushPage(() => <p>salary</p>);
      // Two pages are stacked to show that a navigation closes the whole stack, not just the top
      // one; the first page's promise settles with undefined.
      void pushPage(() => <p>camera</p>);
    });
    await act(async () => navigateTo('notifications'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('salary')).toBeNull();
    expect(screen.queryByText('camera')).toBeNull();
    expect(currentLocation()).toBe('/notification');
  });

  it('a page that is left fades out as it was, and one opened again is a new opening', async () => {
    let openings = 0;
    function Counted() {
      // The initializer runs once per mounted instance, so the number counts openings and not
      // renders.
      const [opening] = useState(() => ++openings);
      return <p>opening {opening}</p>;
    }
    const router = createAppRouter({ attendance: async () => ({ default: Counted }) }, '/attendance');
    render(<AppRouterView router={router} />);
    expect(await screen.findByText('opening 1')).toBeInTheDocument();
    // Going to the parent leaves no child route, so the outlet keeps the old element under its old
    // key and React reuses the instance for the fade-out.
    await act(async () => navigateTo('main'));
    // the leaving page is the same instance, not a second opening
    expect(screen.getByText('opening 1', { ignore: '' }).closest('.route-layer--exit')).not.toBeNull();
    expect(openings).toBe(1);
    // The outlet's count is 0 at the first opening, 1 after leaving and 2 now. The new key mounts
    // a fresh instance, and the page still fading out is dropped at once.
    await act(async () => navigateTo('attendance'));
    expect(await screen.findByText('opening 2')).toBeInTheDocument();
    expect(screen.queryByText('opening 1')).toBeNull();
  });
});
