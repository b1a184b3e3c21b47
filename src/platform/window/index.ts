/*
 * Gives the rest of the app one getter and one setter for the window, with `platformHolder` given
 * a phone, a browser and an end-to-end factory.
 */
import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import type { AppWindow } from './AppWindow';
import { CapacitorAppWindow } from './CapacitorAppWindow';
import { WebAppWindow } from './WebAppWindow';

export type { AppWindow } from './AppWindow';

const holder = platformHolder<AppWindow>(
  'appWindow',
  () => new CapacitorAppWindow(),
  () => new WebAppWindow(),
  () => e2eFake<AppWindow>('appWindow'),
);
export const appWindow = holder.get;
export const setAppWindow = holder.set;
