/*
 * Fetches the supervisor's projects from the repository and publishes the progress as states:
 * Initial at construction, Loading when a load starts, then the end state that loadEnd builds from
 * the answer.
 */
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { SupervisorProject } from '../../domain/fieldwork/fieldworkEntities';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

type SupervisorProjectsState = LoadState<'SupervisorProjects', { readonly projects: readonly SupervisorProject[] }>;

/** The supervisor's projects, reloaded after every successful check-in. */
export class SupervisorProjectsViewModel extends ViewModel<SupervisorProjectsState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'SupervisorProjectsInitial' });
  }

  /**
   * The promise carries no result; callers read the outcome from the state.
   */
  loadSupervisorProjects(): Promise<void> {
    return this.runLoad({
      tag: 'supervisorProjects',
      start: { kind: 'SupervisorProjectsLoading' },
      // Passed as a function, so runLoad starts the request, not the building of these options.
      call: () => this.repository.getSupervisorProjects(),
      end: loadEnd('SupervisorProjects', (projects) => ({ projects })),
    });
  }
}
