import { Device, type DeviceInfo as PluginInfo } from '@capacitor/device';
import { identifierOf, type DeviceInfo } from './DeviceInfo';

/** The Android build id ("TQ3A.230905.001") as the system web view writes it into its user agent. */
function buildIdFromUserAgent(userAgent: string): string | null {
  return /\bBuild\/([^;)\s]+)/.exec(userAgent)?.[1] ?? null;
}

/**
 * The device plugin, read once. It offers no build id: the one the web view's
 * user agent carries is taken, and where there is none (a browser) the system's
 * release stands in for it. Its web layer serves browsers.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  private info?: Promise<PluginInfo>;

  constructor(
    private readonly plugin: Pick<typeof Device, 'getInfo'> = Device,
    private readonly userAgent: () => string = () => navigator.userAgent,
  ) {}

  private read(): Promise<PluginInfo> {
    this.info ??= this.plugin.getInfo().catch((error: unknown) => {
      this.info = undefined;
      throw error;
    });
    return this.info;
  }

  async name(): Promise<string> {
    const info = await this.read();
    return info.name ?? info.model;
  }

  async buildId(): Promise<string> {
    return buildIdFromUserAgent(this.userAgent()) ?? (await this.read()).osVersion;
  }

  async identifier(): Promise<string> {
    return identifierOf(await this.name(), await this.buildId());
  }
}
