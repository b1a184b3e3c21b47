/*
 * Wires the photo pages of the identity, family and tax cards and opens them. Each page component
 * takes its own upload view model, and the identity and family cards a delete one too. It passes
 * these to DocumentPhotoPage as an outcome to show and a function that sends, beside a constant
 * setup and the card picker the three pages share. The exported functions push a page and return
 * the promise of that push.
 */
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { openEditFamilyCardNumberPage, openEditNikPage, openEditTaxNumberPage } from '@/features/profile';
import { pickAndCropCardPhoto } from '../photos/cardPhoto';
import { DocumentPhotoPage, useDocumentWrite, type DocumentSetup } from './DocumentPhotoPage';
import {
  FamilyCardPhotoDeleteViewModel,
  FamilyCardPhotoUploadViewModel,
  IdentityCardPhotoDeleteViewModel,
  IdentityCardPhotoUploadViewModel,
  TaxCardPhotoUploadViewModel,
} from './documentPhotoViewModels';

const NOTE = 'Sundara Digital akan menjamin kerahasiaan datamu';

/**
 * `address` and `number.field` hold field names such as `photo_ktp_url` and `nik`, not the values
 * stored under them, so a setup can stay constant whoever is signed in.
 */
const IDENTITY_CARD: DocumentSetup = {
  note: NOTE,
  title: 'Foto KTP',
  subtitle: 'Update foto KTP',
  address: 'photo_ktp_url',
  number: { title: 'Ubah NIK', field: 'nik', open: openEditNikPage },
};

const FAMILY_CARD: DocumentSetup = {
  note: NOTE,
  title: 'Foto KK',
  subtitle: 'Update foto KK',
  address: 'photo_kk_url',
  number: { title: 'Ubah NKK', field: 'kk', open: openEditFamilyCardNumberPage },
};

const TAX_CARD: DocumentSetup = {
  note: NOTE,
  title: 'Foto NPWP',
  subtitle: 'Update foto NPWP',
  address: 'photo_npwp_url',
  number: { title: 'Ubah NPWP', field: 'npwp_number', open: openEditTaxNumberPage },
};

function IdentityCardPage() {
  const upload = useViewModel(IdentityCardPhotoUploadViewModel);
  const remove = useViewModel(IdentityCardPhotoDeleteViewModel);
  // useDocumentWrite is a hook although it is called inside the props, so neither call may become
  // conditional: React needs the same hooks in the same order on each render.
  return (
    <DocumentPhotoPage
      setup={IDENTITY_CARD}
      newPhoto={pickAndCropCardPhoto}
      upload={{ outcome: useDocumentWrite(upload), send: (photo) => upload.uploadIdentityCardPhoto(photo) }}
      remove={{ outcome: useDocumentWrite(remove), send: () => remove.removeIdentityCardPhoto() }}
    />
  );
}

function FamilyCardPage() {
  const upload = useViewModel(FamilyCardPhotoUploadViewModel);
  const remove = useViewModel(FamilyCardPhotoDeleteViewModel);
  return (
    <DocumentPhotoPage
      setup={FAMILY_CARD}
      newPhoto={pickAndCropCardPhoto}
      upload={{ outcome: useDocumentWrite(upload), send: (photo) => upload.uploadFamilyCardPhoto(photo) }}
      remove={{ outcome: useDocumentWrite(remove), send: () => remove.removeFamilyCardPhoto() }}
    />
  );
}

/** The service keeps no delete for the tax card's photo, so the page offers none. */
function TaxCardPage() {
  const upload = useViewModel(TaxCardPhotoUploadViewModel);
  return (
    <DocumentPhotoPage
      setup={TAX_CARD}
      newPhoto={pickAndCropCardPhoto}
      upload={{ outcome: useDocumentWrite(upload), send: (photo) => upload.uploadTaxCardPhoto(photo) }}
    />
  );
}

/**
 * Passes a function that makes the element, so the page stack decides when it is built.
 */
export const openIdentityCardPage = (): Promise<unknown> => pushPage(() => <IdentityCardPage />);
export const openFamilyCardPage = (): Promise<unknown> => pushPage(() => <FamilyCardPage />);
export const openTaxCardPage = (): Promise<unknown> => pushPage(() => <TaxCardPage />);
