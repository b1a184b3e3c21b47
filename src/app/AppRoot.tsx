import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ScreenScale } from '@/core/presentation/ScreenScale';
import { SnackBarHost } from '@/core/presentation/snackBar';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { connectBrowserHistory, createAppRouter } from './routing/routerRuntime';
import { routePages } from './routing/routePages';
import { PageStackHost } from './PageStackHost';
import { createViewModelRegistry } from './viewModelProviders';
import { RootListeners } from './RootListeners';
import { startUpdateCheck } from './updateCheck';

let router: ReturnType<typeof createAppRouter> | null = null;

/** The process's one router, created at its first use. */
function appRouter(): ReturnType<typeof createAppRouter> {
  router ??= createAppRouter(routePages);
  return router;
}

/** The root of the interface: providers, scaling, root listeners and the router. */
export function AppRoot({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  const registry = useMemo(() => createViewModelRegistry(locator), [locator]);
  const [, setUpdateAnswers] = useState(0);
  useEffect(() => startUpdateCheck(registry, () => setUpdateAnswers((n) => n + 1)), [registry]);
  const theRouter = appRouter();
  useEffect(() => connectBrowserHistory(theRouter), [theRouter]);
  return (
    <ViewModelRegistryContext.Provider value={registry}>
      <ScreenScale>
        <RootListeners>
          <RouterProvider router={theRouter} />
          <PageStackHost />
          <SnackBarHost />
          {children}
        </RootListeners>
      </ScreenScale>
    </ViewModelRegistryContext.Provider>
  );
}
