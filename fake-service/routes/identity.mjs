// The social-insurance cards, and the document photos with their deletes.
import { json } from '../lib.mjs';
import { accountOf } from './auth.mjs';

const UNAUTHENTICATED = { message: 'Unauthenticated.' };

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
  const cardOf = (data, token, kind) => {
    const account = accountOf(data, token);
    if (!account) return json(401, UNAUTHENTICATED);
    const cards = data.insuranceCards ?? SAMPLE_CARDS[account.email];
    const card = cards?.[kind];
    return card ? json(200, { success: true, data: card }) : json(404, { message: 'Data BPJS tidak ditemukan' });
  };

  app.get('/api/bpjs/kesehatan', ({ data, token }) => cardOf(data, token, 'health'));
  app.get('/api/bpjs/ketenagakerjaan', ({ data, token }) => cardOf(data, token, 'employment'));
}
