/*
 * Shares one preferences store. Both platforms get the same class, since the plugin covers the
 * browser too; setPreferences puts another in place.
 */
import { platformHolder } from '../native';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { PreferencesStore } from './Preferences';

export type { PreferencesStore } from './Preferences';
export { MemoryPreferences } from './MemoryPreferences';

const holder = platformHolder<PreferencesStore>(
  'preferences',
  () => new CapacitorPreferences(),
  () => new CapacitorPreferences(),
);
export const preferences = holder.get;
export const setPreferences = holder.set;
