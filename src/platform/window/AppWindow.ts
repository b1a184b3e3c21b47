/** The app window's look and protection. */
export interface AppWindow {
  /** Marks the window secure (no screenshots, recordings or recent-apps preview). */
  secure(): Promise<boolean>;
  transparentStatusBar(): Promise<void>;
  lockPortrait(): Promise<void>;
}
