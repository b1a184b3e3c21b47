import { ViewModel } from '@/core/ViewModel';
import { settle } from '@/core/repositoryCall';
import type { LocationLogUseCases } from '../../domain/LocationLogUseCases';

type LocationHistoryState =
  | { readonly kind: 'LocationHistoryInitial' }
  | { readonly kind: 'LocationHistoryPosting' }
  | { readonly kind: 'LocationHistoryPosted' }
  | { readonly kind: 'LocationHistoryFailed' };

/** Posts the home's location log; nobody shows its outcome. */
export class LocationHistoryViewModel extends ViewModel<LocationHistoryState> {
  constructor(private readonly useCases: LocationLogUseCases) {
    super({ kind: 'LocationHistoryInitial' });
  }

  /** The phone's public address, or null when the echo service did not answer it. */
  async readPublicAddress(): Promise<string | null> {
    const result = await settle('LocationHistoryViewModel', () => this.useCases.getPublicAddress());
    return result.ok ? result.value : null;
  }

  postLocationHistory(longitude: string, latitude: string, deviceId: string, publicAddress: string): Promise<void> {
    // every position is sent; overlapping posts show the newest one's outcome
    return this.runLoad({
      key: 'post',
      tag: 'LocationHistoryViewModel',
      start: { kind: 'LocationHistoryPosting' },
      call: () => this.useCases.postLocationHistory(longitude, latitude, deviceId, publicAddress),
      end: (result) => (result.ok ? { kind: 'LocationHistoryPosted' } : { kind: 'LocationHistoryFailed' }),
    });
  }
}
