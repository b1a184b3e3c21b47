import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOutlet } from 'react-router';

const EXIT_MS = 300;

/**
 * The child route's page, laid over its parent (which stays mounted and keeps
 * its state). It fades in on arrival and out when it leaves.
 */
export function AnimatedOutlet() {
  const outlet = useOutlet();
  const [leaving, setLeaving] = useState<ReactNode>(null);
  const last = useRef<ReactNode>(null);

  useEffect(() => {
    if (outlet) {
      last.current = outlet;
      setLeaving(null);
      return;
    }
    if (!last.current) return;
    setLeaving(last.current);
    last.current = null;
    const timer = setTimeout(() => setLeaving(null), EXIT_MS);
    return () => clearTimeout(timer);
  }, [outlet]);

  if (outlet) return <div className="route-layer route-layer--enter">{outlet}</div>;
  if (leaving)
    return (
      <div className="route-layer route-layer--exit" aria-hidden="true">
        {leaving}
      </div>
    );
  return null;
}
