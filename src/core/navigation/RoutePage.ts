import type { ComponentType } from 'react';

/** What a route's page is given: its path parameters and the navigation's extra object. */
export type RoutePageProps = {
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

export type PageLoader = () => Promise<{ default: ComponentType<RoutePageProps> }>;

/** A page that comes with the start-up script rather than its own chunk: the app's first page. */
type EagerPageLoader = PageLoader & { readonly page: ComponentType<RoutePageProps> };

export function eagerPage(page: ComponentType<RoutePageProps>): EagerPageLoader {
  return Object.assign(async () => ({ default: page }), { page });
}

export function isEagerPage(loader: PageLoader): loader is EagerPageLoader {
  return 'page' in loader;
}
