import { useEffect, useState, type ReactNode } from 'react';

const EXIT_MS = 300;

type Opening = { readonly route: string | undefined; readonly count: number; readonly element: ReactNode };

/**
 * The child route's page, laid over its parent (which stays mounted and keeps
 * its state). It fades in on arrival; when it leaves, the same instance fades
 * out (nothing is mounted again, so nothing is loaded again), and a page opened
 * meanwhile is always a new opening.
 */
export function AnimatedOutlet({ child, outlet }: { child: string | undefined; outlet: ReactNode }) {
  const [opening, setOpening] = useState<Opening>({ route: child, count: 0, element: outlet });
  const [leaving, setLeaving] = useState<Opening | null>(null);

  // a new child (or none) is a new opening; the one shown before fades out unless another takes its place
  if (opening.route !== child) {
    setLeaving(child === undefined && opening.route !== undefined ? opening : null);
    setOpening({ route: child, count: opening.count + 1, element: outlet });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (outlet)
    return (
      <div key={opening.count} className="route-layer route-layer--enter">
        {outlet}
      </div>
    );
  if (leaving)
    return (
      <div key={leaving.count} className="route-layer route-layer--exit" aria-hidden="true" inert>
        {leaving.element}
      </div>
    );
  return null;
}
