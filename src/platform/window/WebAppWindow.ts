import type { AppWindow } from './AppWindow';

/** A browser tab cannot be protected from capture; the calls do nothing. */
export class WebAppWindow implements AppWindow {
  async secure(): Promise<boolean> {
    return false;
  }

  async transparentStatusBar(): Promise<void> {}

  async lockPortrait(): Promise<void> {}
}
