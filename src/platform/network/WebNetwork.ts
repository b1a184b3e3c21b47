import type { ConnectionType, Network } from './Network';

/** A browser only knows whether it is online; online counts as wifi. */
export class WebNetwork implements Network {
  async connectionType(): Promise<ConnectionType> {
    return navigator.onLine ? 'wifi' : 'none';
  }
}
