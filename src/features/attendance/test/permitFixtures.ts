export { MemoryFiles } from '@/test/memoryFiles';
import { permitRecordFromJson } from '../data/models/PermitRecordModel';
import type { PermitRecord } from '../domain/entities/PermitRecord';

/** A record as the service would send it, with a few fields of the test's choosing. */
export function permit(fields: Record<string, unknown>): PermitRecord {
  return permitRecordFromJson({
    type: 'sick',
    attendance_date: '2024-03-05',
    created_at: '2024-03-01 08:00:00',
    ...fields,
  });
}
