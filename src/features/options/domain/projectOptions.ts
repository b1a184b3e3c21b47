/** The lists that depend on a chosen company entity or project. */

export type ProjectEntity = {
  readonly id: string;
  readonly projectCode: string;
  readonly entityId: number;
  readonly projectLocationId: number;
  readonly name: string;
  readonly logo: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
};

/** A work location has no "id": its project location id identifies it. */
export type WorkLocation = {
  readonly projectLocationId: string;
  readonly projectId: string;
  readonly locationName: string;
  readonly entity: string;
  readonly districts: string;
  readonly village: string;
  readonly supervisor: string;
};

export type JobPosition = {
  readonly id: string;
  readonly entityId: string;
  readonly projectId: string;
  readonly jobPositionsId: string;
  readonly entityName: string;
  readonly projectName: string;
  readonly positionsName: string;
};

export type EmploymentType = {
  readonly id: string;
  readonly entityId: string;
  readonly projectId: string;
  readonly employmentTypeId: string;
  readonly entityName: string;
  readonly projectName: string;
  readonly employmentTypeName: string;
};
