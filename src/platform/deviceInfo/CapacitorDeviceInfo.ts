import { Device, type DeviceInfo as PluginInfo } from '@capacitor/device';
import { identifierOf, type DeviceInfo } from './DeviceInfo';

/**
 * The device plugin, read once. It offers no build id of its own: the system's
 * release (the closest it has) stands in for it. Its web layer serves browsers.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  private info?: Promise<PluginInfo>;

  private read(): Promise<PluginInfo> {
    this.info ??= Device.getInfo().catch((error: unknown) => {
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
    return (await this.read()).osVersion;
  }

  async identifier(): Promise<string> {
    return identifierOf(await this.name(), await this.buildId());
  }
}
