import { createElement } from 'react';
import { ROUTE_TABLE, type RouteName } from '@/core/navigation/routeTable';
import { isEagerPage, type PageLoader } from '@/core/navigation/RoutePage';
import { homePages } from '@/features/home/pages';
import { signInPages } from '@/features/sign_in/pages';
import { featuresRegistered } from '../registerDependencies';
import { PlaceholderPage } from './PlaceholderPage';

const featurePages = () => import('./featurePages').then((m) => m.featurePages);
// the start-up style sheet holds only the tokens the first page and the shell draw with
const restOfTheme = () => import('@/shared/ui/theme.css');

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
 * is shown once its chunk, the features' registrations and the rest of the theme
 * are all in (they load side by side).
 */
export const routePages: Partial<Record<RouteName, PageLoader>> = Object.fromEntries(
  ROUTE_TABLE.map(({ name }) => {
    const loader = pageOf(name);
    return [
      name,
      isEagerPage(loader)
        ? loader
        : () => Promise.all([loader(), featuresRegistered(), restOfTheme()]).then(([page]) => page),
    ];
  }),
);
