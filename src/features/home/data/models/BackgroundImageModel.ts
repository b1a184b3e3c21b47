import { asObject, readAnyJsonAsText } from '@/core/json/JsonReader';
import type { BackgroundImage } from '../../domain/BackgroundImage';

export type BackgroundImageModel = { readonly imageAddress: string };

/** Reads the "data" object; a missing or null address is "", any other value its text form. */
export function backgroundImageModelFromJson(json: unknown): BackgroundImageModel {
  return { imageAddress: readAnyJsonAsText(asObject(json, 'BackgroundImage'), 'background_mobile') };
}

export function backgroundImageToEntity(model: BackgroundImageModel): BackgroundImage {
  return { imageAddress: model.imageAddress };
}
