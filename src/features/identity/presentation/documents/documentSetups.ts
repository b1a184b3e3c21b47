import type { PhotoSource } from '@/shared/ui/sheet/PhotoSourceSheet';
import type { DocumentKind } from '../../domain/documentPhotos';
import { pickAndCropCardPhoto } from '../photos/cardPhoto';
import { pickAndCompressHealthLetter, type NewPhoto } from '../photos/documentPhotos';

/** The texts and fields of one document's page. */
export type DocumentSetup = {
  readonly title: string;
  readonly subtitle: string;
  readonly address: 'photo_ktp_url' | 'photo_kk_url' | 'photo_npwp_url' | 'photo_surat_sehat_url';
  /** The number row, on the three cards. */
  readonly number?: { readonly title: string; readonly field: 'nik' | 'kk' | 'npwp_number' };
  /** A card is cropped to its shape; the health letter is recompressed whole. */
  readonly newPhoto: (source: PhotoSource) => Promise<NewPhoto>;
};

/** Every page's privacy note names this app. */
export const PRIVACY_NOTE = 'Sundara Digital akan menjamin kerahasiaan datamu';

export const DOCUMENT_SETUPS: Readonly<Record<DocumentKind, DocumentSetup>> = {
  identityCard: {
    title: 'Foto KTP',
    subtitle: 'Update foto KTP',
    address: 'photo_ktp_url',
    number: { title: 'Ubah NIK', field: 'nik' },
    newPhoto: pickAndCropCardPhoto,
  },
  familyCard: {
    title: 'Foto KK',
    subtitle: 'Update foto KK',
    address: 'photo_kk_url',
    number: { title: 'Ubah NKK', field: 'kk' },
    newPhoto: pickAndCropCardPhoto,
  },
  taxCard: {
    title: 'Foto NPWP',
    subtitle: 'Update foto NPWP',
    address: 'photo_npwp_url',
    number: { title: 'Ubah NPWP', field: 'npwp_number' },
    newPhoto: pickAndCropCardPhoto,
  },
  healthLetter: {
    title: 'Foto Surat Sehat',
    subtitle: 'Update foto Surat Sehat',
    address: 'photo_surat_sehat_url',
    newPhoto: (source) => pickAndCompressHealthLetter(source),
  },
};
