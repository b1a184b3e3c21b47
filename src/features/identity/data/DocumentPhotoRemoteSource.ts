/*
 * Sends the uploads and deletions of a user's document photos to the service. Both methods pick
 * their endpoint from a table by document kind, post through the inherited HTTP helpers and turn
 * the answer into a ServiceResponse. They differ in how a refusal is worded: uploads use fixed
 * texts per status, while deletions may pass on the service's message.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { RemoteSource, serviceUrl } from '@/core/http/RemoteSource';
import { answersMessage, fixedStatusTexts } from '@/core/http/statusMaps';
import { token } from '@/core/ServiceLocator';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { DocumentKind } from '../domain/documentPhotos';

/**
 * The Record type demands an entry for each DocumentKind, so adding a kind fails to compile until
 * both tables know it.
 */
const UPLOADS: Readonly<Record<DocumentKind, { readonly path: string; readonly part: string }>> = {
  identityCard: { path: 'auth/photo-ktp', part: 'photo_ktp' },
  familyCard: { path: 'auth/photo-kk', part: 'photo_kk' },
  taxCard: { path: 'auth/photo-npwp', part: 'photo_npwp' },
  healthLetter: { path: 'auth/photo-surat-sehat', part: 'photo_surat_sehat' },
};

const DELETES: Readonly<Record<DocumentKind, string>> = {
  identityCard: 'auth/delete-photo-ktp',
  familyCard: 'auth/delete-photo-kk',
  taxCard: 'auth/delete-photo-npwp',
  healthLetter: 'auth/delete-photo-surat-sehat',
};

export interface DocumentPhotoRemoteSource {
  uploadPhoto(document: DocumentKind, photo: TemporaryFile): Promise<ServiceResponse>;
  deletePhoto(document: DocumentKind): Promise<ServiceResponse>;
}

export const DocumentPhotoRemoteSourceToken = token<DocumentPhotoRemoteSource>('DocumentPhotoRemoteSource');

export class DocumentPhotoRemoteSourceImpl extends RemoteSource implements DocumentPhotoRemoteSource {
  protected readonly tag = 'DATA_DIRI';

  /** One file part named for the document, carrying the photo under its own file name. */
  async uploadPhoto(document: DocumentKind, photo: TemporaryFile): Promise<ServiceResponse> {
    // For taxCard this gives the path 'auth/photo-npwp' and the part 'photo_npwp'; the service
    // tells documents apart by both.
    const { path, part } = UPLOADS[document];
    const content = await photo.read();
    // The empty object means no text fields go along with the file.
    const answer = await this.postMultipart(path, {}, [{ field: part, fileName: photo.name, content }], {
      map: fixedStatusTexts,
    });
    return serviceResponseFromJson(answer);
  }

  /** A POST without a body; a refusal carries the service's own message. */
  async deletePhoto(document: DocumentKind): Promise<ServiceResponse> {
    // call takes a full URL, so serviceUrl builds it here, whereas postMultipart takes the bare
    // path.
    const answer = await this.call({ method: 'POST', url: serviceUrl(DELETES[document]) }, { map: answersMessage });
    return serviceResponseFromJson(answer);
  }
}
