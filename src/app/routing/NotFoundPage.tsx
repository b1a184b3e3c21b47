import { useRouteError, isRouteErrorResponse } from 'react-router';
import { installNavigatorFallback } from './routerRuntime';
import { FirstPageShown } from './FirstPageShown';

/** The router's error page for a location that no route matches. */
export function NotFoundPage() {
  const error = useRouteError();
  const text = !error
    ? 'page not found'
    : isRouteErrorResponse(error)
      ? error.status === 404
        ? 'page not found'
        : `${error.status} ${error.statusText}`
      : error instanceof Error
        ? error.message
        : 'page not found';
  return (
    <main className="page not-found-page">
      <FirstPageShown />
      <header className="app-bar">
        <h1>Page Not Found</h1>
      </header>
      <p>{text}</p>
      <button type="button" onClick={() => installNavigatorFallback('/')}>
        Home
      </button>
    </main>
  );
}
