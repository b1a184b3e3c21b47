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
import { getOptionList, type OptionsGet } from './optionCalls';

export const getBanks = (get: OptionsGet): Promise<BankOption[]> =>
  getOptionList(get, 'helper/bank-options', BankOptionModel.fromJson);

export const getLoanTypes = (get: OptionsGet): Promise<LoanType[]> =>
  getOptionList(get, 'helper/get-loan-types', LoanTypeModel.fromJson);

export const getRelationships = (get: OptionsGet): Promise<RelationshipOption[]> =>
  getOptionList(get, 'helper/relationships', RelationshipOptionModel.fromJson);

export const getContactRelationships = (get: OptionsGet): Promise<ContactRelationshipOption[]> =>
  getOptionList(get, 'helper/relationships', ContactRelationshipOptionModel.fromJson);

export const getEducationLevels = (get: OptionsGet): Promise<EducationLevelOption[]> =>
  getOptionList(get, 'helper/education-level-options', EducationLevelOptionModel.fromJson);

export const getLicenceTypes = (get: OptionsGet): Promise<LicenceTypeOption[]> =>
  getOptionList(get, 'helper/sim-options', LicenceTypeOptionModel.fromJson);

export const getReligions = (get: OptionsGet): Promise<ReligionOption[]> =>
  getOptionList(get, 'helper/religion-options', ReligionOptionModel.fromJson);

export const getBloodTypes = (get: OptionsGet): Promise<BloodTypeOption[]> =>
  getOptionList(get, 'helper/blood-type-options', BloodTypeOptionModel.fromJson);

export const getTaxStatuses = (get: OptionsGet): Promise<TaxStatusOption[]> =>
  getOptionList(get, 'helper/tax-status-options', TaxStatusOptionModel.fromJson);

export const getCompanyEntities = (get: OptionsGet): Promise<CompanyEntity[]> =>
  getOptionList(get, 'helper/company-entity-options', CompanyEntityModel.fromJson);
