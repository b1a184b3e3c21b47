import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { SupervisorProject } from '../../domain/fieldwork/fieldworkEntities';
import { OperationViewModel } from './OperationViewModel';

export type SupervisorProjectsState =
  | { readonly kind: 'SupervisorProjectsInitial' }
  | { readonly kind: 'SupervisorProjectsLoading' }
  | { readonly kind: 'SupervisorProjectsLoaded'; readonly projects: readonly SupervisorProject[] }
  | { readonly kind: 'SupervisorProjectsFailed'; readonly message: string };

/** The supervisor's projects, reloaded after every successful check-in. */
export class SupervisorProjectsViewModel extends OperationViewModel<SupervisorProjectsState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'SupervisorProjectsInitial' });
  }

  loadSupervisorProjects(): Promise<void> {
    return this.run(
      'supervisorProjects',
      { kind: 'SupervisorProjectsLoading' },
      () => this.repository.getSupervisorProjects(),
      (result) =>
        result.ok
          ? { kind: 'SupervisorProjectsLoaded', projects: result.value }
          : { kind: 'SupervisorProjectsFailed', message: result.failure.message },
    );
  }
}
