/*
 * Shows the numbered instructions for the certificate with two buttons below. It keeps no state
 * and opens nothing itself; the parent decides what closing and continuing do.
 */
import './certificateHelp.css';

/** How supervisors reach the certificate of employment, which only the web offers. */
export function CertificateHelpDialog({ onClose, onContinue }: { onClose(): void; onContinue(): void }) {
  // Number and body are kept apart so that each gets its own span, and the number doubles as the
  // React key, so it must stay distinct. `as const` makes each entry a fixed pair; without it the
  // number would be typed as text or element and could not be used as a key.
  const steps = [
    ['1. ', <>Masuk ke website kami menggunakan akun supervisor Anda.</>],
    [
      '2. ',
      <>
        Pilih menu <b>certificate of employment/Paklaring</b> untuk memulai proses pembuatan surat.
      </>,
    ],
    [
      '3. ',
      <>Ikuti petunjuk di website untuk mengisi data yang diperlukan dan menyelesaikan pembuatan surat Paklaring.</>,
    ],
  ] as const;
  // Only the two buttons act here, and each calls just its own callback: if the dialog should also
  // go away on "Lanjutkan", the parent has to remove it.
  return (
    <div role="dialog" aria-label="Petunjuk Penggunaan Fitur Paklaring" className="certificate-help">
      <div className="certificate-help__card">
        <h2 className="certificate-help__title">Petunjuk Penggunaan Fitur Paklaring</h2>
        <div className="certificate-help__text">
          <p>
            Fitur Paklaring ini hanya tersedia melalui versi web aplikasi kami. Untuk membuat dan mengelola surat
            Paklaring, silahkan akses fitur tersebut melalui website.
          </p>
          <div className="certificate-help__gap" />
          {steps.map(([number, body]) => (
            <div key={number} className="certificate-help__step">
              <span>{number}</span>
              <span>{body}</span>
            </div>
          ))}
          <div className="certificate-help__gap--wide" />
          <p>
            Klik tombol <b>Lanjutkan</b> di bawah ini untuk langsung menuju halaman web versi lengkap.
          </p>
        </div>
        <div className="certificate-help__actions">
          <button type="button" className="text-button certificate-help__close" onClick={onClose}>
            Tutup
          </button>
          <button type="button" className="text-button certificate-help__continue" onClick={onContinue}>
            Lanjutkan
          </button>
        </div>
      </div>
    </div>
  );
}
