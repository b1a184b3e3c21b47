import { pathSegment } from '@/core/http/urlParts';
import type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from '../../domain/projectOptions';
import { EmploymentTypeModel, JobPositionModel, ProjectEntityModel, WorkLocationModel } from '../models/projectModels';
import { getOptionList, optionListCall, type OptionsGet } from './optionCalls';

/** The work locations of a project are slow to build on the service. */
export const WORK_LOCATIONS_TIMEOUT_MS = 30_000;

export const getProjectEntities = (get: OptionsGet, entityId: string): Promise<ProjectEntity[]> =>
  getOptionList(get, `helper/project-entity/${pathSegment(entityId)}`, ProjectEntityModel.fromJson);

export const getWorkLocations = (get: OptionsGet, projectId: string): Promise<WorkLocation[]> =>
  getOptionList(
    get,
    `helper/project/working-locations/${pathSegment(projectId)}`,
    WorkLocationModel.fromJson,
    optionListCall(WORK_LOCATIONS_TIMEOUT_MS),
  );

export const getJobPositions = (get: OptionsGet, projectId: string): Promise<JobPosition[]> =>
  getOptionList(get, `helper/project/project-job-positions/${pathSegment(projectId)}`, JobPositionModel.fromJson);

export const getEmploymentTypes = (get: OptionsGet, projectId: string): Promise<EmploymentType[]> =>
  getOptionList(get, `helper/project/employment-type/${pathSegment(projectId)}`, EmploymentTypeModel.fromJson);
