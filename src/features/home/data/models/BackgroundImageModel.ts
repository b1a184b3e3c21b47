import { asObject, type JsonObject } from '@/core/json/JsonReader';
import type { BackgroundImage } from '../../domain/BackgroundImage';

export type BackgroundImageModel = { readonly imageAddress: string };

/** Reads the "data" object; a missing or null address is "", any other value its text form. */
export function backgroundImageModelFromJson(json: unknown): BackgroundImageModel {
  const value = asObject(json, 'BackgroundImage')['background_mobile'];
  return { imageAddress: value == null ? '' : String(value) };
}

export function backgroundImageModelToJson(model: BackgroundImageModel): JsonObject {
  return { background_mobile: model.imageAddress };
}

export function backgroundImageToEntity(model: BackgroundImageModel): BackgroundImage {
  return { imageAddress: model.imageAddress };
}
