import { ViewModel } from '@/core/ViewModel';
import { settle } from '@/core/repositoryCall';
import type { BackgroundImage } from '../domain/BackgroundImage';
import type { BackgroundImageUseCases } from '../domain/BackgroundImageUseCases';

export type BackgroundImageState =
  | { readonly kind: 'BackgroundImageInitial' }
  | { readonly kind: 'BackgroundImageLoading' }
  | { readonly kind: 'BackgroundImageLoaded'; readonly image: BackgroundImage }
  | { readonly kind: 'BackgroundImageFailed'; readonly message: string };

export const BackgroundImageInitial = (): BackgroundImageState => ({ kind: 'BackgroundImageInitial' });

export class BackgroundImageViewModel extends ViewModel<BackgroundImageState> {
  constructor(private readonly useCases: BackgroundImageUseCases) {
    super(BackgroundImageInitial());
  }

  async loadBackgroundImage(): Promise<void> {
    this.emit({ kind: 'BackgroundImageLoading' });
    const result = await settle('BackgroundImageViewModel', () => this.useCases.getBackgroundImage());
    this.emit(
      result.ok
        ? { kind: 'BackgroundImageLoaded', image: result.value }
        : { kind: 'BackgroundImageFailed', message: result.failure.message },
    );
  }
}
