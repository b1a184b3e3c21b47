/*
 * Fetches the health and employment insurance cards from the service. Each public method names its
 * path, the shared card helper performs the request and unwraps the answer, and a parser for that
 * card type builds the model.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedWithMissingPage } from '@/core/http/statusMaps';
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

export class InsuranceCardRemoteSourceImpl extends RemoteSource implements InsuranceCardRemoteSource {
  protected readonly tag = 'bpjs';

  async getHealthInsuranceCard(): Promise<HealthInsuranceCardModel> {
    return healthInsuranceCardFromJson(await this.card('bpjs/kesehatan'));
  }

  async getEmploymentInsuranceCard(): Promise<EmploymentInsuranceCardModel> {
    return employmentInsuranceCardFromJson(await this.card('bpjs/ketenagakerjaan'));
  }

  /**
   * Requires the answer to be an object but returns its 'data' unchecked: a missing key gives
   * undefined, which the card's parser then has to deal with.
   */
  private async card(path: string): Promise<unknown> {
    const answer = await this.get(path, { map: fixedWithMissingPage });
    return asObject(answer, 'answer')['data'];
  }
}
