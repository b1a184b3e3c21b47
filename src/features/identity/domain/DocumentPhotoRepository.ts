import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { DocumentKind } from './documentPhotos';

/** The stored photo of each identity document: replaced by an upload, removed by a delete. */
export interface DocumentPhotoRepository {
  uploadPhoto(document: DocumentKind, photo: TemporaryFile): Promise<Result<ServiceResponse>>;
  deletePhoto(document: DocumentKind): Promise<Result<ServiceResponse>>;
}

export const DocumentPhotoRepositoryToken = token<DocumentPhotoRepository>('DocumentPhotoRepository');
