/*
 * Declares where the background image model is fetched from.
 */
import { token } from '@/core/ServiceLocator';
import type { BackgroundImageModel } from '../models/BackgroundImageModel';

export interface BackgroundImageRemoteSource {
  getBackgroundImage(): Promise<BackgroundImageModel>;
}

/**
 * Interfaces vanish at runtime, so lookups need this value.
 */
export const BackgroundImageRemoteSourceToken = token<BackgroundImageRemoteSource>('BackgroundImageRemoteSource');
