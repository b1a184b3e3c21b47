/**
 * What the store says of a newer version: none, one to start, one already on
 * its way (a flexible update downloading or installing), or one downloaded and
 * waiting to be installed.
 */
export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress' | 'downloaded';
export type FlexibleUpdateOutcome = 'accepted' | 'declined' | 'failed';

/** The phone's app store: is a newer version published, and its flexible (background) update. */
export interface AppUpdate {
  availability(): Promise<UpdateAvailability>;
  startFlexibleUpdate(): Promise<FlexibleUpdateOutcome>;
  /** Resolves once the flexible update's download has finished; rejects when it fails or is cancelled. */
  whenDownloaded(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
}
