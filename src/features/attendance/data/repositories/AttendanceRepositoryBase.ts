/*
 * Holds the remote source and network state that the operation mixins read through this.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import type { AttendanceRemoteSource } from '../sources/AttendanceRemoteSource';

export abstract class AttendanceRepositoryBase {
  constructor(
    protected readonly remote: AttendanceRemoteSource,
    protected readonly network: NetworkInfo,
  ) {}
}
