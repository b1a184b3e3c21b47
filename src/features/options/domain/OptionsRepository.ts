/*
 * Sets the contract between the option lists and their callers in the domain, free of HTTP types.
 * A read resolves to a Result: ok with the value, or not ok with a failure carrying a kind and a
 * message, so callers test "ok" before using the list. The region and project reads build on an
 * earlier choice and take that record's id as text.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type {
  BankOption,
  BloodTypeOption,
  City,
  CompanyEntity,
  ContactRelationshipOption,
  District,
  EducationLevelOption,
  LicenceTypeOption,
  LoanType,
  Province,
  RelationshipOption,
  ReligionOption,
  TaxStatusOption,
  Village,
} from './options';
import type { PrivacyPolicy, TermsOfService } from './policies';
import type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from './projectOptions';
import type { LeaveType } from './leaveType';
import type { ContractEmployee } from './contractEmployee';

/** The reference lists as entities; offline answers "Tidak ada koneksi internet" without a call. */
export interface OptionsRepository {
  getProvinces(): Promise<Result<Province[]>>;
  /**
   * City and district ids are numbers in their records, so they are converted before the next
   * level is read: 12 becomes "12".
   */
  getCities(provinceId: string): Promise<Result<City[]>>;
  getDistricts(cityId: string): Promise<Result<District[]>>;
  getVillages(districtId: string): Promise<Result<Village[]>>;
  getBanks(): Promise<Result<BankOption[]>>;
  getLoanTypes(): Promise<Result<LoanType[]>>;
  getRelationships(): Promise<Result<RelationshipOption[]>>;
  getContactRelationships(): Promise<Result<ContactRelationshipOption[]>>;
  getEducationLevels(): Promise<Result<EducationLevelOption[]>>;
  getLicenceTypes(): Promise<Result<LicenceTypeOption[]>>;
  getReligions(): Promise<Result<ReligionOption[]>>;
  getBloodTypes(): Promise<Result<BloodTypeOption[]>>;
  getTaxStatuses(): Promise<Result<TaxStatusOption[]>>;
  getCompanyEntities(): Promise<Result<CompanyEntity[]>>;
  getProjectEntities(entityId: string): Promise<Result<ProjectEntity[]>>;
  /**
   * The project id selects the list; the records that come back are identified by
   * projectLocationId, as they have no id.
   */
  getWorkLocations(projectId: string): Promise<Result<WorkLocation[]>>;
  getJobPositions(projectId: string): Promise<Result<JobPosition[]>>;
  getEmploymentTypes(projectId: string): Promise<Result<EmploymentType[]>>;
  /** The registration page's own reads: sent whatever the connection, a failure still answered as one. */
  fetchBanksDirect(): Promise<Result<BankOption[]>>;
  fetchBloodTypesDirect(): Promise<Result<BloodTypeOption[]>>;
  fetchTaxStatusesDirect(): Promise<Result<TaxStatusOption[]>>;
  getLeaveTypes(): Promise<Result<LeaveType[]>>;
  getContractEmployees(): Promise<Result<ContractEmployee[]>>;
  /**
   * A list, not a single text: its elements keep the service's order, and one without a text comes
   * as an empty string.
   */
  getPrivacyPolicy(): Promise<Result<PrivacyPolicy[]>>;
  getTermsOfService(): Promise<Result<TermsOfService[]>>;
}

/**
 * The run-time key for this interface, apart from the remote source's token, whose methods return
 * bare lists instead of Results.
 */
export const OptionsRepositoryToken = token<OptionsRepository>('OptionsRepository');
