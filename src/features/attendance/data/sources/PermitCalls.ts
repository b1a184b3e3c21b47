import type { RemoteSource } from '@/core/http/RemoteSource';
import { answerMessage, answersMessage, fixedWithTimeout, withOverrides } from '@/core/http/statusMaps';
import { JsonFormatError } from '@/core/json/JsonReader';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { fileNameOf, files } from '@/platform/files';
import type { PermitRecord, PermitType } from '../../domain/entities/PermitRecord';
import { permitHistoryFromJson } from '../models/PermitRecordModel';
import type { AbstractConstructor } from './mixin';

/** The attendance service's calls for permit (sick and leave) history and requests. */
export interface PermitCalls {
  getPermitHistory(): Promise<PermitRecord[]>;
  /** The document is a path in the app's temporary storage. */
  submitPermit(type: PermitType, description: string, document: string): Promise<ServiceResponse>;
}

/** The service's own message on 400 as on the other client errors. */
const permitRequestStatuses = withOverrides(answersMessage, { 400: answerMessage });

export function withPermitCalls<B extends AbstractConstructor<RemoteSource>>(Base: B) {
  abstract class PermitCallsSource extends Base implements PermitCalls {
    async getPermitHistory(): Promise<PermitRecord[]> {
      return permitHistoryFromJson(await this.get('attendance/absent-history', { map: fixedWithTimeout }));
    }

    async submitPermit(type: PermitType, description: string, document: string): Promise<ServiceResponse> {
      const bytes = await files().read('temporary', document);
      const answer = await this.postMultipart(
        'attendance/absent',
        { type, description },
        [
          {
            field: 'supporting_document',
            fileName: fileNameOf(document),
            content: new Blob([bytes], { type: 'application/octet-stream' }),
          },
        ],
        { map: permitRequestStatuses, successStatuses: [200, 201] },
      );
      const response = serviceResponseFromJson(answer);
      // the page tells the user what the service said; an answer without it is not readable
      if (response.message === undefined) throw new JsonFormatError('"message": expected a text');
      return response;
    }
  }
  return PermitCallsSource;
}
