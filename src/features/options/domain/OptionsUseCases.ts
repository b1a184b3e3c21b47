/*
 * Stands between the view models and the repository and passes calls through unchanged, arguments
 * and Results alike. It adds no checks, caching or error handling, so whatever the repository
 * answers, failures included, is what the view model sees.
 */
import type { OptionsRepository } from './OptionsRepository';

/** What the option view models call; each operation forwards to the repository's of the same name. */
export class OptionsUseCases {
  /**
   * Depends on the interface alone, so any implementation of it, a fake included, can be handed
   * in.
   */
  constructor(private readonly repository: OptionsRepository) {}

  /**
   * Arrow fields stay bound to their instance: a view model may keep getProvinces as a plain
   * function and call it later.
   */
  getProvinces = () => this.repository.getProvinces();
  getCities = (provinceId: string) => this.repository.getCities(provinceId);
  getDistricts = (cityId: string) => this.repository.getDistricts(cityId);
  getVillages = (districtId: string) => this.repository.getVillages(districtId);

  getBanks = () => this.repository.getBanks();
  getLoanTypes = () => this.repository.getLoanTypes();
  getRelationships = () => this.repository.getRelationships();
  getContactRelationships = () => this.repository.getContactRelationships();
  getEducationLevels = () => this.repository.getEducationLevels();
  getLicenceTypes = () => this.repository.getLicenceTypes();
  getReligions = () => this.repository.getReligions();
  getBloodTypes = () => this.repository.getBloodTypes();
  getCompanyEntities = () => this.repository.getCompanyEntities();

  getProjectEntities = (entityId: string) => this.repository.getProjectEntities(entityId);
  getWorkLocations = (projectId: string) => this.repository.getWorkLocations(projectId);
  getJobPositions = (projectId: string) => this.repository.getJobPositions(projectId);
  getEmploymentTypes = (projectId: string) => this.repository.getEmploymentTypes(projectId);

  /**
   * Kept apart from getBanks because the repository sends the direct reads even when offline,
   * where getBanks would answer with the no-connection failure.
   */
  fetchBanksDirect = () => this.repository.fetchBanksDirect();
  fetchBloodTypesDirect = () => this.repository.fetchBloodTypesDirect();
  fetchTaxStatusesDirect = () => this.repository.fetchTaxStatusesDirect();

  getLeaveTypes = () => this.repository.getLeaveTypes();
  getContractEmployees = () => this.repository.getContractEmployees();
  getPrivacyPolicy = () => this.repository.getPrivacyPolicy();
  getTermsOfService = () => this.repository.getTermsOfService();
}
