/**
 * Resolves in a task of its own, after whatever the browser has waiting (an answer, a frame):
 * long work split at such points is no single long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
