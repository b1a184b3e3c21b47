/*
 * Pairs each shared service's interface with a typed key for looking it up. The services are
 * imported as types only, so these imports vanish when compiled and load no implementation.
 */
import type { HttpClient } from './http/HttpClient';
import type { NetworkInfo } from './NetworkInfo';
import { token } from './ServiceLocator';
import type { TokenStore } from './TokenStore';
import type { BoxStore } from './storage/BoxStore';
import type { DeviceWipe } from './session/DeviceWipe';

/** Registration keys of the shared services. */
export const HttpClientToken = token<HttpClient>('HttpClient');
export const TokenStoreToken = token<TokenStore>('TokenStore');
export const NetworkInfoToken = token<NetworkInfo>('NetworkInfo');
export const BoxStoreToken = token<BoxStore>('BoxStore');
export const DeviceWipeToken = token<DeviceWipe>('DeviceWipe');
