/*
 * Shares one launcher, chosen at the first urlLauncher() call: a fake from e2eFake comes first,
 * then the platform decides. isLaunchable is passed on for callers that check an address without
 * opening it.
 */
import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';
import { WebUrlLauncher } from './WebUrlLauncher';

export type { UrlLauncher } from './UrlLauncher';
export { isLaunchable } from './UrlLauncher';

const holder = platformHolder<UrlLauncher>(
  'urlLauncher',
  () => new CapacitorUrlLauncher(),
  () => new WebUrlLauncher(),
  () => e2eFake<UrlLauncher>('urlLauncher'),
);
export const urlLauncher = holder.get;
export const setUrlLauncher = holder.set;
