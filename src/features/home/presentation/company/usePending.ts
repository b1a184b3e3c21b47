/*
 * Turns a promise into render state: waiting at first, then done with its value, or failed.
 */
import { useEffect, useState } from 'react';

type Pending<T> =
  { readonly kind: 'waiting' } | { readonly kind: 'done'; readonly value: T } | { readonly kind: 'failed' };

/** Follows one pending answer; building again does not ask again. */
export function usePending<T>(request: Promise<T>): Pending<T> {
  const [state, setState] = useState<Pending<T>>({ kind: 'waiting' });
  useEffect(() => {
    // Keeps a late answer from setting state after unmount or after another request has replaced
    // this one.
    let live = true;
    request.then(
      (value) => live && setState({ kind: 'done', value }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [request]);
  return state;
}
