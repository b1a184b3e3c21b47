import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { ViewModel } from '@/core/ViewModel';
import { DOCUMENTS, type DocumentKind } from '../../domain/documentPhotos';
import type { DocumentPhotoUseCases } from '../../domain/DocumentPhotoUseCases';

/** A document's name in its states: "IdentityCardPhotoUploading", "TaxCardPhotoDeleted", ... */
type Named = Capitalize<DocumentKind>;

export type PhotoUploadState =
  | { readonly kind: `${Named}PhotoUploadInitial` }
  | { readonly kind: `${Named}PhotoUploading` }
  | { readonly kind: `${Named}PhotoUploaded`; readonly message: string }
  | { readonly kind: `${Named}PhotoUploadFailed`; readonly message: string };

export type PhotoDeleteState =
  | { readonly kind: `${Named}PhotoDeleteInitial` }
  | { readonly kind: `${Named}PhotoDeleting` }
  | { readonly kind: `${Named}PhotoDeleted`; readonly message: string }
  | { readonly kind: `${Named}PhotoDeleteFailed`; readonly message: string };

/** A write seen without its document: under way, answered, or neither. */
export type WriteOutcome =
  { readonly phase: 'idle' | 'running' } | { readonly phase: 'done' | 'failed'; readonly message: string };

/** Shown when the service accepts without a message of its own. */
const PHOTO_UPLOADED = 'Foto berhasil diunggah';
const PHOTO_DELETED = 'Foto berhasil dihapus';

type Names = { readonly initial: string; readonly phase: string; readonly done: string; readonly failed: string };

function namesOf(document: DocumentKind, write: 'Upload' | 'Delete'): Names {
  const prefix = `${document[0]!.toUpperCase()}${document.slice(1)}Photo`;
  return write === 'Upload'
    ? {
        initial: `${prefix}UploadInitial`,
        phase: `${prefix}Uploading`,
        done: `${prefix}Uploaded`,
        failed: `${prefix}UploadFailed`,
      }
    : {
        initial: `${prefix}DeleteInitial`,
        phase: `${prefix}Deleting`,
        done: `${prefix}Deleted`,
        failed: `${prefix}DeleteFailed`,
      };
}

/**
 * One write of a document's photo: the phase state, then the service's message or
 * the failure's. A second call while one is on its way sends nothing.
 */
abstract class PhotoWriteViewModel<S extends { readonly kind: string }> extends ViewModel<S> {
  private readonly names: Names;

  protected constructor(
    readonly document: DocumentKind,
    write: 'Upload' | 'Delete',
    private readonly unsaid: string,
  ) {
    const names = namesOf(document, write);
    super({ kind: names.initial } as S);
    this.names = names;
  }

  /** Where a state of this view model leaves its write. */
  outcomeOf(state: S): WriteOutcome {
    const message = 'message' in state && typeof state.message === 'string' ? state.message : '';
    if (state.kind === this.names.phase) return { phase: 'running' };
    if (state.kind === this.names.done) return { phase: 'done', message };
    if (state.kind === this.names.failed) return { phase: 'failed', message };
    return { phase: 'idle' };
  }

  protected send(call: () => Promise<Result<ServiceResponse>>): Promise<boolean> {
    const state = (kind: string, message?: string) => (message === undefined ? { kind } : { kind, message }) as S;
    return this.runSubmit({
      tag: this.names.phase,
      start: state(this.names.phase),
      call,
      end: (result) =>
        result.ok
          ? state(this.names.done, result.value.message ?? this.unsaid)
          : state(this.names.failed, result.failure.message),
    });
  }
}

/** The upload of one document's photo; the app root keeps one per document. */
export class DocumentPhotoUploadViewModel extends PhotoWriteViewModel<PhotoUploadState> {
  constructor(
    document: DocumentKind,
    private readonly useCases: DocumentPhotoUseCases,
  ) {
    super(document, 'Upload', PHOTO_UPLOADED);
  }

  /** Answers false when an upload of this document was still on its way and nothing was sent. */
  upload(photo: TemporaryFile): Promise<boolean> {
    return this.send(() => this.useCases.uploadPhoto(this.document, photo));
  }
}

/** The delete of one document's stored photo; the app root keeps one per document. */
export class DocumentPhotoDeleteViewModel extends PhotoWriteViewModel<PhotoDeleteState> {
  constructor(
    document: DocumentKind,
    private readonly useCases: DocumentPhotoUseCases,
  ) {
    super(document, 'Delete', PHOTO_DELETED);
  }

  remove(): Promise<boolean> {
    return this.send(() => this.useCases.deletePhoto(this.document));
  }
}

/** The tax card's delete: whoever starts it, it goes through `removeTaxCardPhoto`. */
export class TaxCardPhotoDeleteViewModel extends DocumentPhotoDeleteViewModel {
  constructor(useCases: DocumentPhotoUseCases) {
    super('taxCard', useCases);
  }

  removeTaxCardPhoto(): Promise<boolean> {
    return super.remove();
  }

  override remove(): Promise<boolean> {
    return this.removeTaxCardPhoto();
  }
}

type PerDocument<T> = new (useCases: DocumentPhotoUseCases) => T;

function byDocument<T>(
  make: (document: DocumentKind) => PerDocument<T>,
): Readonly<Record<DocumentKind, PerDocument<T>>> {
  return Object.fromEntries(DOCUMENTS.map((document) => [document, make(document)])) as Record<
    DocumentKind,
    PerDocument<T>
  >;
}

/**
 * Each document's upload, as the class the app root keeps its one instance under: the
 * document page and the complete-data page share it and both see its states.
 */
export const PHOTO_UPLOADS = byDocument(
  (document) =>
    class extends DocumentPhotoUploadViewModel {
      constructor(useCases: DocumentPhotoUseCases) {
        super(document, useCases);
      }
    },
);

/** Each document's delete, likewise; the tax card's is its own named class. */
export const PHOTO_DELETES = byDocument<DocumentPhotoDeleteViewModel>((document) =>
  document === 'taxCard'
    ? TaxCardPhotoDeleteViewModel
    : class extends DocumentPhotoDeleteViewModel {
        constructor(useCases: DocumentPhotoUseCases) {
          super(document, useCases);
        }
      },
);
