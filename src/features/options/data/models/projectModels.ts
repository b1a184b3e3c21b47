/*
 * Maps the answers about projects, and about the places, positions and employment types within
 * them, to records through `recordCodec`. The ids are read as texts except for two numeric ones in
 * the project entity, so ids from different records may need converting before they are compared.
 */
import type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from '../../domain/projectOptions';
import { recordCodec } from './recordCodec';

export const ProjectEntityModel = recordCodec<ProjectEntity>('project entity', [
  ['id', 'id', 'text'],
  ['project_code', 'projectCode', 'text'],
  ['entity_id', 'entityId', 'whole'],
  ['project_location_id', 'projectLocationId', 'whole'],
  ['name', 'name', 'text'],
  ['logo', 'logo', 'text'],
  ['created_at', 'createdAt', 'date'],
  ['updated_at', 'updatedAt', 'date'],
]);

/**
 * The location id is a text here but a number in the project entity: 8 is read as '8' here and as
 * 8 there.
 */
export const WorkLocationModel = recordCodec<WorkLocation>('work location', [
  ['project_location_id', 'projectLocationId', 'text'],
  ['project_id', 'projectId', 'text'],
  ['location_name', 'locationName', 'text'],
  ['entity', 'entity', 'text'],
  ['districts', 'districts', 'text'],
  ['village', 'village', 'text'],
  ['supervisor', 'supervisor', 'text'],
]);

/**
 * `id` belongs to this record, `jobPositionsId` to the position it points to.
 */
export const JobPositionModel = recordCodec<JobPosition>('job position', [
  ['id', 'id', 'text'],
  ['entity_id', 'entityId', 'text'],
  ['project_id', 'projectId', 'text'],
  ['job_positions_id', 'jobPositionsId', 'text'],
  ['entity_name', 'entityName', 'text'],
  ['project_name', 'projectName', 'text'],
  ['positions_name', 'positionsName', 'text'],
]);

export const EmploymentTypeModel = recordCodec<EmploymentType>('employment type', [
  ['id', 'id', 'text'],
  ['entity_id', 'entityId', 'text'],
  ['project_id', 'projectId', 'text'],
  ['employment_type_id', 'employmentTypeId', 'text'],
  ['entity_name', 'entityName', 'text'],
  ['project_name', 'projectName', 'text'],
  ['employment_type_name', 'employmentTypeName', 'text'],
]);
