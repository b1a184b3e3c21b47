/*
 * Asks the plugin anew at each call; without a connection the answer is 'none', whatever type it
 * reports.
 */
import { Network as Plugin } from '@capacitor/network';
import type { ConnectionType, Network } from './Network';

export class CapacitorNetwork implements Network {
  async connectionType(): Promise<ConnectionType> {
    const status = await Plugin.getStatus();
    return status.connected ? status.connectionType : 'none';
  }
}
