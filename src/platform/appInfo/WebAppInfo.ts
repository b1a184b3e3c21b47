import type { AppInfo } from './AppInfo';

/** In a browser the version is the one the build was made with. */
export class WebAppInfo implements AppInfo {
  async version(): Promise<string> {
    return import.meta.env.VITE_APP_VERSION ?? '1.0.0';
  }
}
