import { createElement } from 'react';
import { ROUTE_TABLE, type RouteName } from '@/core/navigation/routeTable';
import { isEagerPage, type PageLoader } from '@/core/navigation/RoutePage';
import { homePages } from '@/features/home/pages';
import { signInPages } from '@/features/sign_in/pages';
import { featuresRegistered } from '../registerDependencies';
import { PlaceholderPage } from './PlaceholderPage';

const featurePages = () => import('./featurePages').then((m) => m.featurePages);

// the sign-in pages and the shell, where every start leads, need no page map loaded first
const startPages: Partial<Record<RouteName, PageLoader>> = { ...signInPages, ...homePages };

function pageOf(name: RouteName): PageLoader {
  const own = startPages[name];
  if (own) return own;
  return () =>
    featurePages().then(
      // until its feature brings a page, a route shows its name
      (pages) => pages[name]?.() ?? { default: () => createElement(PlaceholderPage, { name }) },
    );
}

/**
 * Every route's page. The first page comes with the start-up script; any other
 * is shown once its chunk and the features' registrations are both in (they
 * load side by side).
 */
export const routePages: Partial<Record<RouteName, PageLoader>> = Object.fromEntries(
  ROUTE_TABLE.map(({ name }) => {
    const loader = pageOf(name);
    return [
      name,
      isEagerPage(loader) ? loader : () => Promise.all([loader(), featuresRegistered()]).then(([page]) => page),
    ];
  }),
);
