/**
 * Runs `run` at the main thread's next quiet moment, `timeoutMs` later at most (where the
 * browser cannot tell quiet moments, a task later). The answer undoes it: before it ran, it
 * will not run; after, the clean-up `run` gave is called.
 */
export function whenIdle(run: () => (() => void) | void, timeoutMs: number): () => void {
  let cleanUp: (() => void) | void;
  let ran = false;
  const go = () => {
    ran = true;
    cleanUp = run();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(go, { timeout: timeoutMs });
    return () => (ran ? cleanUp?.() : cancelIdleCallback(id));
  }
  const id = setTimeout(go, 0);
  return () => (ran ? cleanUp?.() : clearTimeout(id));
}
