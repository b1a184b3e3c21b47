/*
 * Fetches the home picture's record with one GET through the inherited request helper and hands
 * the answer's `data` member to the model's parser.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { asObject } from '@/core/json/JsonReader';
import { backgroundImageModelFromJson, type BackgroundImageModel } from '../models/BackgroundImageModel';
import type { BackgroundImageRemoteSource } from './BackgroundImageRemoteSource';

export class BackgroundImageRemoteSourceImpl extends RemoteSource implements BackgroundImageRemoteSource {
  protected readonly tag = 'BackgroundImageRemoteSource';

  async getBackgroundImage(): Promise<BackgroundImageModel> {
    const answer = await this.get('helper/background-mobile', { map: fixedStatusTexts });
    // An answer without `data` reaches the parser as undefined, so the parser decides what that
    // means.
    return backgroundImageModelFromJson(asObject(answer, 'answer')['data']);
  }
}
