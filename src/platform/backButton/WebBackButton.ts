import type { BackButton } from './BackButton';

/** A browser has no back button of its own for the app: its history back is handled by the router. */
export class WebBackButton implements BackButton {
  listen(): void {}
}
