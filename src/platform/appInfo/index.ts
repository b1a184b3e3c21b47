/*
 * Hands platformHolder one factory for the Capacitor reader and one for the browser reader, then
 * exports the holder's getter and setter.
 */
import { platformHolder } from '../native';
import type { AppInfo } from './AppInfo';
import { CapacitorAppInfo } from './CapacitorAppInfo';
import { WebAppInfo } from './WebAppInfo';

export type { AppInfo } from './AppInfo';

const holder = platformHolder<AppInfo>(
  'appInfo',
  () => new CapacitorAppInfo(),
  () => new WebAppInfo(),
);
export const appInfo = holder.get;
export const setAppInfo = holder.set;
