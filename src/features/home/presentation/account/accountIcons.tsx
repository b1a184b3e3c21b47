/*
 * Maps short icon names to Lucide components and draws the one asked for.
 */
import type { LucideIcon } from 'lucide-react';
import Landmark from 'lucide-react/icons/landmark';
import LifeBuoy from 'lucide-react/icons/life-buoy';
import LockKeyhole from 'lucide-react/icons/lock-keyhole';
import MapPin from 'lucide-react/icons/map-pin';
import Star from 'lucide-react/icons/star';
import UserPen from 'lucide-react/icons/user-pen';

// each account card's icon says what the card opens
const ICONS = {
  person: UserPen,
  bank: Landmark,
  pin: MapPin,
  help: LifeBuoy,
  star: Star,
  lock: LockKeyhole,
} as const satisfies Record<string, LucideIcon>;

/**
 * Derived from the map, so adding an entry there is enough to make its name valid.
 */
export type AccountIconName = keyof typeof ICONS;

/**
 * The size is a CSS length given as text, so it is applied through the style.
 */
export function AccountIcon({ name, size }: { name: AccountIconName; size: string }) {
  const Icon = ICONS[name];
  return <Icon aria-hidden="true" className="account-icon" strokeWidth={1.75} style={{ width: size, height: size }} />;
}
