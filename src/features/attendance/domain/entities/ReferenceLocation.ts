/** The employee's reference point; lock_location restricts check-in to the area around it. */
export type ReferenceLocation = {
  readonly id: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly lock_location: boolean;
};
