import { serviceUrl } from '@/core/http/RemoteSource';
import type { HttpClient } from '@/core/http/HttpClient';
import { asObject, parseJson, readRequiredText } from '@/core/json/JsonReader';
import { logInfo } from '@/core/log';
import type { TokenStore } from '@/core/TokenStore';
import type { CompanyInfo, CompanyInfoSource } from '../../domain/CompanyInfo';

export function companyInfoFromJson(json: unknown): CompanyInfo {
  const o = asObject(json, 'CompanyInfo');
  return {
    companyName: readRequiredText(o, 'company_name'),
    companyPhone: readRequiredText(o, 'company_phone'),
    companyEmail: readRequiredText(o, 'company_email'),
    companyAddress: readRequiredText(o, 'company_address'),
    companyLogo: readRequiredText(o, 'company_logo'),
    appAuthor: readRequiredText(o, 'app_author'),
  };
}

/**
 * A one-off call of its own: only the token header, no connectivity check.
 * Null for a failing status; throws when the request cannot be made or the
 * answer cannot be read.
 */
export class CompanyInfoSourceImpl implements CompanyInfoSource {
  constructor(
    private readonly client: HttpClient,
    private readonly tokens: TokenStore,
  ) {}

  async fetchCompanyInfo(): Promise<CompanyInfo | null> {
    const bearer = `Bearer ${(await this.tokens.getToken()) ?? 'null'}`;
    const response = await this.client.send({
      method: 'GET',
      url: serviceUrl('system/company-info'),
      headers: { Authorization: bearer },
    });
    if (response.status !== 200) {
      logInfo('CompanyInfo', `Error: ${response.status}`);
      return null;
    }
    return companyInfoFromJson(asObject(parseJson(response.body), 'answer')['data']);
  }
}
