/*
 * Hands photo uploads and deletes to the repository unchanged. Both are arrow fields, so they keep
 * their instance even when passed around on their own.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { DocumentKind } from './documentPhotos';
import type { DocumentPhotoRepository } from './DocumentPhotoRepository';

export class DocumentPhotoUseCases {
  constructor(private readonly repository: DocumentPhotoRepository) {}

  uploadPhoto = (document: DocumentKind, photo: TemporaryFile) => this.repository.uploadPhoto(document, photo);
  deletePhoto = (document: DocumentKind) => this.repository.deletePhoto(document);
}
