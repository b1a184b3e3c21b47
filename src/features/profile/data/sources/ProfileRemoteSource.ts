import type { HttpClient } from '@/core/http/HttpClient';
import { RemoteSource, serviceUrl } from '@/core/http/RemoteSource';
import { answersMessage, fixedStatusTexts } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { TokenStore } from '@/core/TokenStore';
import { employeeProfileFromJson, type EmployeeProfile } from '@/features/sign_in';
import { fileNameOf, files } from '@/platform/files';
import * as documents from './documentPhotoCalls';
import type { ProfileFields } from '../../domain/ProfileRepository';

/** Reads a photo taken or picked into the temporary area. */
type PhotoReader = (path: string) => Promise<Blob>;

const readTemporaryFile: PhotoReader = (path) => files().read('temporary', path);

export interface ProfileRemoteSource {
  fetchProfile(): Promise<EmployeeProfile>;
  postUpdate(fields: ProfileFields): Promise<ServiceResponse>;
  uploadProfilePhoto(photoPath: string): Promise<ServiceResponse>;
  deleteProfilePhoto(): Promise<ServiceResponse>;
  uploadIdentityCardPhoto(photoPath: string): Promise<ServiceResponse>;
  deleteIdentityCardPhoto(): Promise<ServiceResponse>;
  uploadFamilyCardPhoto(photoPath: string): Promise<ServiceResponse>;
  deleteFamilyCardPhoto(): Promise<ServiceResponse>;
  uploadTaxCardPhoto(photoPath: string): Promise<ServiceResponse>;
  uploadHealthLetterPhoto(photoPath: string): Promise<ServiceResponse>;
  deleteHealthLetterPhoto(): Promise<ServiceResponse>;
}

export class HttpProfileRemoteSource extends RemoteSource implements ProfileRemoteSource {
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

  /** What the document-photo calls borrow of this source. */
  private readonly documents: documents.DocumentPhotoTransport = {
    postFiles: (path, parts, options) => this.postMultipart(path, {}, parts, options),
    postEmpty: (path, options) => this.call({ method: 'POST', url: serviceUrl(path) }, options),
    readPhoto: (photoPath) => this.readPhoto(photoPath),
  };

  uploadIdentityCardPhoto = (photoPath: string) =>
    documents.uploadDocumentPhoto(this.documents, 'identityCard', photoPath);
  deleteIdentityCardPhoto = () => documents.deleteDocumentPhoto(this.documents, 'identityCard');
  uploadFamilyCardPhoto = (photoPath: string) => documents.uploadDocumentPhoto(this.documents, 'familyCard', photoPath);
  deleteFamilyCardPhoto = () => documents.deleteDocumentPhoto(this.documents, 'familyCard');
  uploadTaxCardPhoto = (photoPath: string) => documents.uploadDocumentPhoto(this.documents, 'taxCard', photoPath);
  uploadHealthLetterPhoto = (photoPath: string) =>
    documents.uploadDocumentPhoto(this.documents, 'healthLetter', photoPath);
  deleteHealthLetterPhoto = () => documents.deleteDocumentPhoto(this.documents, 'healthLetter');
}
