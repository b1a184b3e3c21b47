import { useEffect, useState } from 'react';
import type { AnyViewModel } from '@/core/presentation/ViewModelRegistry';

/** A view model of this component alone: made when it mounts, closed when it goes away. */
export function useOwnedViewModel<T extends AnyViewModel>(create: () => T): T | null {
  const [viewModel, setViewModel] = useState<T | null>(null);
  useEffect(() => {
    const made = create();
    setViewModel(made);
    return () => made.close();
    // made once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return viewModel;
}
