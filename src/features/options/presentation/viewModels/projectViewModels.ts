/*
 * Holds the option lists that depend on a chosen entity or project. Each class hands its state
 * prefix to OptionListViewModel and wraps one use-case call in loadWith, so the loading, loaded
 * and failed states come from the shared base.
 */
import type { OptionsUseCases } from '../../domain/OptionsUseCases';
import type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from '../../domain/projectOptions';
import { OptionListViewModel } from './OptionListViewModel';

export class ProjectEntitiesViewModel extends OptionListViewModel<'ProjectEntities', ProjectEntity> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('ProjectEntities');
  }
  /**
   * The id is captured in the closure given to loadWith, so running that closure again asks for
   * the same entityId.
   */
  loadProjectEntities = (entityId: string) => this.loadWith(() => this.useCases.getProjectEntities(entityId));
}

export class WorkLocationsViewModel extends OptionListViewModel<'WorkLocations', WorkLocation> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('WorkLocations');
  }
  loadWorkLocations = (projectId: string) => this.loadWith(() => this.useCases.getWorkLocations(projectId));
}

export class JobPositionsViewModel extends OptionListViewModel<'JobPositions', JobPosition> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('JobPositions');
  }
  /**
   * As an arrow property this keeps its own this, so it can be passed on as a bare callback.
   */
  loadJobPositions = (projectId: string) => this.loadWith(() => this.useCases.getJobPositions(projectId));
}

export class EmploymentTypesViewModel extends OptionListViewModel<'EmploymentTypes', EmploymentType> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('EmploymentTypes');
  }
  loadEmploymentTypes = (projectId: string) => this.loadWith(() => this.useCases.getEmploymentTypes(projectId));
}
