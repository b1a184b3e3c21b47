import type { ServiceCalls } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import type { ContractEmployee } from '../../domain/contractEmployee';
import { ContractEmployeeModel } from '../models/contractEmployeeModel';
import { getOptionList } from './optionCalls';

/** Read with the token headers; a failure gets its fixed text, whatever the body says. */
export const getContractEmployees = (calls: ServiceCalls): Promise<ContractEmployee[]> =>
  getOptionList(calls, 'employee-by-contract/all', ContractEmployeeModel.fromJson, { map: fixedStatusTexts });
