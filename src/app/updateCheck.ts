import type { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { checkForUpdate } from '@/features/sign_in';

let started = false;
const answerListeners = new Set<() => void>();

/** Starts the app-store update check when the app root is created, once per process; returns its cancel. */
export function startUpdateCheck(registry: ViewModelRegistry, onAnswer: () => void): () => void {
  void registry;
  answerListeners.add(onAnswer);
  if (!started) {
    started = true;
    void checkForUpdate(() => {
      for (const listener of answerListeners) listener();
      return true;
    });
  }
  return () => {
    answerListeners.delete(onAnswer);
  };
}
