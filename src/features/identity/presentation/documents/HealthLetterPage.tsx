/*
 * Opens the health letter's photo page, joining its upload and delete view models to
 * DocumentPhotoPage.
 */
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { pickAndCompressHealthLetter } from '../photos/documentPhotos';
import { DocumentPhotoPage, useDocumentWrite } from './DocumentPhotoPage';
import { HealthLetterPhotoDeleteViewModel, HealthLetterPhotoUploadViewModel } from './documentPhotoViewModels';

/**
 * `as const` keeps `address` as the literal `photo_surat_sehat_url` instead of a plain string, so
 * the compiler can check it as a key.
 */
const SETUP = {
  note: 'Sundara Digital akan menjamin kerahasiaan datamu',
  title: 'Foto Surat Sehat',
  subtitle: 'Update foto Surat Sehat',
  address: 'photo_surat_sehat_url',
} as const;

/** The health letter's photo: recompressed, not cropped; no number. */
function HealthLetterPage() {
  const upload = useViewModel(HealthLetterPhotoUploadViewModel);
  const remove = useViewModel(HealthLetterPhotoDeleteViewModel);
  // The two useDocumentWrite calls in the props are hooks and must run on each render, in this
  // order.
  return (
    <DocumentPhotoPage
      setup={SETUP}
      newPhoto={(source) => pickAndCompressHealthLetter(source)}
      upload={{ outcome: useDocumentWrite(upload), send: (photo) => upload.uploadHealthLetterPhoto(photo) }}
      remove={{ outcome: useDocumentWrite(remove), send: () => remove.removeHealthLetterPhoto() }}
    />
  );
}

export function openHealthLetterPage(): Promise<unknown> {
  return pushPage(() => <HealthLetterPage />);
}
