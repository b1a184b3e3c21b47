import type { LocationLogRepository } from './LocationLogRepository';

/** The location log: the phone's public address and the posted position history. */
export class LocationLogUseCases {
  constructor(private readonly repository: LocationLogRepository) {}

  getPublicAddress() {
    return this.repository.getPublicAddress();
  }

  postLocationHistory(longitude: string, latitude: string, deviceId: string, publicAddress: string) {
    return this.repository.postLocationHistory(longitude, latitude, deviceId, publicAddress);
  }
}
