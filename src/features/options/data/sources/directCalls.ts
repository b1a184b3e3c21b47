import type { CallOptions } from '@/core/http/RemoteSource';
import type { StatusMap } from '@/core/http/statusMaps';
import { logInfo } from '@/core/log';
import type { BankOption, BloodTypeOption, TaxStatusOption } from '../../domain/options';
import { BankOptionModel, BloodTypeOptionModel, TaxStatusOptionModel } from '../models/optionModels';
import { readDataList, type OptionsGet } from './optionCalls';

/** Any failing status of a direct fetch names its list; it has the shared read limit. */
function namedFailure(name: string, text: string): CallOptions {
  const map: StatusMap = { name, hasTimeout: false, messageFor: () => text };
  return { map, authenticated: false };
}

export const BANK_LIST_FAILED = 'Gagal mengambil data bank';
export const BLOOD_TYPE_LIST_FAILED = 'Gagal mengambil data golongan darah';
export const TAX_STATUS_LIST_FAILED = 'Gagal mengambil data status pajak';

async function fetchDirect<M>(
  get: OptionsGet,
  path: string,
  tag: string,
  fromJson: (json: unknown) => M,
  failure: string,
): Promise<M[]> {
  const list = readDataList(await get(path, namedFailure(tag, failure)), fromJson);
  logInfo(tag, `${list.length} options`);
  return list;
}

// The registration page reads these three without the connectivity check.
export const fetchBanksDirect = (get: OptionsGet): Promise<BankOption[]> =>
  fetchDirect(get, 'helper/bank-options', 'CHECK_BANK', BankOptionModel.fromJson, BANK_LIST_FAILED);

export const fetchBloodTypesDirect = (get: OptionsGet): Promise<BloodTypeOption[]> =>
  fetchDirect(get, 'helper/blood-type-options', 'CHECK_BLOOD', BloodTypeOptionModel.fromJson, BLOOD_TYPE_LIST_FAILED);

export const fetchTaxStatusesDirect = (get: OptionsGet): Promise<TaxStatusOption[]> =>
  fetchDirect(get, 'helper/tax-status-options', 'CHECK_TAX', TaxStatusOptionModel.fromJson, TAX_STATUS_LIST_FAILED);
