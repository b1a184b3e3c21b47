/*
 * Renders fixed terms of use for the terms page when the load fails or brings no element. The
 * numbered sections come from a constant table, while the introduction and the contact section are
 * written into the markup, the latter because it takes its address from the settings.
 */
import { settings } from '@/core/config/settings';
import './policies.css';

/**
 * Headings and item texts double as React keys, so headings have to differ from each other and
 * items have to differ within their section. The numbers are part of the text: a new section here
 * also means renumbering the contact heading below.
 */
const SECTIONS: ReadonlyArray<{ readonly heading: string; readonly items: readonly string[] }> = [
  {
    heading: '1. Penggunaan Aplikasi',
    items: [
      'Aplikasi ini hanya boleh digunakan untuk tujuan yang sah dan sesuai dengan hukum yang berlaku.',
      'Pengguna tidak diperbolehkan menggunakan aplikasi ini untuk tujuan yang melanggar privasi, hak cipta, atau hukum lainnya.',
    ],
  },
  {
    heading: '2. Keamanan Data',
    items: [
      'Kami mengambil langkah-langkah yang wajar untuk melindungi data pribadi pengguna dari akses atau penggunaan yang tidak sah.',
      'Pengguna bertanggung jawab menjaga kerahasiaan kata sandi dan informasi masuk mereka.',
    ],
  },
  {
    heading: '3. Perubahan dan Pembaruan',
    items: [
      'Kami berhak mengubah atau memperbarui syarat dan ketentuan ini tanpa pemberitahuan sebelumnya.',
      'Setiap perubahan atau pembaruan akan diberitahukan kepada pengguna melalui aplikasi atau saluran komunikasi kami yang lain.',
    ],
  },
];

/** The terms shown when the service's text cannot be loaded. */
export function BuiltInTerms() {
  // Item letters are computed from the index: 97 + 0 gives "a. " and 97 + 1 gives "b. ". This runs
  // out of letters after 26 items.
  return (
    <div className="built-in-terms" data-testid="built-in-terms">
      <p className="built-in-terms__heading">Persetujuan Pengguna</p>
      <p>
        Harap baca syarat dan ketentuan ini dengan saksama sebelum menggunakan aplikasi. Dengan menggunakan aplikasi
        ini, Anda dianggap telah membaca, memahami, dan menyetujui seluruh ketentuan berikut:
      </p>
      {SECTIONS.map((section) => (
        <section key={section.heading}>
          <p className="built-in-terms__heading">{section.heading}</p>
          {section.items.map((item, index) => (
            <div key={item} className="built-in-terms__item">
              <span>{`${String.fromCharCode(97 + index)}. `}</span>
              <span>{item}</span>
            </div>
          ))}
        </section>
      ))}
      <p className="built-in-terms__heading">4. Kontak</p>
      <p>
        Jika Anda memiliki pertanyaan atau membutuhkan bantuan terkait syarat dan ketentuan ini, silakan hubungi kami
        melalui email di {settings.policyContactEmail}.
      </p>
    </div>
  );
}
