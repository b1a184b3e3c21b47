import { asObject, readOptionalFlag, readOptionalText } from './json/JsonReader';

/** The service's answer to a write, an upload or a delete. */
export type ServiceResponse = { readonly message?: string; readonly success?: boolean };

export function serviceResponseFromJson(json: unknown): ServiceResponse {
  const o = asObject(json, 'ServiceResponse');
  return { message: readOptionalText(o, 'message'), success: readOptionalFlag(o, 'success') };
}
