import { token } from '@/core/ServiceLocator';

/** Who the employer is, as the company service describes it. */
export type CompanyInfo = {
  readonly companyName: string;
  readonly companyPhone: string;
  readonly companyEmail: string;
  readonly companyAddress: string;
  readonly companyLogo: string;
  readonly appAuthor: string;
};

/** The company-profile page asks this itself; there is no view model between. */
export interface CompanyInfoSource {
  /** Null for a failing status; throws when the request cannot be made or the answer cannot be read. */
  fetchCompanyInfo(): Promise<CompanyInfo | null>;
}

export const CompanyInfoSourceToken = token<CompanyInfoSource>('CompanyInfoSource');
