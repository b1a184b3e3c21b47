/*
 * Sends the profile requests to the service and parses their answers into typed values. Each call
 * names the status map that words its refusals: fetching and deleting use answersMessage, while
 * the form update and the upload use fixedStatusTexts. The repository expects a refusal as a
 * ServerException and turns it into a failure.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { RemoteSource, serviceUrl } from '@/core/http/RemoteSource';
import { answersMessage, fixedStatusTexts } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { employeeProfileFromJson, type EmployeeProfile } from '@/features/sign_in';
import type { ProfileFields } from '../../domain/ProfileRepository';

export interface ProfileRemoteSource {
  fetchProfile(): Promise<EmployeeProfile>;
  postUpdate(fields: ProfileFields): Promise<ServiceResponse>;
  uploadProfilePhoto(photo: TemporaryFile): Promise<ServiceResponse>;
  deleteProfilePhoto(): Promise<ServiceResponse>;
}

export class ProfileRemoteSourceImpl extends RemoteSource implements ProfileRemoteSource {
  protected readonly tag = 'DATA_DIRI';

  async fetchProfile(): Promise<EmployeeProfile> {
    // With answersMessage, a 404 or 401 carries the message the service wrote in its body.
    return employeeProfileFromJson(await this.get('auth/profile', { map: answersMessage }));
  }

  async postUpdate(fields: ProfileFields): Promise<ServiceResponse> {
    // The spread hands on a copy, with the fields in the order of the given object.
    return serviceResponseFromJson(await this.postForm('auth/update', { ...fields }, { map: fixedStatusTexts }));
  }

  async uploadProfilePhoto(photo: TemporaryFile): Promise<ServiceResponse> {
    // The photo is read in full before the request starts, so a failed read rejects with nothing
    // sent.
    const content = await photo.read();
    const answer = await this.postMultipart(
      'auth/photo-profile',
      {},
      [{ field: 'photo', fileName: photo.name, content }],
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
