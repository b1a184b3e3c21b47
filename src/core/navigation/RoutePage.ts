import type { ComponentType } from 'react';

/** What a route's page is given: its path parameters and the navigation's extra object. */
export type RoutePageProps = {
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

export type PageLoader = () => Promise<{ default: ComponentType<RoutePageProps> }>;
