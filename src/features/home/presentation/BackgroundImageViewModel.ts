/*
 * Loads the home picture and publishes the progress as state. It begins as initial; the inherited
 * runLoad then gets the loading state, the request and the builder for the end state.
 */
import { ViewModel } from '@/core/ViewModel';
import type { BackgroundImage } from '../domain/BackgroundImage';
import type { BackgroundImageUseCases } from '../domain/BackgroundImageUseCases';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type BackgroundImageState = LoadState<'BackgroundImage', { readonly image: BackgroundImage }>;

const BackgroundImageInitial = (): BackgroundImageState => ({ kind: 'BackgroundImageInitial' });

export class BackgroundImageViewModel extends ViewModel<BackgroundImageState> {
  constructor(private readonly useCases: BackgroundImageUseCases) {
    super(BackgroundImageInitial());
  }

  loadBackgroundImage(): Promise<void> {
    return this.runLoad({
      tag: 'BackgroundImageViewModel',
      start: { kind: 'BackgroundImageLoading' },
      // A function rather than a started promise, so the request begins only when runLoad calls
      // it.
      call: () => this.useCases.getBackgroundImage(),
      end: loadEnd('BackgroundImage', (image) => ({ image })),
    });
  }
}
