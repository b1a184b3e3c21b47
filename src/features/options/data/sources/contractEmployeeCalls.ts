import { fixedStatusTexts } from '@/core/http/statusMaps';
import type { ContractEmployee } from '../../domain/contractEmployee';
import { ContractEmployeeModel } from '../models/contractEmployeeModel';
import { getOptionList, type OptionsGet } from './optionCalls';

/** Read with the token headers; a failure gets its fixed text, whatever the body says. */
export const getContractEmployees = (get: OptionsGet): Promise<ContractEmployee[]> =>
  getOptionList(get, 'employee-by-contract/all', ContractEmployeeModel.fromJson, { map: fixedStatusTexts });
