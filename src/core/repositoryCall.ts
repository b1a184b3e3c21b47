import { ConnectionFailure, NO_CONNECTION, ServerFailure, UNEXPECTED_ERROR } from './failure';
import { logInfo } from './log';
import type { NetworkInfo } from './NetworkInfo';
import { failed, success, type Result } from './result';
import { ServerException } from './ServerException';

/**
 * The repository pattern: offline gives the connection failure without a call;
 * only a ServerException becomes a ServerFailure, anything else passes on.
 */
export async function repositoryCall<T>(
  network: NetworkInfo,
  call: () => Promise<T>,
  offlineText: string = NO_CONNECTION,
): Promise<Result<T>> {
  if (!(await network.isConnected())) return failed(ConnectionFailure(offlineText));
  try {
    return success(await call());
  } catch (error) {
    if (error instanceof ServerException) return failed(ServerFailure(error.message));
    throw error;
  }
}

/**
 * For view models: an error that is not a service failure (transport, unreadable
 * answer, wrong type) still ends the operation as a failure with the generic text.
 */
export async function settle<T>(tag: string, call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    logInfo(tag, `operation failed: ${error instanceof Error ? error.name : 'error'}`);
    return failed(ServerFailure(UNEXPECTED_ERROR));
  }
}
