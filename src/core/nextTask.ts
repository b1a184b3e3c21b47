type YieldingScheduler = { readonly yield?: () => Promise<void> };

/**
 * The main thread is let go: it may draw and answer a tap, then this goes on in a task of
 * its own, ahead of other tasks where it can. Long work split at such points is no single
 * long task.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
