/** The installed app's own information. */
export interface AppInfo {
  /** The version name, without the build number. */
  version(): Promise<string>;
}
