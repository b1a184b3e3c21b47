// The social-insurance cards, and the document photos with their deletes.
import { json, unauthenticated } from '../lib.mjs';
import { profileOfAccount } from './auth.mjs';

// a small teal PNG stands in for every stored document photo
const TEAL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGPgXrgbjhiQOQCMcgs52ULMMAAAAABJRU5ErkJggg==',
  'base64',
);

// document: upload path, file part, stored file name under "profile", address under "data", delete path
const DOCUMENTS = [
  ['ktp', 'photo-ktp', 'photo_ktp', 'photo_ktp', 'photo_ktp_url', 'delete-photo-ktp', 'KTP'],
  ['kk', 'photo-kk', 'photo_kk', 'photo_kk', 'photo_kk_url', 'delete-photo-kk', 'KK'],
  ['npwp', 'photo-npwp', 'photo_npwp', 'photo_npwp', 'photo_npwp_url', 'delete-photo-npwp', 'NPWP'],
  [
    'surat_sehat',
    'photo-surat-sehat',
    'photo_surat_sehat',
    'photo_surat_sehat',
    'photo_surat_sehat_url',
    'delete-photo-surat-sehat',
    'Surat Sehat',
  ],
];

// tests replace these through /__control/data ({ insuranceCards: { health, employment } })
const SAMPLE_CARDS = {
  'budi@sundara.test': {
    health: {
      nik: '3273010101900001',
      full_name: 'Budi Santoso',
      date_of_birth: '01-01-1990',
      bpjs_number: '0001234567890',
      bpjs_class: '1',
      expired_date: '2026-12-31',
      status: 'Active',
    },
    employment: {
      nik: '3273010101900001',
      full_name: 'Budi Santoso',
      bpjs_number: '22012345678',
      expired_date: '2026-12-31',
      status: 'Active',
    },
  },
};

export default function register(app) {
  // Shared by both card routes; `kind` is 'health' or 'employment'.
  const cardOf = ({ data, account }, kind) => {
    if (!account) return unauthenticated();
    // Cards set in `insuranceCards` take the place of the samples for every account, whatever its
    // email. Otherwise the email picks the sample, and an account without one has `cards`
    // undefined, which the optional lookup below turns into a 404.
    const cards = data.insuranceCards ?? SAMPLE_CARDS[account.email];
    const card = cards?.[kind];
    return card ? json(200, { success: true, data: card }) : json(404, { message: 'Data BPJS tidak ditemukan' });
  };

  // Each row of DOCUMENTS yields one upload route and one delete route, so a new document needs
  // only a new row, with its values in this order.
  for (const [name, upload, part, stored, address, remove, label] of DOCUMENTS) {
    app.post(`/api/auth/${upload}`, ({ data, account, url, body }) => {
      if (!account) return unauthenticated();
      const photo = body.files[part];
      if (!photo || photo.size === 0) return json(400, { message: `Foto ${label} wajib diisi` });
      const profile = profileOfAccount(data, account, url);
      // One counter runs across all documents and accounts, so uploading again changes the
      // address. A first KTP upload ends in ktp-1.png, and a KK upload after it in kk-2.png.
      data.documentUploads = (data.documentUploads ?? 0) + 1;
      // The file name goes into the nested `profile` object, while the address sits one level
      // higher; the delete route below has to clear both.
      profile.profile[stored] = photo.fileName;
      profile[address] = `${url.protocol}//${url.host}/storage/${account.email}/${name}-${data.documentUploads}.png`;
      return json(200, { message: `Foto ${label} berhasil diunggah`, success: true });
    });
    app.post(`/api/auth/${remove}`, ({ data, account, url }) => {
      if (!account) return unauthenticated();
      const profile = profileOfAccount(data, account, url);
      // Deleting blanks the two values but keeps their keys. It succeeds in the same way when no
      // photo had been uploaded.
      profile.profile[stored] = '';
      profile[address] = '';
      return json(200, { message: `Foto ${label} berhasil dihapus`, success: true });
    });
  }

  // The uploaded bytes are not kept. Any owner and name gets the same picture, so every address
  // made by an upload route resolves.
  app.get('/storage/:owner/:name', () => ({ status: 200, body: TEAL, headers: { 'content-type': 'image/png' } }));

  app.get('/api/bpjs/kesehatan', (ctx) => cardOf(ctx, 'health'));
  app.get('/api/bpjs/ketenagakerjaan', (ctx) => cardOf(ctx, 'employment'));
}
