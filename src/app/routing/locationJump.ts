let jump: ((location: string) => void) | null = null;

/** The router's own replace, given when the router is made. */
export function setLocationJump(replace: (location: string) => void): void {
  jump = replace;
}

/** Goes to a location by its path, for the error page and the e2e hooks, which have no route to navigate from. */
export function jumpToLocation(location: string): void {
  jump?.(location);
}
