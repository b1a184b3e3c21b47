/*
 * Talks to two separate services for the location log. The public address comes from an outside
 * echo through a bare client call, while the position goes to the app's own service through the
 * form helper inherited from RemoteSource.
 */
import { settings } from '@/core/config/settings';
import { RemoteSource } from '@/core/http/RemoteSource';
import type { HttpClient } from '@/core/http/HttpClient';
import { fixedWithTimeout, STATUS_TEXT } from '@/core/http/statusMaps';
import { ServerException } from '@/core/ServerException';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { TokenStore } from '@/core/TokenStore';

/**
 * Ten seconds, applied to the history post only; the echo request sets no timeout of its own.
 */
const LOG_TIMEOUT_MS = 10_000;

/** The public-address echo and the service's location history. */
export interface LocationLogRemoteSource {
  /** The echo's answer body, unchanged. */
  getPublicAddress(): Promise<string>;
  postLocationHistory(
    longitude: string,
    latitude: string,
    deviceId: string,
    publicAddress: string,
  ): Promise<ServiceResponse>;
}

export const LocationLogRemoteSourceToken = token<LocationLogRemoteSource>('LocationLogRemoteSource');

export class LocationLogRemoteSourceImpl extends RemoteSource implements LocationLogRemoteSource {
  protected readonly tag = 'location-log';

  /**
   * The echo URL falls back to the one in the settings, and a caller can pass another as the third
   * argument.
   */
  constructor(
    client: HttpClient,
    tokens: TokenStore,
    private readonly echoUrl: string = settings.publicAddressServiceUrl,
  ) {
    super(client, tokens);
  }

  async getPublicAddress(): Promise<string> {
    // Without a configured URL this rejects before any request is made, with the same text as a
    // bad status, so callers cannot tell the two apart.
    if (!this.echoUrl) throw new ServerException(STATUS_TEXT.other);
    // no headers: nothing of the user's goes to the outside echo
    const response = await this.client.send({ method: 'GET', url: this.echoUrl });
    // Exactly 200 is accepted, so even another success code such as 204 is treated as a failure.
    if (response.status !== 200) throw new ServerException(STATUS_TEXT.other);
    return response.body;
  }

  async postLocationHistory(
    longitude: string,
    latitude: string,
    deviceId: string,
    publicAddress: string,
  ): Promise<ServiceResponse> {
    // The service uses its own field names: deviceId travels as device_id and publicAddress as
    // login_ip.
    const json = await this.postForm(
      'employee-location-history/log-location',
      { longitude, latitude, device_id: deviceId, login_ip: publicAddress },
      { map: fixedWithTimeout, timeoutMs: LOG_TIMEOUT_MS },
    );
    return serviceResponseFromJson(json);
  }
}
