/*
 * Declares the contract for getting the home picture as a Result, and the token that stands for
 * it.
 */
import { token } from '@/core/ServiceLocator';
import type { Result } from '@/core/result';
import type { BackgroundImage } from './BackgroundImage';

export interface BackgroundImageRepository {
  getBackgroundImage(): Promise<Result<BackgroundImage>>;
}

export const BackgroundImageRepositoryToken = token<BackgroundImageRepository>('BackgroundImageRepository');
