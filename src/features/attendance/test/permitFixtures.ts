import type { FileArea, Files } from '@/platform/files';
import { permitRecordFromJson } from '../data/models/PermitRecordModel';
import type { PermitRecord } from '../domain/entities/PermitRecord';

/** Private storage in memory, for tests that send or keep documents. */
export class MemoryFiles implements Files {
  readonly entries = new Map<string, Blob>();

  async write(area: FileArea, path: string, data: Blob): Promise<void> {
    this.entries.set(`${area}/${path}`, data);
  }

  async read(area: FileArea, path: string): Promise<Blob> {
    const blob = this.entries.get(`${area}/${path}`);
    if (!blob) throw new Error('no such file');
    return blob;
  }

  async size(area: FileArea, path: string): Promise<number | null> {
    return this.entries.get(`${area}/${path}`)?.size ?? null;
  }

  async remove(area: FileArea, path: string): Promise<void> {
    this.entries.delete(`${area}/${path}`);
  }
}

/** A record as the service would send it, with a few fields of the test's choosing. */
export function permit(fields: Record<string, unknown>): PermitRecord {
  return permitRecordFromJson({ type: 'sick', attendance_date: '2024-03-05', created_at: '2024-03-01 08:00:00', ...fields });
}
