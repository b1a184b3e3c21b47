import type { ReactNode } from 'react';
import { pushPage } from './pageStack';
import type { RouteName } from './routeTable';

let render: ((name: RouteName) => ReactNode) | null = null;

/** The router hands over how a route's page is drawn outside the route table. */
export function installRoutePageRenderer(next: ((name: RouteName) => ReactNode) | null): void {
  render = next;
}

/**
 * Opens a route's page pushed over the current page, without changing the
 * location, so that back returns to the page below; resolves when it closes.
 */
export function pushRoutePage(name: RouteName): Promise<unknown> {
  const draw = render;
  if (!draw) throw new Error('router is not running');
  return pushPage(() => draw(name));
}
