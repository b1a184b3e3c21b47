import type { CallOptions } from '@/core/http/RemoteSource';
import type { MultipartFile } from '@/core/http/HttpClient';
import { answersMessage, fixedStatusTexts } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { fileNameOf } from '@/platform/files';

/** The four identity documents whose photos the service keeps. */
type DocumentPhoto = 'identityCard' | 'familyCard' | 'taxCard' | 'healthLetter';

/** The documents whose photo the service can delete: it has no delete for the tax card. */
type DeletableDocumentPhoto = Exclude<DocumentPhoto, 'taxCard'>;

const UPLOADS: Readonly<Record<DocumentPhoto, { readonly path: string; readonly part: string }>> = {
  identityCard: { path: 'auth/photo-ktp', part: 'photo_ktp' },
  familyCard: { path: 'auth/photo-kk', part: 'photo_kk' },
  taxCard: { path: 'auth/photo-npwp', part: 'photo_npwp' },
  healthLetter: { path: 'auth/photo-surat-sehat', part: 'photo_surat_sehat' },
};

const DELETES: Readonly<Record<DeletableDocumentPhoto, string>> = {
  identityCard: 'auth/delete-photo-ktp',
  familyCard: 'auth/delete-photo-kk',
  healthLetter: 'auth/delete-photo-surat-sehat',
};

/** What the profile source lends these calls: its multipart post, its empty post and its photo reader. */
export type DocumentPhotoTransport = {
  readonly postFiles: (path: string, files: readonly MultipartFile[], options: CallOptions) => Promise<unknown>;
  readonly postEmpty: (path: string, options: CallOptions) => Promise<unknown>;
  readonly readPhoto: (photoPath: string) => Promise<Blob>;
};

/** One file part named for the document, carrying the photo under its own file name. */
export async function uploadDocumentPhoto(
  transport: DocumentPhotoTransport,
  document: DocumentPhoto,
  photoPath: string,
): Promise<ServiceResponse> {
  const { path, part } = UPLOADS[document];
  const content = await transport.readPhoto(photoPath);
  const answer = await transport.postFiles(path, [{ field: part, fileName: fileNameOf(photoPath), content }], {
    map: fixedStatusTexts,
  });
  return serviceResponseFromJson(answer);
}

/** A POST without a body; a refusal carries the service's own message. */
export async function deleteDocumentPhoto(
  transport: DocumentPhotoTransport,
  document: DeletableDocumentPhoto,
): Promise<ServiceResponse> {
  return serviceResponseFromJson(await transport.postEmpty(DELETES[document], { map: answersMessage }));
}
