/** The option records of the service's reference lists; pickers show their names. */

/** The identifier-and-name shape shared by most lists; each list keeps its own type name. */
export type IdNameOption = { readonly id: string; readonly name: string };

export type RelationshipOption = IdNameOption;
export type ContactRelationshipOption = IdNameOption;
export type EducationLevelOption = IdNameOption;
export type LicenceTypeOption = IdNameOption;
export type ReligionOption = IdNameOption;
export type BloodTypeOption = IdNameOption;
export type TaxStatusOption = IdNameOption;

/** A bank has no identifier: forms send its code. */
export type BankOption = { readonly name: string; readonly code: string };

export type Province = {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
};

/** Cities, districts and villages: an integer id, handed to the next level as decimal text. */
export type RegionRecord = { readonly id: number; readonly name: string; readonly postalCode: string };
export type City = RegionRecord;
export type District = RegionRecord;
export type Village = RegionRecord;

export type CompanyEntity = {
  readonly id: string;
  readonly code: string;
  readonly entityName: string;
  readonly address: string;
  readonly images: string;
  readonly personResponsibleName: string;
  readonly personResponsiblePosition: string;
  readonly personResponsibleSignature: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
};

export type LoanType = {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
};
