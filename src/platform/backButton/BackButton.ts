/** The phone's system back button. */
export interface BackButton {
  /** Calls onBack on every press; when it returns false the app goes to the background. */
  listen(onBack: () => boolean): void;
}
