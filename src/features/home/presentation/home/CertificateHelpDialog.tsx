import { sp, r, w, h } from '@/core/presentation/scaling';
import { PRIMARY } from '@/shared/ui/theme';
import { faces } from '@/core/presentation/faces';

const book = { fontFamily: faces.book, fontSize: sp(14), color: '#000' } as const;

/** How supervisors reach the certificate of employment, which only the web offers. */
export function CertificateHelpDialog({ onClose, onContinue }: { onClose(): void; onContinue(): void }) {
  const steps = [
    ['1. ', <>Masuk ke website kami menggunakan akun supervisor Anda.</>],
    [
      '2. ',
      <>
        Pilih menu <b style={{ fontWeight: 700 }}>certificate of employment/Paklaring</b> untuk memulai proses pembuatan
        surat.
      </>,
    ],
    [
      '3. ',
      <>Ikuti petunjuk di website untuk mengisi data yang diperlukan dan menyelesaikan pembuatan surat Paklaring.</>,
    ],
  ] as const;
  return (
    <div
      role="dialog"
      aria-label="Petunjuk Penggunaan Fitur Paklaring"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 20,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          pointerEvents: 'auto',
          background: '#fff',
          borderRadius: r(20),
          padding: w(24),
          margin: w(40),
          boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
        }}
      >
        <h2 style={{ margin: 0, fontSize: sp(16), fontFamily: faces.bold, color: '#000' }}>
          Petunjuk Penggunaan Fitur Paklaring
        </h2>
        <div style={{ ...book, marginTop: h(16) }}>
          <p style={{ margin: 0 }}>
            Fitur Paklaring ini hanya tersedia melalui versi web aplikasi kami. Untuk membuat dan mengelola surat
            Paklaring, silahkan akses fitur tersebut melalui website.
          </p>
          <div style={{ height: h(10) }} />
          {steps.map(([number, body]) => (
            <div key={number} style={{ display: 'flex' }}>
              <span>{number}</span>
              <span style={{ flex: 1 }}>{body}</span>
            </div>
          ))}
          <div style={{ height: h(20) }} />
          <p style={{ margin: 0 }}>
            Klik tombol <b style={{ fontWeight: 700 }}>Lanjutkan</b> di bawah ini untuk langsung menuju halaman web
            versi lengkap.
          </p>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8), marginTop: h(16) }}>
          <button type="button" className="text-button" onClick={onClose} style={{ ...book, color: '#F44336' }}>
            Tutup
          </button>
          <button type="button" className="text-button" onClick={onContinue} style={{ ...book, color: PRIMARY }}>
            Lanjutkan
          </button>
        </div>
      </div>
    </div>
  );
}
