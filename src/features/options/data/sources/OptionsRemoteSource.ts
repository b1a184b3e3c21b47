/*
 * Gathers the reads of the reference lists behind one object, so that a caller needs a single
 * source whichever area a list belongs to. A call passes this source's calls object, with the
 * parent id where the list depends on one, to a function of the matching area module; that
 * function picks the path, the model and the call options, and its promise is returned untouched.
 * Nothing is cached or caught here: a repeated call asks again, and a rejection reaches the
 * caller. The class adds no list state of its own, so the reads may run in any order or overlap.
 */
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
 * own (regionCalls, referenceCalls, projectCalls, directCalls, ...); the methods here only
 * hand them this source's calls.
 */
export interface OptionsRemoteSource {
  getProvinces(): Promise<Province[]>;
  /**
   * The parent id is text at each level. A province id is text already, while a city or district
   * id is a number in its record and must be turned into decimal text first, 42 into "42".
   */
  getCities(provinceId: string): Promise<City[]>;
  getDistricts(cityId: string): Promise<District[]>;
  getVillages(districtId: string): Promise<Village[]>;
  getBanks(): Promise<BankOption[]>;
  getLoanTypes(): Promise<LoanType[]>;
  getRelationships(): Promise<RelationshipOption[]>;
  /**
   * Reads the same path as getRelationships but maps the answer with its own model, so the two
   * lists can differ in shape without a second endpoint.
   */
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
  /**
   * Same path and model as getBanks, with another failure text and without the ten second limit
   * that the open lists set; the two are not interchangeable for error display.
   */
  fetchBanksDirect(): Promise<BankOption[]>;
  fetchBloodTypesDirect(): Promise<BloodTypeOption[]>;
  fetchTaxStatusesDirect(): Promise<TaxStatusOption[]>;
  getLeaveTypes(): Promise<LeaveType[]>;
  getContractEmployees(): Promise<ContractEmployee[]>;
  getPrivacyPolicy(): Promise<PrivacyPolicy[]>;
  getTermsOfService(): Promise<TermsOfService[]>;
}

/**
 * An interface is gone at run time, so this typed value stands for it wherever the source has to
 * be looked up.
 */
export const OptionsRemoteSourceToken = token<OptionsRemoteSource>('OptionsRemoteSource');

export class OptionsRemoteSourceImpl extends RemoteSource implements OptionsRemoteSource {
  protected readonly tag = 'options';

  /**
   * Arrow fields keep "this" bound to the instance, so a method can be passed on detached.
   * this.calls is read when the method runs, not when the source is built.
   */
  getProvinces = () => region.getProvinces(this.calls);
  getCities = (provinceId: string) => region.getCities(this.calls, provinceId);
  getDistricts = (cityId: string) => region.getDistricts(this.calls, cityId);
  getVillages = (districtId: string) => region.getVillages(this.calls, districtId);

  getBanks = () => reference.getBanks(this.calls);
  getLoanTypes = () => reference.getLoanTypes(this.calls);
  getRelationships = () => reference.getRelationships(this.calls);
  getContactRelationships = () => reference.getContactRelationships(this.calls);
  getEducationLevels = () => reference.getEducationLevels(this.calls);
  getLicenceTypes = () => reference.getLicenceTypes(this.calls);
  getReligions = () => reference.getReligions(this.calls);
  getBloodTypes = () => reference.getBloodTypes(this.calls);
  getTaxStatuses = () => reference.getTaxStatuses(this.calls);
  getCompanyEntities = () => reference.getCompanyEntities(this.calls);

  getProjectEntities = (entityId: string) => project.getProjectEntities(this.calls, entityId);
  getWorkLocations = (projectId: string) => project.getWorkLocations(this.calls, projectId);
  getJobPositions = (projectId: string) => project.getJobPositions(this.calls, projectId);
  getEmploymentTypes = (projectId: string) => project.getEmploymentTypes(this.calls, projectId);

  /**
   * The bare name inside the arrow is the imported function, since a field is reachable only
   * through "this"; the field therefore does not call itself.
   */
  fetchBanksDirect = () => fetchBanksDirect(this.calls);
  fetchBloodTypesDirect = () => fetchBloodTypesDirect(this.calls);
  fetchTaxStatusesDirect = () => fetchTaxStatusesDirect(this.calls);

  getLeaveTypes = () => leaveTypes.getLeaveTypes(this.calls);
  getContractEmployees = () => contractEmployees.getContractEmployees(this.calls);
  getPrivacyPolicy = () => policy.getPrivacyPolicy(this.calls);
  getTermsOfService = () => policy.getTermsOfService(this.calls);
}
