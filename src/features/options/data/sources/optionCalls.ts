import type { CallOptions, ServiceCalls } from '@/core/http/RemoteSource';
import { fixedWithTimeout } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';

const OPTION_LIST_TIMEOUT_MS = 10_000;

/** The option lists are open: no headers, the fixed status texts, 10 seconds unless a list has its own limit. */
export function optionListCall(timeoutMs: number = OPTION_LIST_TIMEOUT_MS): CallOptions {
  return { map: fixedWithTimeout, authenticated: false, timeoutMs };
}

/** One model per element of the answer's "data" list, in the list's order. */
export function readDataList<M>(answer: unknown, fromJson: (json: unknown) => M): M[] {
  return asList(asObject(answer, 'answer')['data'], '"data"').map(fromJson);
}

/** Reads one option list. */
export async function getOptionList<M>(
  calls: ServiceCalls,
  path: string,
  fromJson: (json: unknown) => M,
  options: CallOptions = optionListCall(),
): Promise<M[]> {
  return readDataList(await calls.get(path, options), fromJson);
}
