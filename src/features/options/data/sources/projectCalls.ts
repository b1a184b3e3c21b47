/*
 * Reads the lists that hang on a chosen company entity or project. The parent id goes into the
 * path as its last segment, and getOptionList maps the answer.
 */
import type { ServiceCalls } from '@/core/http/RemoteSource';
import { pathSegment } from '@/core/http/urlParts';
import type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from '../../domain/projectOptions';
import { EmploymentTypeModel, JobPositionModel, ProjectEntityModel, WorkLocationModel } from '../models/projectModels';
import { getOptionList, optionListCall } from './optionCalls';

/** The work locations of a project are slow to build on the service. */
const WORK_LOCATIONS_TIMEOUT_MS = 30_000;

/**
 * The id passes through pathSegment because it becomes part of the path itself; the value is a
 * company entity's id, not a project's.
 */
export const getProjectEntities = (calls: ServiceCalls, entityId: string): Promise<ProjectEntity[]> =>
  getOptionList(calls, `helper/project-entity/${pathSegment(entityId)}`, ProjectEntityModel.fromJson);

/**
 * Passing options replaces the default as a whole, so they are built with optionListCall: only the
 * limit changes, from 10,000 to 30,000 ms, and the read stays open with the same status texts.
 */
export const getWorkLocations = (calls: ServiceCalls, projectId: string): Promise<WorkLocation[]> =>
  getOptionList(
    calls,
    `helper/project/working-locations/${pathSegment(projectId)}`,
    WorkLocationModel.fromJson,
    optionListCall(WORK_LOCATIONS_TIMEOUT_MS),
  );

export const getJobPositions = (calls: ServiceCalls, projectId: string): Promise<JobPosition[]> =>
  getOptionList(calls, `helper/project/project-job-positions/${pathSegment(projectId)}`, JobPositionModel.fromJson);

export const getEmploymentTypes = (calls: ServiceCalls, projectId: string): Promise<EmploymentType[]> =>
  getOptionList(calls, `helper/project/employment-type/${pathSegment(projectId)}`, EmploymentTypeModel.fromJson);
