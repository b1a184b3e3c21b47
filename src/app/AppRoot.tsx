import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pushedPages, subscribePushedPages } from '@/core/navigation/pageStack';
import { whenIdle } from '@/core/whenIdle';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ScreenScale } from '@/core/presentation/ScreenScale';
import { SnackBarHost } from '@/core/presentation/snackBar';
import type { ServiceLocator } from '@/core/ServiceLocator';
import type { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { AppRouterView, connectBrowserHistory, createAppRouter } from './routing/routerRuntime';
import { routePages } from './routing/routePages';
import { PageStackHost } from './PageStackHost';
import { createViewModelRegistry, startSessionCheck } from './viewModelProviders';
import { RootListeners } from './RootListeners';
import { startUpdateCheck } from './updateCheck';

/** The routes' pages, out of reach while a pushed page lies over them. */
function RouteHost({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribePushedPages, pushedPages, pushedPages).length > 0;
  return (
    <div className="app-layer" inert={covered} aria-hidden={covered || undefined}>
      {children}
    </div>
  );
}

let router: ReturnType<typeof createAppRouter> | null = null;

/** The process's one router, created at its first use. */
function appRouter(): ReturnType<typeof createAppRouter> {
  router ??= createAppRouter(routePages);
  return router;
}

/**
 * The root of the interface: providers, scaling, root listeners and the router.
 * The start hands in the registry whose sign-in check it began before this rendered.
 */
export function AppRoot({
  locator,
  registry: startRegistry,
  children,
}: {
  locator: ServiceLocator;
  registry?: ViewModelRegistry;
  children?: ReactNode;
}) {
  const registry = useMemo(() => startRegistry ?? createViewModelRegistry(locator), [startRegistry, locator]);
  // when not begun yet: after the root listeners' own effects, so they hear the answer
  useEffect(() => startSessionCheck(registry), [registry]);
  const [, setUpdateAnswers] = useState(0);
  useEffect(() => startUpdateCheck(registry, () => setUpdateAnswers((n) => n + 1)), [registry]);
  const theRouter = appRouter();
  // the address bar and the browser's back matter only in a browser, and the history calls are slow:
  // not in the start's busiest part, where the stored sign-in is read and the home is built
  useEffect(() => whenIdle(() => connectBrowserHistory(theRouter), 1000), [theRouter]);
  // the root builds again at each answer of the store; what lies beneath is the same and is not rendered again
  return useMemo(
    () => (
      <ViewModelRegistryContext.Provider value={registry}>
        <ScreenScale>
          <RootListeners>
            <RouteHost>
              <AppRouterView router={theRouter} />
            </RouteHost>
            <PageStackHost />
            <SnackBarHost />
            {children}
          </RootListeners>
        </ScreenScale>
      </ViewModelRegistryContext.Provider>
    ),
    [registry, theRouter, children],
  );
}
