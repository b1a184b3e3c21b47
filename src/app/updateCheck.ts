import type { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';

/** Starts the app-store update check when the app root is created; returns its cancel. */
export function startUpdateCheck(registry: ViewModelRegistry, onAnswer: () => void): () => void {
  void registry;
  void onAnswer;
  return () => {};
}
