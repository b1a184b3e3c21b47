/*
 * Fetches the background image from the remote source, converts the model into the domain entity
 * and returns it as a `Result`.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { BackgroundImage } from '../../domain/BackgroundImage';
import { backgroundImageToEntity } from '../models/BackgroundImageModel';
import type { BackgroundImageRemoteSource } from '../sources/BackgroundImageRemoteSource';
import type { BackgroundImageRepository } from '../../domain/BackgroundImageRepository';

export class BackgroundImageRepositoryImpl implements BackgroundImageRepository {
  constructor(
    private readonly remote: BackgroundImageRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getBackgroundImage(): Promise<Result<BackgroundImage>> {
    // Fetching and converting both happen inside the callback, so `repositoryCall` controls
    // whether they run and sees any error from either.
    return repositoryCall(this.network, async () => backgroundImageToEntity(await this.remote.getBackgroundImage()));
  }
}
