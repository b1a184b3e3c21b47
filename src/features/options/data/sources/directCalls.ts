/*
 * Reads three option lists without token headers, giving each its own failure text in place of the
 * shared status texts. A list function hands its path, log tag, model and text to fetchDirect,
 * which builds the call options, maps the "data" list and logs how many options came.
 */
import type { ServiceCalls } from '@/core/http/RemoteSource';
import type { CallOptions } from '@/core/http/RemoteSource';
import type { StatusMap } from '@/core/http/statusMaps';
import { logInfo } from '@/core/log';
import type { BankOption, BloodTypeOption, TaxStatusOption } from '../../domain/options';
import { BankOptionModel, BloodTypeOptionModel, TaxStatusOptionModel } from '../models/optionModels';
import { readDataList } from './optionCalls';

/** Any failing status of a direct fetch names its list; it has the shared read limit. */
function namedFailure(name: string, text: string): CallOptions {
  // messageFor takes no account of its arguments, so a 404 and a 500 on the bank list both read
  // "Gagal mengambil data bank".
  const map: StatusMap = { name, hasTimeout: false, messageFor: () => text };
  return { map, authenticated: false };
}

const BANK_LIST_FAILED = 'Gagal mengambil data bank';
const BLOOD_TYPE_LIST_FAILED = 'Gagal mengambil data golongan darah';
const TAX_STATUS_LIST_FAILED = 'Gagal mengambil data status pajak';

async function fetchDirect<M>(
  calls: ServiceCalls,
  path: string,
  tag: string,
  fromJson: (json: unknown) => M,
  failure: string,
): Promise<M[]> {
  // The log line is reached only after the answer was read and mapped; a rejected call or an
  // answer of the wrong shape leaves before it.
  const list = readDataList(await calls.get(path, namedFailure(tag, failure)), fromJson);
  logInfo(tag, `${list.length} options`);
  return list;
}

// The registration page reads these three without the connectivity check.
export const fetchBanksDirect = (calls: ServiceCalls): Promise<BankOption[]> =>
  fetchDirect(calls, 'helper/bank-options', 'CHECK_BANK', BankOptionModel.fromJson, BANK_LIST_FAILED);

/**
 * Shares its path and model with the ordinary blood type read, so a change to that model affects
 * both.
 */
export const fetchBloodTypesDirect = (calls: ServiceCalls): Promise<BloodTypeOption[]> =>
  fetchDirect(calls, 'helper/blood-type-options', 'CHECK_BLOOD', BloodTypeOptionModel.fromJson, BLOOD_TYPE_LIST_FAILED);

export const fetchTaxStatusesDirect = (calls: ServiceCalls): Promise<TaxStatusOption[]> =>
  fetchDirect(calls, 'helper/tax-status-options', 'CHECK_TAX', TaxStatusOptionModel.fromJson, TAX_STATUS_LIST_FAILED);
