type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * The complete-data page says it is done: every document photo is there and the
 * user may go on. The root listener then opens the main shell; nothing else
 * moves the user off that page.
 */
export function finishCompleteData(): void {
  for (const listener of [...listeners]) listener();
}

/** For the root listener. */
export function onCompleteDataFinished(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
