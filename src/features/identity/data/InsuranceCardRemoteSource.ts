import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedWithMissingPage, type StatusMap } from '@/core/http/statusMaps';
import { asObject } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import {
  employmentInsuranceCardFromJson,
  healthInsuranceCardFromJson,
  type EmploymentInsuranceCardModel,
  type HealthInsuranceCardModel,
} from './insuranceCardModels';

export interface InsuranceCardRemoteSource {
  getHealthInsuranceCard(): Promise<HealthInsuranceCardModel>;
  getEmploymentInsuranceCard(): Promise<EmploymentInsuranceCardModel>;
}

export const InsuranceCardRemoteSourceToken = token<InsuranceCardRemoteSource>('InsuranceCardRemoteSource');

/** A read never keeps its page covered for ever. */
export const CARD_READ_TIMEOUT_MS = 30_000;
const CARD_STATUSES: StatusMap = { ...fixedWithMissingPage, name: 'insuranceCard', hasTimeout: true };

export class InsuranceCardRemoteSourceImpl extends RemoteSource implements InsuranceCardRemoteSource {
  protected readonly tag = 'bpjs';

  async getHealthInsuranceCard(): Promise<HealthInsuranceCardModel> {
    return healthInsuranceCardFromJson(await this.card('bpjs/kesehatan'));
  }

  async getEmploymentInsuranceCard(): Promise<EmploymentInsuranceCardModel> {
    return employmentInsuranceCardFromJson(await this.card('bpjs/ketenagakerjaan'));
  }

  private async card(path: string): Promise<unknown> {
    const answer = await this.get(path, { map: CARD_STATUSES, timeoutMs: CARD_READ_TIMEOUT_MS });
    return asObject(answer, 'answer')['data'];
  }
}
