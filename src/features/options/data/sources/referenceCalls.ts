/*
 * Reads the reference lists that need no parent id. The functions differ only in path and model:
 * getOptionList supplies the open call options, fetches the answer and maps its "data" list in
 * order. A failed call or a wrongly shaped answer rejects the promise.
 */
import type { ServiceCalls } from '@/core/http/RemoteSource';
import type {
  BankOption,
  BloodTypeOption,
  CompanyEntity,
  ContactRelationshipOption,
  EducationLevelOption,
  LicenceTypeOption,
  LoanType,
  RelationshipOption,
  ReligionOption,
  TaxStatusOption,
} from '../../domain/options';
import {
  BankOptionModel,
  BloodTypeOptionModel,
  CompanyEntityModel,
  ContactRelationshipOptionModel,
  EducationLevelOptionModel,
  LicenceTypeOptionModel,
  LoanTypeModel,
  RelationshipOptionModel,
  ReligionOptionModel,
  TaxStatusOptionModel,
} from '../models/optionModels';
import { getOptionList } from './optionCalls';

/**
 * A bank record holds a name and a code but no id, so it needs its own model instead of the
 * id-and-name shape.
 */
export const getBanks = (calls: ServiceCalls): Promise<BankOption[]> =>
  getOptionList(calls, 'helper/bank-options', BankOptionModel.fromJson);

export const getLoanTypes = (calls: ServiceCalls): Promise<LoanType[]> =>
  getOptionList(calls, 'helper/get-loan-types', LoanTypeModel.fromJson);

export const getRelationships = (calls: ServiceCalls): Promise<RelationshipOption[]> =>
  getOptionList(calls, 'helper/relationships', RelationshipOptionModel.fromJson);

/**
 * Deliberately the same path as getRelationships; only the model differs, so calling both sends
 * two requests.
 */
export const getContactRelationships = (calls: ServiceCalls): Promise<ContactRelationshipOption[]> =>
  getOptionList(calls, 'helper/relationships', ContactRelationshipOptionModel.fromJson);

export const getEducationLevels = (calls: ServiceCalls): Promise<EducationLevelOption[]> =>
  getOptionList(calls, 'helper/education-level-options', EducationLevelOptionModel.fromJson);

/**
 * The service's path calls this list "sim-options"; it must stay so even though the code speaks of
 * licence types.
 */
export const getLicenceTypes = (calls: ServiceCalls): Promise<LicenceTypeOption[]> =>
  getOptionList(calls, 'helper/sim-options', LicenceTypeOptionModel.fromJson);

export const getReligions = (calls: ServiceCalls): Promise<ReligionOption[]> =>
  getOptionList(calls, 'helper/religion-options', ReligionOptionModel.fromJson);

export const getBloodTypes = (calls: ServiceCalls): Promise<BloodTypeOption[]> =>
  getOptionList(calls, 'helper/blood-type-options', BloodTypeOptionModel.fromJson);

export const getTaxStatuses = (calls: ServiceCalls): Promise<TaxStatusOption[]> =>
  getOptionList(calls, 'helper/tax-status-options', TaxStatusOptionModel.fromJson);

/**
 * These ids are the parent ids that the project entity read takes.
 */
export const getCompanyEntities = (calls: ServiceCalls): Promise<CompanyEntity[]> =>
  getOptionList(calls, 'helper/company-entity-options', CompanyEntityModel.fromJson);
