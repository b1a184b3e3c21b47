import { logInfo } from '../log';
import { locationOf, type RouteName } from './routeTable';

/** What the app's router offers to code that holds no page (root listeners) and to pages. */
type AppNavigator = {
  /** Replaces the current location; the extra object goes to the new top page. */
  replace(location: string, extra?: unknown): void;
  /** Back to the parent route; false when the current route has none. */
  toParent(): boolean;
  /** The location now shown. */
  current(): string;
};

let active: AppNavigator | null = null;

export function installNavigator(navigator: AppNavigator | null): void {
  active = navigator;
}

function required(): AppNavigator {
  if (!active) throw new Error('router is not running');
  return active;
}

/** Goes to a route by name. Never pushes: back then leads to the parent route. */
export function navigateTo(name: RouteName, params: Readonly<Record<string, string>> = {}, extra?: unknown): void {
  const location = locationOf(name, params);
  logInfo('router', `going to ${location}`);
  required().replace(location, extra);
}

export function currentLocation(): string {
  return required().current();
}

type BackHandler = () => boolean;
const backHandlers: BackHandler[] = [];

/**
 * Registers a handler for the back button; the latest one asked first. A handler
 * that returns true has handled it. Returns the unregister function.
 */
export function addBackHandler(handler: BackHandler): () => void {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

/** The system back: pushed pages and pages with their own back first, then the parent route. */
export function handleBack(): boolean {
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    if (backHandlers[i]!()) return true;
  }
  return active?.toParent() ?? false;
}
