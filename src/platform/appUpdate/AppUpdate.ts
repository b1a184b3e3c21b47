export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';
export type FlexibleUpdateOutcome = 'accepted' | 'declined' | 'failed';

/** The phone's app store: is a newer version published, and its flexible (background) update. */
export interface AppUpdate {
  availability(): Promise<UpdateAvailability>;
  startFlexibleUpdate(): Promise<FlexibleUpdateOutcome>;
  completeFlexibleUpdate(): Promise<void>;
}
