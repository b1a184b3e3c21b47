import type { CallOptions } from '@/core/http/RemoteSource';
import { RemoteSource } from '@/core/http/RemoteSource';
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
} from '../../domain/options';
import type { PrivacyPolicy, TermsOfService } from '../../domain/policies';
import type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from '../../domain/projectOptions';
import { fetchBanksDirect, fetchBloodTypesDirect, fetchTaxStatusesDirect } from './directCalls';
import * as policy from './policyCalls';
import * as project from './projectCalls';
import * as reference from './referenceCalls';
import * as region from './regionCalls';
import * as leaveTypes from './leaveTypeCalls';
import * as contractEmployees from './contractEmployeeCalls';
import type { ContractEmployee } from '../../domain/contractEmployee';
import type { LeaveType } from '../../domain/leaveType';

/**
 * The reads of the reference lists. Each area keeps its call bodies in a file of its
 * own (regionCalls, referenceCalls, projectCalls, directCalls); the methods here only
 * hand them the shared GET.
 */
export interface OptionsRemoteSource {
  getProvinces(): Promise<Province[]>;
  getCities(provinceId: string): Promise<City[]>;
  getDistricts(cityId: string): Promise<District[]>;
  getVillages(districtId: string): Promise<Village[]>;
  getBanks(): Promise<BankOption[]>;
  getLoanTypes(): Promise<LoanType[]>;
  getRelationships(): Promise<RelationshipOption[]>;
  getContactRelationships(): Promise<ContactRelationshipOption[]>;
  getEducationLevels(): Promise<EducationLevelOption[]>;
  getLicenceTypes(): Promise<LicenceTypeOption[]>;
  getReligions(): Promise<ReligionOption[]>;
  getBloodTypes(): Promise<BloodTypeOption[]>;
  getTaxStatuses(): Promise<TaxStatusOption[]>;
  getCompanyEntities(): Promise<CompanyEntity[]>;
  getProjectEntities(entityId: string): Promise<ProjectEntity[]>;
  getWorkLocations(projectId: string): Promise<WorkLocation[]>;
  getJobPositions(projectId: string): Promise<JobPosition[]>;
  getEmploymentTypes(projectId: string): Promise<EmploymentType[]>;
  fetchBanksDirect(): Promise<BankOption[]>;
  fetchBloodTypesDirect(): Promise<BloodTypeOption[]>;
  fetchTaxStatusesDirect(): Promise<TaxStatusOption[]>;
  getLeaveTypes(): Promise<LeaveType[]>;
  getContractEmployees(): Promise<ContractEmployee[]>;
  getPrivacyPolicy(): Promise<PrivacyPolicy[]>;
  getTermsOfService(): Promise<TermsOfService[]>;
}

export const OptionsRemoteSourceToken = token<OptionsRemoteSource>('OptionsRemoteSource');

export class OptionsRemoteSourceImpl extends RemoteSource implements OptionsRemoteSource {
  protected readonly tag = 'options';

  /** The GET every call body is given. */
  protected readonly read = (path: string, options: CallOptions): Promise<unknown> => this.get(path, options);

  getProvinces = () => region.getProvinces(this.read);
  getCities = (provinceId: string) => region.getCities(this.read, provinceId);
  getDistricts = (cityId: string) => region.getDistricts(this.read, cityId);
  getVillages = (districtId: string) => region.getVillages(this.read, districtId);

  getBanks = () => reference.getBanks(this.read);
  getLoanTypes = () => reference.getLoanTypes(this.read);
  getRelationships = () => reference.getRelationships(this.read);
  getContactRelationships = () => reference.getContactRelationships(this.read);
  getEducationLevels = () => reference.getEducationLevels(this.read);
  getLicenceTypes = () => reference.getLicenceTypes(this.read);
  getReligions = () => reference.getReligions(this.read);
  getBloodTypes = () => reference.getBloodTypes(this.read);
  getTaxStatuses = () => reference.getTaxStatuses(this.read);
  getCompanyEntities = () => reference.getCompanyEntities(this.read);

  getProjectEntities = (entityId: string) => project.getProjectEntities(this.read, entityId);
  getWorkLocations = (projectId: string) => project.getWorkLocations(this.read, projectId);
  getJobPositions = (projectId: string) => project.getJobPositions(this.read, projectId);
  getEmploymentTypes = (projectId: string) => project.getEmploymentTypes(this.read, projectId);

  fetchBanksDirect = () => fetchBanksDirect(this.read);
  fetchBloodTypesDirect = () => fetchBloodTypesDirect(this.read);
  fetchTaxStatusesDirect = () => fetchTaxStatusesDirect(this.read);

  getLeaveTypes = () => leaveTypes.getLeaveTypes(this.read);
  getContractEmployees = () => contractEmployees.getContractEmployees(this.read);
  getPrivacyPolicy = () => policy.getPrivacyPolicy(this.read);
  getTermsOfService = () => policy.getTermsOfService(this.read);
}
