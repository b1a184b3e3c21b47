import { formatServiceDay } from '@/core/json/serviceDate';

const two = (n: number) => String(n).padStart(2, '0');

/** The folder of camera photos in the temporary area. */
export const CAMERA_FOLDER = 'guide_camera';

/** "2026-12-21 08:15:02.123.jpg": the local date and time of the capture. */
export function photoFileName(at: Date, microseconds = 0): string {
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  const fraction =
    String(at.getMilliseconds()).padStart(3, '0') + (microseconds ? String(microseconds).padStart(3, '0') : '');
  return `${formatServiceDay(at)} ${time}.${fraction}.jpg`;
}
