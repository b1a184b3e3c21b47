import type { RouteName } from '@/core/navigation/routeTable';

/** Stands for a route whose page is not part of the app yet. */
export function PlaceholderPage({ name }: { name: RouteName }) {
  return (
    <main className="page placeholder-page">
      <h1>{name}</h1>
    </main>
  );
}
