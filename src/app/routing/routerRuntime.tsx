import { Component, lazy, Suspense, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  matchRoutes,
  Router,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  useLocation,
  useOutlet,
  useParams,
  useRoutes,
  type Location,
  type NavigationType,
  type RouteObject,
} from 'react-router';
import { childrenOf, fullPath, routeEntry, type RouteEntry, type RouteName } from '@/core/navigation/routeTable';
import { installNavigator, handleBack } from '@/core/navigation/navigator';
import { closePushedPages } from '@/core/navigation/pageStack';
import { installRoutePageRenderer } from '@/core/navigation/pushRoutePage';
import { isEagerPage, type PageLoader, type RoutePageProps } from '@/core/navigation/RoutePage';
import { AnimatedOutlet } from './AnimatedOutlet';
import { FirstPageShown } from './FirstPageShown';
import { setLocationJump } from './locationJump';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';

type LocationState = { extra?: unknown } | null;

/** Start location: the platform's route, or "/welcome" when that is "/" or empty. */
export function initialLocation(href: string = window.location.href): string {
  const url = new URL(href);
  const path = url.pathname === '' ? '/' : url.pathname;
  const written = path + url.search;
  return written === '/' ? '/welcome' : written;
}

/** The route table's shape alone, to tell which child route of a page the location shows. */
function shapeOf(parent: RouteName | null): RouteObject[] {
  return childrenOf(parent).map((entry) => {
    const children = shapeOf(entry.name);
    return { id: entry.name, path: entry.path, children: children.length ? children : undefined };
  });
}
const ROUTE_SHAPE = shapeOf(null);

function childRouteOf(name: RouteName, location: Location): string | undefined {
  const matches = matchRoutes(ROUTE_SHAPE, location) ?? [];
  return matches[matches.findIndex((m) => m.route.id === name) + 1]?.route.id;
}

function RouteLayer({ name, Page }: { name: RouteName; Page: ComponentType<RoutePageProps> }) {
  const params = useParams() as Record<string, string>;
  const location = useLocation();
  // only the top page of the stack, the one without a child route, receives the navigation's extra object
  const isTop = useOutlet() === null;
  const child = childRouteOf(name, location);
  const extra = isTop ? (location.state as LocationState)?.extra : undefined;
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
      <AnimatedOutlet child={child} />
    </>
  );
}

function buildRoutes(
  parent: RouteName | null,
  pages: Partial<Record<RouteName, ComponentType<RoutePageProps>>>,
): RouteObject[] {
  return childrenOf(parent).map((entry: RouteEntry) => {
    const Page = pages[entry.name] ?? (() => <PlaceholderPage name={entry.name} />);
    const children = buildRoutes(entry.name, pages);
    return {
      id: entry.name,
      path: entry.path,
      element:
        parent === null ? (
          <PageErrorBoundary>
            <RouteLayer name={entry.name} Page={Page} />
          </PageErrorBoundary>
        ) : (
          <RouteLayer name={entry.name} Page={Page} />
        ),
      children: children.length ? children : undefined,
    };
  });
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

type AppRouter = {
  readonly routes: RouteObject[];
  readonly history: ReturnType<typeof createMemoryHistory>;
  location(): Location;
  /** How the current location was reached. */
  action(): NavigationType;
  subscribe(listener: () => void): () => void;
};

/**
 * The app's router: the route table over a memory history that mirrors its
 * location into the address bar, so a reload starts where the user was and
 * the browser's back button, like the phone's, leads to the parent route.
 */
export function createAppRouter(pageLoaders: Partial<Record<RouteName, PageLoader>>, start = initialLocation()) {
  // each page's chunk is asked for once, by the navigation to it or by its first render
  const loaders = new Map<string, PageLoader>(
    Object.entries(pageLoaders).map(([name, loader]) => {
      let loading: ReturnType<PageLoader> | null = null;
      return [name, () => (loading ??= loader())];
    }),
  );
  const pages = Object.fromEntries(
    Object.entries(pageLoaders).map(([name, loader]) => [
      name,
      isEagerPage(loader) ? loader.page : lazy(loaders.get(name)!),
    ]),
  ) as Partial<Record<RouteName, ComponentType<RoutePageProps>>>;
  const routes: RouteObject[] = [...buildRoutes(null, pages), { path: '*', element: <NotFoundPage /> }];
  // a route's page opened over another, as the notification list opens the document lists
  installRoutePageRenderer((name) => {
    const Page = pages[name] ?? (() => <PlaceholderPage name={name} />);
    return (
      <Suspense fallback={<div className="page page--loading" />}>
        <Page params={{}} extra={undefined} />
      </Suspense>
    );
  });
  const history = createMemoryHistory({ initialEntries: [start], v5Compat: true });
  // the pages of a new location are fetched at once, not after the render that follows the change
  const fetchPages = () => {
    for (const match of matchRoutes(routes, history.location) ?? []) {
      const loader = match.route.id ? loaders.get(match.route.id) : undefined;
      if (loader && !isEagerPage(pageLoaders[match.route.id as RouteName]!)) void loader().catch(() => undefined);
    }
  };
  // the memory history takes one listener; the view and the address bar both follow it
  const listeners = new Set<() => void>();
  history.listen(() => {
    fetchPages();
    listeners.forEach((listener) => listener());
  });
  const router: AppRouter = {
    routes,
    history,
    location: () => history.location,
    action: () => history.action,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const parentPath = (): string | null => {
    const matches = matchRoutes(routes, history.location) ?? [];
    const deepest = matches[matches.length - 1]?.route.id as RouteName | undefined;
    const parent = deepest && routeEntry(deepest) ? routeEntry(deepest).parent : null;
    return parent ? fullPath(parent) : null;
  };

  const replace = (location: string, extra?: unknown) => {
    closePushedPages();
    history.replace(location, { extra });
  };
  installNavigator({
    replace,
    current: () => history.location.pathname + history.location.search,
    toParent: () => {
      const parent = parentPath();
      if (parent === null) return false;
      replace(parent);
      return true;
    },
  });
  setLocationJump((location) => replace(location));
  return router;
}

function Routes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/** Renders the router's current location, following every navigation. */
export function AppRouterView({ router }: { router: AppRouter }) {
  const [state, setState] = useState(() => ({ location: router.location(), action: router.action() }));
  useLayoutEffect(() => {
    const follow = () => setState({ location: router.location(), action: router.action() });
    // a navigation made before this view was up is shown at once
    follow();
    return router.subscribe(follow);
  }, [router]);
  return (
    <Router location={state.location} navigationType={state.action} navigator={router.history}>
      <Routes routes={router.routes} />
    </Router>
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
