import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { ViewModel } from '@/core/ViewModel';
import type { ProfileUseCases } from '@/features/profile';

/** The documents by the prefix of their state names. */
type DocumentPrefix = 'IdentityCard' | 'FamilyCard' | 'TaxCard' | 'HealthLetter';

type PhotoUploadState<D extends DocumentPrefix> =
  | { readonly kind: `${D}PhotoUploadInitial` }
  | { readonly kind: `${D}PhotoUploading` }
  | { readonly kind: `${D}PhotoUploaded`; readonly message: string }
  | { readonly kind: `${D}PhotoUploadFailed`; readonly message: string };

type PhotoDeleteState<D extends DocumentPrefix> =
  | { readonly kind: `${D}PhotoDeleteInitial` }
  | { readonly kind: `${D}PhotoDeleting` }
  | { readonly kind: `${D}PhotoDeleted`; readonly message: string }
  | { readonly kind: `${D}PhotoDeleteFailed`; readonly message: string };

/** Shown when the service accepts without a message of its own. */
const PHOTO_UPLOADED = 'Foto berhasil diunggah';
const PHOTO_DELETED = 'Foto berhasil dihapus';

type Names = { readonly initial: string; readonly phase: string; readonly done: string; readonly failed: string };

const namesOf = (prefix: string, write: 'Upload' | 'Delete'): Names =>
  write === 'Upload'
    ? {
        initial: `${prefix}PhotoUploadInitial`,
        phase: `${prefix}PhotoUploading`,
        done: `${prefix}PhotoUploaded`,
        failed: `${prefix}PhotoUploadFailed`,
      }
    : {
        initial: `${prefix}PhotoDeleteInitial`,
        phase: `${prefix}PhotoDeleting`,
        done: `${prefix}PhotoDeleted`,
        failed: `${prefix}PhotoDeleteFailed`,
      };

/**
 * One write of a document photo: the phase state, then the service's message or
 * the failure's. A second call while one is on its way sends nothing.
 */
abstract class PhotoWriteViewModel<S> extends ViewModel<S> {
  private readonly names: Names;

  protected constructor(
    prefix: DocumentPrefix,
    private readonly write: 'Upload' | 'Delete',
  ) {
    const names = namesOf(prefix, write);
    super({ kind: names.initial } as S);
    this.names = names;
  }

  protected send(call: () => Promise<Result<ServiceResponse>>): Promise<boolean> {
    const state = (kind: string, message?: string) => (message === undefined ? { kind } : { kind, message }) as S;
    const saved = this.write === 'Upload' ? PHOTO_UPLOADED : PHOTO_DELETED;
    return this.runSubmit({
      tag: this.names.phase,
      start: state(this.names.phase),
      call,
      end: (result) =>
        result.ok
          ? state(this.names.done, result.value.message ?? saved)
          : state(this.names.failed, result.failure.message),
    });
  }
}

export class IdentityCardPhotoUploadViewModel extends PhotoWriteViewModel<PhotoUploadState<'IdentityCard'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('IdentityCard', 'Upload');
  }

  /** Answers false when an upload of this document was still on its way and nothing was sent. */
  uploadIdentityCardPhoto(photo: TemporaryFile): Promise<boolean> {
    return this.send(() => this.useCases.uploadIdentityCardPhoto(photo.path));
  }
}

export class FamilyCardPhotoUploadViewModel extends PhotoWriteViewModel<PhotoUploadState<'FamilyCard'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('FamilyCard', 'Upload');
  }

  uploadFamilyCardPhoto(photo: TemporaryFile): Promise<boolean> {
    return this.send(() => this.useCases.uploadFamilyCardPhoto(photo.path));
  }
}

export class TaxCardPhotoUploadViewModel extends PhotoWriteViewModel<PhotoUploadState<'TaxCard'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('TaxCard', 'Upload');
  }

  uploadTaxCardPhoto(photo: TemporaryFile): Promise<boolean> {
    return this.send(() => this.useCases.uploadTaxCardPhoto(photo.path));
  }
}

export class HealthLetterPhotoUploadViewModel extends PhotoWriteViewModel<PhotoUploadState<'HealthLetter'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('HealthLetter', 'Upload');
  }

  uploadHealthLetterPhoto(photo: TemporaryFile): Promise<boolean> {
    return this.send(() => this.useCases.uploadHealthLetterPhoto(photo.path));
  }
}

export class IdentityCardPhotoDeleteViewModel extends PhotoWriteViewModel<PhotoDeleteState<'IdentityCard'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('IdentityCard', 'Delete');
  }

  removeIdentityCardPhoto(): Promise<boolean> {
    return this.send(() => this.useCases.deleteIdentityCardPhoto());
  }
}

export class FamilyCardPhotoDeleteViewModel extends PhotoWriteViewModel<PhotoDeleteState<'FamilyCard'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('FamilyCard', 'Delete');
  }

  removeFamilyCardPhoto(): Promise<boolean> {
    return this.send(() => this.useCases.deleteFamilyCardPhoto());
  }
}

export class HealthLetterPhotoDeleteViewModel extends PhotoWriteViewModel<PhotoDeleteState<'HealthLetter'>> {
  constructor(private readonly useCases: ProfileUseCases) {
    super('HealthLetter', 'Delete');
  }

  removeHealthLetterPhoto(): Promise<boolean> {
    return this.send(() => this.useCases.deleteHealthLetterPhoto());
  }
}
