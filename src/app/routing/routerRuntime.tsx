import {
  Component,
  Suspense,
  use,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { fullPath, routeEntry, ROUTE_TABLE, type RouteName } from '@/core/navigation/routeTable';
import { installNavigator, handleBack } from '@/core/navigation/navigator';
import { closePushedPages } from '@/core/navigation/pageStack';
import { installRoutePageRenderer } from '@/core/navigation/pushRoutePage';
import { parseLocation, RouteLocationContext, type RouteLocation } from '@/core/navigation/routeLocation';
import { isEagerPage, type PageLoader, type RoutePageProps } from '@/core/navigation/RoutePage';
import { AnimatedOutlet } from './AnimatedOutlet';
import { FirstPageShown } from './FirstPageShown';
import { setLocationJump } from './locationJump';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';
import { matchLocation, type RouteMatch } from './routeMatch';

/** Start location: the platform's route, or "/welcome" when that is "/" or empty. */
export function initialLocation(href: string = window.location.href): string {
  const url = new URL(href);
  const path = url.pathname === '' ? '/' : url.pathname;
  const written = path + url.search;
  return written === '/' ? '/welcome' : written;
}

type RouteLayerProps = {
  readonly name: RouteName;
  readonly Page: ComponentType<RoutePageProps>;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** The route shown over this one, and its layer. */
  readonly child: RouteName | undefined;
  readonly outlet: ReactNode;
};

function RouteLayer({ name, Page, params, extra, child, outlet }: RouteLayerProps) {
  const isTop = child === undefined;
  return (
    <>
      {/* keyed by route: a new top-level route is a new element, so its fade-in runs */}
      <div
        key={name}
        className={`route-page route-page--${name === 'wlcome' ? 'plain' : 'fade'}${routeEntry(name).parent === null ? ' route-page--top' : ''}`}
        data-route={name}
        // a page covered by its child route keeps its state but is out of reach of taps, focus and screen readers
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
      >
        <Suspense fallback={<div className="page page--loading" />}>
          <Page params={params} extra={extra} />
          <FirstPageShown />
        </Suspense>
      </div>
      <AnimatedOutlet child={child} outlet={outlet} />
    </>
  );
}

/** A page that fails while rendering shows the error page in its place, as an unknown location does. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('page failed') };
  }

  render() {
    return this.state.error === undefined ? this.props.children : <NotFoundPage error={this.state.error} />;
  }
}

type Pages = Readonly<Record<RouteName, ComponentType<RoutePageProps>>>;

/** The layers of a matched location, each route's page with the next one laid over it. */
function layersOf(matches: readonly RouteMatch[], pages: Pages, location: RouteLocation, from = 0): ReactNode {
  const match = matches[from];
  if (!match) return null;
  const child = matches[from + 1]?.name;
  const layer = (
    <RouteLayer
      name={match.name}
      Page={pages[match.name]}
      params={match.params}
      // only the top page of the stack, the one without a child route, receives the navigation's extra object
      extra={child === undefined ? location.state?.extra : undefined}
      child={child}
      outlet={layersOf(matches, pages, location, from + 1)}
    />
  );
  return from === 0 ? <PageErrorBoundary>{layer}</PageErrorBoundary> : layer;
}

type AppRouter = {
  readonly pages: Pages;
  location(): RouteLocation;
  subscribe(listener: () => void): () => void;
  /** Told when a page of the current location has come in after it was asked for. */
  onPageLoaded(listener: () => void): () => void;
};

/**
 * The app's router: the route table over a location kept in memory and
 * mirrored into the address bar, so a reload starts where the user was and
 * the browser's back button, like the phone's, leads to the parent route.
 */
export function createAppRouter(pageLoaders: Partial<Record<RouteName, PageLoader>>, start = initialLocation()) {
  const loadListeners = new Set<() => void>();
  // each page's chunk is asked for once, by the navigation to it or by its first render; its one
  // promise carries its outcome as React reads it, so a page whose chunk is in renders at once
  const loaders = new Map<RouteName, PageLoader>(
    (Object.entries(pageLoaders) as [RouteName, PageLoader][]).map(([name, loader]) => {
      let loading: ReturnType<PageLoader> | null = null;
      const load = () => {
        if (loading) return loading;
        const promise = loader();
        loading = Object.assign(promise, { status: 'pending' });
        promise.then(
          (module) => {
            Object.assign(promise, { status: 'fulfilled', value: module });
            // a task later: the service's answers already in (for the home, the address of its header
            // picture among them) are read before the page's first render, not after its first layout
            if (matchLocation(location.pathname)?.some((match) => match.name === name))
              setTimeout(() => loadListeners.forEach((listener) => listener()), 0);
          },
          (reason: unknown) => Object.assign(promise, { status: 'rejected', reason }),
        );
        return loading;
      };
      return [name, load];
    }),
  );
  /**
   * A page from its chunk: rendered at once when the chunk is in, else its layer shows the loading
   * page until it is. The router renders the location again when it comes in, so the page appears in
   * an ordinary render, not in React's retry of the suspended layer (which holds its commit back until
   * 300 ms after the loading page appeared).
   */
  const pageFromChunk = (load: PageLoader): ComponentType<RoutePageProps> =>
    function PageFromChunk(props: RoutePageProps) {
      const Page = use(load()).default;
      return <Page {...props} />;
    };
  const pages = Object.fromEntries(
    ROUTE_TABLE.map(({ name }) => {
      const loader = pageLoaders[name];
      const page = !loader
        ? () => <PlaceholderPage name={name} />
        : isEagerPage(loader)
          ? loader.page
          : pageFromChunk(loaders.get(name)!);
      return [name, page];
    }),
  ) as Pages;
  // a route's page opened over another, as the notification list opens the document lists
  installRoutePageRenderer((name) => {
    const Page = pages[name];
    return (
      <Suspense fallback={<div className="page page--loading" />}>
        <Page params={{}} extra={undefined} />
      </Suspense>
    );
  });
  let location = parseLocation(start);
  // the pages of a new location are fetched at once, not after the render that follows the change
  const fetchPages = () => {
    for (const { name } of matchLocation(location.pathname) ?? []) {
      const loader = pageLoaders[name];
      if (loader && !isEagerPage(loader)) void loaders.get(name)!().catch(() => undefined);
    }
  };
  const listeners = new Set<() => void>();
  const router: AppRouter = {
    pages,
    location: () => location,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onPageLoaded: (listener) => {
      loadListeners.add(listener);
      return () => loadListeners.delete(listener);
    },
  };
  const parentPath = (): string | null => {
    const deepest = matchLocation(location.pathname)?.at(-1)?.name;
    const parent = deepest ? routeEntry(deepest).parent : null;
    return parent ? fullPath(parent) : null;
  };

  const replace = (written: string, extra?: unknown) => {
    closePushedPages();
    const next = parseLocation(written, { extra });
    // the place shown already (the start's check finding no sign-in on the welcome page): nothing to render again
    if (next.pathname === location.pathname && next.search === location.search && extra === location.state?.extra)
      return;
    location = next;
    fetchPages();
    listeners.forEach((listener) => listener());
  };
  installNavigator({
    replace,
    current: () => location.pathname + location.search,
    toParent: () => {
      const parent = parentPath();
      if (parent === null) return false;
      replace(parent);
      return true;
    },
  });
  setLocationJump((written) => replace(written));
  return router;
}

/** Renders the router's current location, following every navigation. */
export function AppRouterView({ router }: { router: AppRouter }) {
  const [location, setLocation] = useState(router.location);
  const [, setPagesLoaded] = useState(0);
  useLayoutEffect(() => {
    const follow = () => setLocation(router.location());
    // a navigation made before this view was up is shown at once
    follow();
    const unsubscribe = router.subscribe(follow);
    const stopLoads = router.onPageLoaded(() => setPagesLoaded((n) => n + 1));
    return () => {
      unsubscribe();
      stopLoads();
    };
  }, [router]);
  const matches = useMemo(() => matchLocation(location.pathname), [location]);
  return (
    <RouteLocationContext.Provider value={location}>
      {matches ? layersOf(matches, router.pages, location) : <NotFoundPage />}
    </RouteLocationContext.Provider>
  );
}

/** Mirrors the router's location into the address bar and turns the browser's back into the app's back. */
export function connectBrowserHistory(router: AppRouter): () => void {
  const href = () => router.location().pathname + router.location().search;
  window.history.replaceState({ sundara: 'base' }, '', href());
  window.history.pushState({ sundara: 'guard' }, '', href());
  const unsubscribe = router.subscribe(() => window.history.replaceState({ sundara: 'guard' }, '', href()));
  const onPopState = () => {
    handleBack();
    window.history.pushState({ sundara: 'guard' }, '', href());
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
