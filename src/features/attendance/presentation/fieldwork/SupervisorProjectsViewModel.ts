import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { SupervisorProject } from '../../domain/fieldwork/fieldworkEntities';
import { ViewModel } from '@/core/ViewModel';

type SupervisorProjectsState =
  | { readonly kind: 'SupervisorProjectsInitial' }
  | { readonly kind: 'SupervisorProjectsLoading' }
  | { readonly kind: 'SupervisorProjectsLoaded'; readonly projects: readonly SupervisorProject[] }
  | { readonly kind: 'SupervisorProjectsFailed'; readonly message: string };

/** The supervisor's projects, reloaded after every successful check-in. */
export class SupervisorProjectsViewModel extends ViewModel<SupervisorProjectsState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'SupervisorProjectsInitial' });
  }

  loadSupervisorProjects(): Promise<void> {
    return this.runLoad({
      tag: 'supervisorProjects',
      start: { kind: 'SupervisorProjectsLoading' },
      call: () => this.repository.getSupervisorProjects(),
      end: (result) =>
        result.ok
          ? { kind: 'SupervisorProjectsLoaded', projects: result.value }
          : { kind: 'SupervisorProjectsFailed', message: result.failure.message },
    });
  }
}
