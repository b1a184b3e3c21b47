import { settings } from '@/core/config/settings';
import { parseServiceDate } from '@/core/json/serviceDate';

/** One piece of company information: a title, a picture and an HTML body. */
export type Information = {
  readonly id: string;
  readonly title: string;
  readonly entity_id: string;
  readonly project_id: string;
  readonly project_location_id: string;
  readonly date: Date;
  readonly time: string;
  readonly images: string;
  readonly description: string;
  readonly created_at: Date;
  readonly updated_at: Date;
};

export const NO_DATE = '0000-00-00';

/** What a detail page shows when it was opened without a record. */
export const emptyInformation: Information = Object.freeze({
  id: '',
  title: '',
  entity_id: '',
  project_id: '',
  project_location_id: '',
  date: parseServiceDate(NO_DATE),
  time: '',
  images: '',
  description: '',
  created_at: parseServiceDate(NO_DATE),
  updated_at: parseServiceDate(NO_DATE),
});

/**
 * The picture folder lies beside "api/", not under it. The file name is one
 * encoded path segment, so it cannot add a folder, a query or another host;
 * "." and ".." name no picture and give the folder itself.
 */
export function informationImageUrl(information: Information): string {
  const name = information.images === '.' || information.images === '..' ? '' : information.images;
  return `${settings.serviceBaseUrl}public/storage/uploads/information/${encodeURIComponent(name)}`;
}

export function isInformation(value: unknown): value is Information {
  if (value === null || typeof value !== 'object') return false;
  const o = value as Record<string, unknown>;
  return (
    ['id', 'title', 'entity_id', 'project_id', 'project_location_id', 'time', 'images', 'description'].every(
      (key) => typeof o[key] === 'string',
    ) && ['date', 'created_at', 'updated_at'].every((key) => o[key] instanceof Date)
  );
}
