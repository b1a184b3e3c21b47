/*
 * Answers attendance, permit and field work requests as Results by handing remote calls to
 * repositoryCall along with the network state. A remote call goes in as a function, so nothing is
 * sent until repositoryCall decides to run it; offline it is never run and a ConnectionFailure
 * comes back. A ServerException from the source turns into a ServerFailure with the same text,
 * while an unreadable photo or a transport error still rejects, so callers need to handle both
 * outcomes.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { AttendanceAction, AttendanceRepository } from '../../domain/AttendanceRepository';
import type { PermitType } from '../../domain/entities/PermitRecord';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { copyAll } from '../fieldwork/fieldworkModels';
import type { AttendanceRemoteSource } from '../sources/AttendanceRemoteSource';

export class AttendanceRepositoryImpl implements AttendanceRepository {
  constructor(
    private readonly remote: AttendanceRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  /**
   * Both coordinates are strings, so a swapped pair would compile; latitude comes first here.
   */
  postAttendance(latitude: string, longitude: string, action: AttendanceAction, photo: TemporaryFile) {
    return repositoryCall(this.network, () => this.remote.postAttendance(latitude, longitude, action, photo));
  }

  getAttendanceHistory() {
    return repositoryCall(this.network, () => this.remote.getAttendanceHistory());
  }

  getReferenceLocation() {
    return repositoryCall(this.network, () => this.remote.getReferenceLocation());
  }

  getPermitHistory() {
    return repositoryCall(this.network, () => this.remote.getPermitHistory());
  }

  submitPermit(type: PermitType, description: string, document: TemporaryFile) {
    return repositoryCall(this.network, () => this.remote.submitPermit(type, description, document));
  }

  postSupervisorCheckIn(report: FieldReport) {
    return repositoryCall(this.network, () => this.remote.postSupervisorCheckIn(report));
  }

  postActivityReport(report: FieldReport) {
    return repositoryCall(this.network, () => this.remote.postActivityReport(report));
  }

  getSupervisorProjects() {
    // The await has to stay inside the callback: copyAll needs the resolved list, and an error
    // while fetching or copying then surfaces through the same repositoryCall.
    return repositoryCall(this.network, async () => copyAll(await this.remote.getSupervisorProjects()));
  }

  getSupervisorAttendanceHistory() {
    return repositoryCall(this.network, async () => copyAll(await this.remote.getSupervisorAttendanceHistory()));
  }

  getActivityHistory() {
    return repositoryCall(this.network, async () => copyAll(await this.remote.getActivityHistory()));
  }
}
