import { asList, asObject, readAnyAsText, readDate, readWholeNumber } from '@/core/json/JsonReader';
import type { Leave } from '../domain/Leave';

/** One leave object of the history answer; the service sends ids and texts either as texts or as numbers. */
function leaveFromJson(json: unknown): Leave {
  const o = asObject(json, 'leave');
  return {
    id: readWholeNumber(o, 'id'),
    employeeId: readWholeNumber(o, 'employee_id'),
    employeeName: readAnyAsText(o, 'employee_name'),
    entityId: readWholeNumber(o, 'entity_id'),
    entityName: readAnyAsText(o, 'entity_name'),
    projectId: readWholeNumber(o, 'project_id'),
    projectName: readAnyAsText(o, 'project_name'),
    projectLocationId: readWholeNumber(o, 'project_location_id'),
    projectLocationName: readAnyAsText(o, 'project_location_name'),
    picId: readWholeNumber(o, 'pic_id'),
    picName: readAnyAsText(o, 'pic_name'),
    adminId: readWholeNumber(o, 'admin_id'),
    adminName: readAnyAsText(o, 'admin_name'),
    managerId: readWholeNumber(o, 'manager_id'),
    managerName: readAnyAsText(o, 'manager_name'),
    leaveType: readAnyAsText(o, 'leave_type'),
    leaveTypeName: readAnyAsText(o, 'leave_type_name'),
    startDate: readDate(o, 'start_date'),
    endDate: readDate(o, 'end_date'),
    reason: readAnyAsText(o, 'reason'),
    status: readAnyAsText(o, 'status'),
  };
}

/** The "data" list of the history answer, in the service's order. */
export function leaveHistoryFromJson(json: unknown): Leave[] {
  return asList(asObject(json, 'answer')['data'], '"data"').map(leaveFromJson);
}
