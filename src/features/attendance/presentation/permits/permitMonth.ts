import type { PermitRecord } from '../../domain/entities/PermitRecord';

/** Newest request first, only those made in the month (1 to 12) of any year; the input stays as it is. */
export function permitsOfMonth(records: readonly PermitRecord[], month: number): PermitRecord[] {
  return records
    .filter((record) => record.created_at.getMonth() + 1 === month)
    .sort((a, b) => b.created_at.getTime() - a.created_at.getTime());
}
