/*
 * Passes the picture request straight to the repository and returns its Result unchanged, with no
 * rule added here.
 */
import type { Result } from '@/core/result';
import type { BackgroundImageRepository } from './BackgroundImageRepository';
import type { BackgroundImage } from './BackgroundImage';

export class BackgroundImageUseCases {
  constructor(private readonly repository: BackgroundImageRepository) {}

  getBackgroundImage(): Promise<Result<BackgroundImage>> {
    return this.repository.getBackgroundImage();
  }
}
