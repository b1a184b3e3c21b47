/*
 * Puts the connection check and failure handling of repositoryCall around the document photo
 * requests, so callers get a result value for an offline device or a refused request.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { DocumentKind } from '../domain/documentPhotos';
import type { DocumentPhotoRepository } from '../domain/DocumentPhotoRepository';
import type { DocumentPhotoRemoteSource } from './DocumentPhotoRemoteSource';

/** The write pattern: offline sends nothing; the stored profile is left alone. */
export class DocumentPhotoRepositoryImpl implements DocumentPhotoRepository {
  constructor(
    private readonly remote: DocumentPhotoRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  uploadPhoto(document: DocumentKind, photo: TemporaryFile) {
    // The request is passed as a function, not started here; that is what lets repositoryCall skip
    // it when offline.
    return repositoryCall(this.network, () => this.remote.uploadPhoto(document, photo));
  }

  deletePhoto(document: DocumentKind) {
    return repositoryCall(this.network, () => this.remote.deletePhoto(document));
  }
}
