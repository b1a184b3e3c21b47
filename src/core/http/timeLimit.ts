import { HttpTimeoutError, HttpTransportError } from './HttpClient';

/**
 * Runs one request under a time limit that holds whatever the transport does
 * with its abort signal: the timer wins the race and a late answer is dropped.
 * The signal is still aborted, for transports that honour it.
 */
export function withinTimeLimit<T>(
  url: string,
  limitMs: number,
  outer: AbortSignal | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
      settle();
    };
    const timer = setTimeout(() => {
      finish(() => reject(new HttpTimeoutError(url)));
      controller.abort();
    }, limitMs);
    const onOuterAbort = () => {
      finish(() => reject(new HttpTransportError('AbortError')));
      controller.abort();
    };
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
    run(controller.signal).then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
