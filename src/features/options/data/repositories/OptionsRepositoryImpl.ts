/*
 * Stands between the options remote source and its callers, and hands back results instead of raw
 * lists. Each method passes a read, not yet started, to one of two paths: `list` checks the
 * connection first, `direct` sends the request regardless. Both copy the records before returning
 * them.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { ServerFailure } from '@/core/failure';
import { repositoryCall } from '@/core/repositoryCall';
import { failed, success, type Result } from '@/core/result';
import { ServerException } from '@/core/ServerException';
import type { OptionsRepository } from '../../domain/OptionsRepository';
import type { OptionsRemoteSource } from '../sources/OptionsRemoteSource';

/** Entities are field-for-field copies of their models. */
const copies = <T extends object>(models: readonly T[]): T[] => models.map((model) => ({ ...model }));

export class OptionsRepositoryImpl implements OptionsRepository {
  constructor(
    private readonly remote: OptionsRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  /** Offline: the connection failure and no call; a ServerException becomes its failure. */
  protected list<T extends object>(read: () => Promise<T[]>): Promise<Result<T[]>> {
    // `read` is a function and not a promise, so that offline no request has been started by the
    // time the connection is checked.
    return repositoryCall(this.network, async () => copies(await read()));
  }

  /** Without the connectivity check; a ServerException still becomes its failure. */
  protected async direct<T extends object>(read: () => Promise<T[]>): Promise<Result<T[]>> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch below.
      return success(copies(await read()));
    } catch (error) {
      // The exception's message becomes the failure text as it is, so the wording is decided in
      // the remote source.
      if (error instanceof ServerException) return failed(ServerFailure(error.message));
      // Other errors, such as a record that can't be read, go on to the caller as a rejection.
      throw error;
    }
  }

  /**
   * The reads are arrow fields, so they keep `this` when passed on as plain functions. They belong
   * to the instance, so a subclass can't reach them through `super`.
   */
  getProvinces = () => this.list(() => this.remote.getProvinces());
  getCities = (provinceId: string) => this.list(() => this.remote.getCities(provinceId));
  getDistricts = (cityId: string) => this.list(() => this.remote.getDistricts(cityId));
  getVillages = (districtId: string) => this.list(() => this.remote.getVillages(districtId));

  getBanks = () => this.list(() => this.remote.getBanks());
  getLoanTypes = () => this.list(() => this.remote.getLoanTypes());
  getRelationships = () => this.list(() => this.remote.getRelationships());
  getContactRelationships = () => this.list(() => this.remote.getContactRelationships());
  getEducationLevels = () => this.list(() => this.remote.getEducationLevels());
  getLicenceTypes = () => this.list(() => this.remote.getLicenceTypes());
  getReligions = () => this.list(() => this.remote.getReligions());
  getBloodTypes = () => this.list(() => this.remote.getBloodTypes());
  getTaxStatuses = () => this.list(() => this.remote.getTaxStatuses());
  getCompanyEntities = () => this.list(() => this.remote.getCompanyEntities());

  getProjectEntities = (entityId: string) => this.list(() => this.remote.getProjectEntities(entityId));
  getWorkLocations = (projectId: string) => this.list(() => this.remote.getWorkLocations(projectId));
  getJobPositions = (projectId: string) => this.list(() => this.remote.getJobPositions(projectId));
  getEmploymentTypes = (projectId: string) => this.list(() => this.remote.getEmploymentTypes(projectId));

  /**
   * These use the remote source's own direct reads, not those of `getBanks` and the like, so
   * failure text and time limit can differ for the same list.
   */
  fetchBanksDirect = () => this.direct(() => this.remote.fetchBanksDirect());
  fetchBloodTypesDirect = () => this.direct(() => this.remote.fetchBloodTypesDirect());
  fetchTaxStatusesDirect = () => this.direct(() => this.remote.fetchTaxStatusesDirect());

  getLeaveTypes = () => this.list(() => this.remote.getLeaveTypes());
  getContractEmployees = () => this.list(() => this.remote.getContractEmployees());
  /**
   * The policy texts also come as lists, so a caller has to allow for an empty one.
   */
  getPrivacyPolicy = () => this.list(() => this.remote.getPrivacyPolicy());
  getTermsOfService = () => this.list(() => this.remote.getTermsOfService());
}
