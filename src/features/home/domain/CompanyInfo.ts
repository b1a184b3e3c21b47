/** Who the employer is, as the company service describes it. */
export type CompanyInfo = {
  readonly companyName: string;
  readonly companyPhone: string;
  readonly companyEmail: string;
  readonly companyAddress: string;
  readonly companyLogo: string;
  readonly appAuthor: string;
};
