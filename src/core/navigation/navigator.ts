import { logInfo } from '../log';
import { session } from '../session/session';
import { fullPath, locationOf, type RouteName } from './routeTable';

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

const SIGNED_OUT_ROOT = fullPath('wlcome');

/**
 * Once the session has ended (a sign-out, a refused token) and until the next sign-in,
 * only the welcome page and the pages opened from it can be reached: a page's flow that
 * goes on after the end does not take the signed-out user anywhere else.
 */
function closedTo(location: string): boolean {
  return session.isClosed && location !== SIGNED_OUT_ROOT && !location.startsWith(`${SIGNED_OUT_ROOT}/`);
}

/** Goes to a route by name. Never pushes: back then leads to the parent route. */
export function navigateTo(name: RouteName, params: Readonly<Record<string, string>> = {}, extra?: unknown): void {
  const location = locationOf(name, params);
  if (closedTo(location)) {
    logInfo('router', `not going to ${location}: the session has ended`);
    return;
  }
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
