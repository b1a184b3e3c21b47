import { asObject } from '@/core/json/JsonReader';
import type { LocationEmployee, LocationTotal, ProjectStatistic } from '../../domain/statistics/statisticsEntities';
import { textForm, wholeNumber } from '../fieldwork/fieldworkJson';

export type ProjectStatisticModel = ProjectStatistic;
export type LocationTotalModel = LocationTotal;
export type LocationEmployeeModel = LocationEmployee;

export function projectStatisticModelFromJson(json: unknown): ProjectStatisticModel {
  const o = asObject(json, 'ProjectStatistic');
  return { project_id: wholeNumber(o, 'project_id'), project_name: textForm(o, 'project_name') };
}

export function locationTotalModelFromJson(json: unknown): LocationTotalModel {
  const o = asObject(json, 'LocationTotal');
  return {
    location_id: wholeNumber(o, 'location_id'),
    location_name: textForm(o, 'location_name'),
    project_name: textForm(o, 'project_name'),
    total_employees: wholeNumber(o, 'total_employees'),
  };
}

export function locationEmployeeModelFromJson(json: unknown): LocationEmployeeModel {
  const o = asObject(json, 'LocationEmployee');
  return {
    employee_id: textForm(o, 'employee_id'),
    employee_name: textForm(o, 'employee_name'),
    position: textForm(o, 'position'),
  };
}

/** The models write themselves back under their own keys, in their own order. */
export const statisticsModelToJson = (model: ProjectStatisticModel | LocationTotalModel | LocationEmployeeModel) => ({
  ...model,
});
