/** One project the supervisor leads. */
export type ProjectStatistic = { readonly project_id: number; readonly project_name: string };

/** One location of a project with its head count. */
export type LocationTotal = {
  readonly location_id: number;
  readonly location_name: string;
  readonly project_name: string;
  readonly total_employees: number;
};

/** One employee at a location. */
export type LocationEmployee = {
  readonly employee_id: string;
  readonly employee_name: string;
  readonly position: string;
};
