import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { ServiceCalls } from '@/core/http/RemoteSource';
import { answerMessage, answersMessage, fixedWithTimeout, withOverrides } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { PermitRecord, PermitType } from '../../domain/entities/PermitRecord';
import { permitHistoryFromJson } from '../models/PermitRecordModel';

/** The service's own message on 400 as on the other client errors. */
const permitRequestStatuses = withOverrides(answersMessage, { 400: answerMessage });

export async function getPermitHistory(calls: ServiceCalls): Promise<PermitRecord[]> {
  return permitHistoryFromJson(await calls.get('attendance/absent-history', { map: fixedWithTimeout }));
}

export async function submitPermit(
  calls: ServiceCalls,
  type: PermitType,
  description: string,
  document: TemporaryFile,
): Promise<ServiceResponse> {
  const bytes = await document.read();
  const answer = await calls.postMultipart(
    'attendance/absent',
    { type, description },
    [
      {
        field: 'supporting_document',
        fileName: document.name,
        content: new Blob([bytes], { type: 'application/octet-stream' }),
      },
    ],
    { map: permitRequestStatuses, successStatuses: [200, 201] },
  );
  // accepted without a "message" is still accepted: reporting it as a failure would have it filed twice
  return serviceResponseFromJson(answer);
}
