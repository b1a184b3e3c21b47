/*
 * Stands in for the device's position service with answers the test sets in public fields. Code
 * under test asks for permission, a single fix or a stream; the test pushes fixes to open streams
 * with deliver and reads back what was requested.
 */
import type { GeoFix, Geolocation, LocationPermission, PositionWatch } from '@/platform/geolocation';

/** A position service driven by the test. */
export class FakeGeolocation implements Geolocation {
  serviceOn = true;
  permission: LocationPermission = 'whileInUse';
  /**
   * Returned by a request without changing permission, so a later checkPermission still gives the
   * old value unless the test sets it.
   */
  answerToRequest: LocationPermission = 'whileInUse';
  /**
   * An Error here is thrown and a fix is returned; until a test sets one, currentPosition fails.
   */
  oneShot: GeoFix | Error = new Error('no fix');
  /**
   * Requests in the order they came; the two status checks leave no entry.
   */
  readonly calls: string[] = [];
  private listeners: Array<(fix: GeoFix) => void> = [];
  cancelled = 0;

  async isServiceEnabled() {
    return this.serviceOn;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('request');
    return this.answerToRequest;
  }
  watchPositions(onFix: (fix: GeoFix) => void): PositionWatch {
    this.calls.push('watch');
    this.listeners.push(onFix);
    return {
      cancel: () => {
        this.cancelled += 1;
        this.listeners = this.listeners.filter((l) => l !== onFix);
      },
    };
  }
  async currentPosition() {
    this.calls.push('currentPosition');
    if (this.oneShot instanceof Error) throw this.oneShot;
    return this.oneShot;
  }
  async openLocationSettings() {
    this.calls.push('locationSettings');
  }
  async openAppSettings() {
    this.calls.push('appSettings');
  }

  /** Delivers a position to every open stream. */
  deliver(latitude: number, longitude: number, timestamp = Date.now()) {
    // Goes over a copy, so a stream opened by a listener during delivery does not get this same
    // fix.
    for (const listener of [...this.listeners]) listener({ latitude, longitude, timestamp });
  }

  get openStreams() {
    return this.listeners.length;
  }
}
