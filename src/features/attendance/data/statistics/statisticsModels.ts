/*
 * Turns single JSON rows of the statistics answers into typed models. Each reader passes the row
 * through asObject and then picks its fields under the service's own keys. The model types are
 * aliases of the domain entities, so a field added to an entity must also be read here before the
 * code compiles.
 */
import { asObject, readTextOrNumber, readWholeNumber } from '@/core/json/JsonReader';
import type { LocationEmployee, LocationTotal, ProjectStatistic } from '../../domain/statistics/statisticsEntities';

export type ProjectStatisticModel = ProjectStatistic;
export type LocationTotalModel = LocationTotal;
export type LocationEmployeeModel = LocationEmployee;

export function projectStatisticModelFromJson(json: unknown): ProjectStatisticModel {
  const o = asObject(json, 'ProjectStatistic');
  return { project_id: readWholeNumber(o, 'project_id'), project_name: readTextOrNumber(o, 'project_name') };
}

export function locationTotalModelFromJson(json: unknown): LocationTotalModel {
  const o = asObject(json, 'LocationTotal');
  return {
    location_id: readWholeNumber(o, 'location_id'),
    location_name: readTextOrNumber(o, 'location_name'),
    project_name: readTextOrNumber(o, 'project_name'),
    total_employees: readWholeNumber(o, 'total_employees'),
  };
}

export function locationEmployeeModelFromJson(json: unknown): LocationEmployeeModel {
  const o = asObject(json, 'LocationEmployee');
  // employee_id goes through the text reader, unlike the whole-number project_id and location_id,
  // because the entity holds it as a string.
  return {
    employee_id: readTextOrNumber(o, 'employee_id'),
    employee_name: readTextOrNumber(o, 'employee_name'),
    position: readTextOrNumber(o, 'position'),
  };
}
