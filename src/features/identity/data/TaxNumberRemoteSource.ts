import { RemoteSource } from '@/core/http/RemoteSource';
import type { StatusMap } from '@/core/http/statusMaps';
import { asObject, parseJson, readOptionalText, type JsonObject } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import type { TaxNumberOutcome } from '../domain/TaxNumber';

export interface TaxNumberRemoteSource {
  sendTaxNumber(taxNumber: string): Promise<TaxNumberOutcome>;
}

export const TaxNumberRemoteSourceToken = token<TaxNumberRemoteSource>('TaxNumberRemoteSource');

const TAX_NUMBER_REFUSED = 'Gagal, coba lagi.';

/** The service's own word on a refusal; a "message" that is there but not a text is an unreadable answer. */
function refusalText(answer: JsonObject): string {
  return readOptionalText(answer, 'message') ?? TAX_NUMBER_REFUSED;
}

/** A refusal the service explained: it is an answer, not a failure of the call. */
class Refusal extends Error {}

const REFUSALS: StatusMap = {
  name: 'taxNumberRefusals',
  hasTimeout: false,
  messageFor: (_status, body) => {
    throw new Refusal(refusalText(asObject(parseJson(body), 'answer')));
  },
};

/** The tax number on its own, as a JSON body of the profile update. */
export class TaxNumberRemoteSourceImpl extends RemoteSource implements TaxNumberRemoteSource {
  protected readonly tag = 'npwp';

  async sendTaxNumber(taxNumber: string): Promise<TaxNumberOutcome> {
    try {
      const answer = asObject(
        await this.postJson('auth/update', { npwp_number: taxNumber }, { map: REFUSALS }),
        'answer',
      );
      return answer['success'] === true ? { saved: true } : { saved: false, message: refusalText(answer) };
    } catch (error) {
      if (error instanceof Refusal) return { saved: false, message: error.message };
      throw error;
    }
  }
}
