/*
 * Forwards a gate's position to the domain's logLocation together with the use cases and a way to
 * read the device. The state stays at LocationLogIdle, since nothing here emits.
 */
import { ViewModel } from '@/core/ViewModel';
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { LocationLogUseCases } from '../../domain/LocationLogUseCases';
import { logLocation } from '../../domain/logLocation';

type Idle = { readonly kind: 'LocationLogIdle' };

/** What the location gates post through; its outcome shows nowhere. */
export class LocationLogViewModel extends ViewModel<Idle> {
  constructor(
    private readonly useCases: LocationLogUseCases,
    private readonly device: () => DeviceInfo,
  ) {
    super({ kind: 'LocationLogIdle' });
  }

  logLocation(longitude: string, latitude: string): Promise<void> {
    // The device is looked up inside the arrow function, so it is read when the domain function
    // calls it, not when this view model is built.
    return logLocation(this.useCases, () => this.device().identifier(), longitude, latitude);
  }
}
