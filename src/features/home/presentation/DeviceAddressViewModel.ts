/*
 * Looks up the public address, reads the device, and publishes both as one state. The steps run in
 * turn, and the end state is chosen after both have finished, by the lookup's result alone.
 */
import { ViewModel } from '@/core/ViewModel';
import { settle } from '@/core/repositoryCall';
import { logInfo } from '@/core/log';
import type { LocationLogUseCases } from '@/features/attendance';
import type { DeviceInfo } from '../domain/readDeviceInfo';

export type DeviceAddressState =
  | { readonly kind: 'DeviceAddressInitial' }
  | { readonly kind: 'DeviceAddressLoading' }
  | { readonly kind: 'DeviceAddressLoaded'; readonly device: string; readonly address: string }
  | { readonly kind: 'DeviceAddressFailed'; readonly message: string };

/** Which phone this is and under which public address it is seen; loaded at each sign-in. */
export class DeviceAddressViewModel extends ViewModel<DeviceAddressState> {
  constructor(
    private readonly useCases: LocationLogUseCases,
    private readonly readDeviceInfo: () => Promise<DeviceInfo>,
  ) {
    super({ kind: 'DeviceAddressInitial' });
  }

  async loadDeviceAddress(): Promise<void> {
    this.emit({ kind: 'DeviceAddressLoading' });
    // settle turns a throwing lookup into a failed result, so the device is still read and the
    // failure can be shown below.
    const result = await settle('DeviceAddressViewModel', () => this.useCases.getPublicAddress());
    let info: DeviceInfo;
    try {
      info = await this.readDeviceInfo();
    } catch {
      // without the device there is nothing to keep; the lookup's failure still shows
      logInfo('DeviceAddressViewModel', 'device information unavailable');
      // Empty texts keep a successful lookup in the loaded state; `device` is then a single space,
      // because the template joins the two texts with one.
      info = { name: '', buildId: '' };
    }
    this.emit(
      result.ok
        ? { kind: 'DeviceAddressLoaded', device: `${info.name} ${info.buildId}`, address: result.value }
        : { kind: 'DeviceAddressFailed', message: result.failure.message },
    );
  }
}
