/*
 * Asks the platform for its connection type at each call and counts wifi and cellular as
 * connected, any other answer as not.
 */
import { network, type Network } from '@/platform/network';

export interface NetworkInfo {
  /** Online only on a mobile or wifi connection. */
  isConnected(): Promise<boolean>;
}

export class PlatformNetworkInfo implements NetworkInfo {
  constructor(private readonly platform: () => Network = network) {}

  async isConnected(): Promise<boolean> {
    const type = await this.platform().connectionType();
    return type === 'wifi' || type === 'cellular';
  }
}
