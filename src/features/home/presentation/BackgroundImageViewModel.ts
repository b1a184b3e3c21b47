import { ViewModel } from '@/core/ViewModel';
import type { BackgroundImage } from '../domain/BackgroundImage';
import type { BackgroundImageUseCases } from '../domain/BackgroundImageUseCases';

export type BackgroundImageState =
  | { readonly kind: 'BackgroundImageInitial' }
  | { readonly kind: 'BackgroundImageLoading' }
  | { readonly kind: 'BackgroundImageLoaded'; readonly image: BackgroundImage }
  | { readonly kind: 'BackgroundImageFailed'; readonly message: string };

const BackgroundImageInitial = (): BackgroundImageState => ({ kind: 'BackgroundImageInitial' });

export class BackgroundImageViewModel extends ViewModel<BackgroundImageState> {
  constructor(private readonly useCases: BackgroundImageUseCases) {
    super(BackgroundImageInitial());
  }

  loadBackgroundImage(): Promise<void> {
    return this.runLoad({
      tag: 'BackgroundImageViewModel',
      start: { kind: 'BackgroundImageLoading' },
      call: () => this.useCases.getBackgroundImage(),
      end: (result) =>
        result.ok
          ? { kind: 'BackgroundImageLoaded', image: result.value }
          : { kind: 'BackgroundImageFailed', message: result.failure.message },
    });
  }
}
