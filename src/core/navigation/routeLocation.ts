import { createContext, useContext } from 'react';

/** The location the router shows; `state` carries the navigation's extra object. */
export type RouteLocation = {
  readonly pathname: string;
  readonly search: string;
  readonly state: { readonly extra?: unknown } | null;
};

/** Splits a written location ("/a/b?x=1#c") into its path and query; the fragment is dropped. */
export function parseLocation(written: string, state: RouteLocation['state'] = null): RouteLocation {
  const hashAt = written.indexOf('#');
  const path = hashAt >= 0 ? written.slice(0, hashAt) : written;
  const queryAt = path.indexOf('?');
  const pathname = queryAt >= 0 ? path.slice(0, queryAt) : path;
  return { pathname: pathname || '/', search: queryAt >= 0 ? path.slice(queryAt) : '', state };
}

export const RouteLocationContext = createContext<RouteLocation>(parseLocation('/'));

/** The location now shown, for a page that looks at what lies over it. */
export function useRouteLocation(): RouteLocation {
  return useContext(RouteLocationContext);
}
