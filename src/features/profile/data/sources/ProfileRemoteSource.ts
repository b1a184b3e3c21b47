import type { HttpClient } from '@/core/http/HttpClient';
import { RemoteSource, serviceUrl } from '@/core/http/RemoteSource';
import { answersMessage, fixedStatusTexts } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { TokenStore } from '@/core/TokenStore';
import { employeeProfileFromJson, type EmployeeProfile } from '@/features/sign_in';
import { fileNameOf, files } from '@/platform/files';
import type { ProfileFields } from '../../domain/ProfileRepository';

/** Reads a photo taken or picked into the temporary area. */
type PhotoReader = (path: string) => Promise<Blob>;

const readTemporaryFile: PhotoReader = (path) => files().read('temporary', path);

export interface ProfileRemoteSource {
  fetchProfile(): Promise<EmployeeProfile>;
  postUpdate(fields: ProfileFields): Promise<ServiceResponse>;
  uploadProfilePhoto(photoPath: string): Promise<ServiceResponse>;
  deleteProfilePhoto(): Promise<ServiceResponse>;
}

export class ProfileRemoteSourceImpl extends RemoteSource implements ProfileRemoteSource {
  protected readonly tag = 'DATA_DIRI';

  constructor(
    client: HttpClient,
    tokens: TokenStore,
    private readonly readPhoto: PhotoReader = readTemporaryFile,
  ) {
    super(client, tokens);
  }

  async fetchProfile(): Promise<EmployeeProfile> {
    return employeeProfileFromJson(await this.get('auth/profile', { map: answersMessage }));
  }

  async postUpdate(fields: ProfileFields): Promise<ServiceResponse> {
    return serviceResponseFromJson(await this.postForm('auth/update', { ...fields }, { map: fixedStatusTexts }));
  }

  async uploadProfilePhoto(photoPath: string): Promise<ServiceResponse> {
    const content = await this.readPhoto(photoPath);
    const answer = await this.postMultipart(
      'auth/photo-profile',
      {},
      [{ field: 'photo', fileName: fileNameOf(photoPath), content }],
      { map: fixedStatusTexts },
    );
    return serviceResponseFromJson(answer);
  }

  async deleteProfilePhoto(): Promise<ServiceResponse> {
    // a POST without a body
    const answer = await this.call(
      { method: 'POST', url: serviceUrl('auth/delete-photo-profile') },
      { map: answersMessage },
    );
    return serviceResponseFromJson(answer);
  }
}
