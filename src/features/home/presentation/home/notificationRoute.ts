import { latestTappedPayload, subscribeNotificationTaps } from '@/features/notifications';

/** The only payloads that lead somewhere; anything else a notification carries is ignored. */
const TAP_ROUTES = ['warning_letter', 'contract', 'general_statement'] as const;
type TapRoute = (typeof TAP_ROUTES)[number];

export function tapRouteOf(payload: string | null | undefined): TapRoute | null {
  return (TAP_ROUTES as readonly string[]).includes(payload ?? '') ? (payload as TapRoute) : null;
}

// Taps counted since start (a tap before this module loaded counts as one), and how
// many of them a Home tab has acted on: each tap opens its route once.
let tapCount = latestTappedPayload() === null ? 0 : 1;
let usedTapCount = 0;
subscribeNotificationTaps(() => {
  tapCount += 1;
});

function act(payload: string, open: (route: TapRoute) => void): void {
  usedTapCount = tapCount;
  const route = tapRouteOf(payload);
  if (route) open(route);
}

/**
 * Opens the route of the latest tap when the tab starts, unless a start has used
 * it already, then of every new tap. Returns the unsubscribe.
 */
export function openNotificationRoute(open: (route: TapRoute) => void): () => void {
  const latest = latestTappedPayload();
  if (latest !== null && usedTapCount < tapCount) act(latest, open);
  return subscribeNotificationTaps((payload) => act(payload, open));
}
