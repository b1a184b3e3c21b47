import { jumpToLocation } from './locationJump';
import { FirstPageShown } from './FirstPageShown';

/** The error page, for a location that no route matches or a page that failed. */
export function NotFoundPage({ error }: { error?: unknown }) {
  const text = error instanceof Error ? error.message : 'page not found';
  return (
    <main className="page not-found-page">
      <FirstPageShown />
      <header className="app-bar">
        <h1>Page Not Found</h1>
      </header>
      <p>{text}</p>
      <button type="button" onClick={() => jumpToLocation('/')}>
        Home
      </button>
    </main>
  );
}
