/** What the phone says about itself. */
export interface DeviceInfo {
  /** The phone's device name. */
  name(): Promise<string>;
  /** The phone's build id. */
  buildId(): Promise<string>;
  /** How the location log names the phone: the device name, a blank and the build id. */
  identifier(): Promise<string>;
}

export function identifierOf(name: string, buildId: string): string {
  return `${name} ${buildId}`;
}
