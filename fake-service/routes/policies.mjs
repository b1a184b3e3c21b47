// The privacy policy and the terms, read before sign-in.
import { json } from '../lib.mjs';

// tests replace these through /__control/data ({ policies: { privacy: [...], terms: [...] } })
const SAMPLE = {
  privacy: [
    {
      privacy_policy:
        '<h1>Kebijakan Privasi Layanan</h1><p style="font-size:12pt">Data Anda&nbsp;aman bersama kami.</p>' +
        '<p style="display:none">Catatan editor</p>' +
        '<p>Hubungi <a href="mailto:privasi@sundara.test">privasi@sundara.test</a> atau ' +
        '<a href="javascript:alert(1)">tautan berbahaya</a>.</p>',
    },
  ],
  terms: [
    {
      terms_of_service:
        '<h1>Ketentuan Layanan</h1><p style="font-size:13pt">Gunakan aplikasi dengan bijak.</p>' +
        '<p><a href="https://sundara.test/ketentuan">Ketentuan lengkap</a></p>',
    },
  ],
};

export default function register(app) {
  // Posted policies replace the samples as a whole, not kind by kind: with { policies: { privacy:
  // [...] } } the terms answer becomes an empty list, not the sample terms. The lookup happens on
  // each call, so a fixture posted between two reads shows up in the second.
  const list = (data, kind) => json(200, { success: true, data: (data.policies ?? SAMPLE)[kind] ?? [] });
  app.get('/api/helper/privacy-policy', ({ data }) => list(data, 'privacy'));
  app.get('/api/helper/term-of-service', ({ data }) => list(data, 'terms'));
}
