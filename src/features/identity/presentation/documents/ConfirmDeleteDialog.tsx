import { useEffect } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { faces } from '@/core/presentation/faces';

const action = { border: 0, background: 'none', padding: `${h(8)} ${w(12)}`, fontSize: sp(14) } as const;

/** "Konfirmasi Hapus": "Batal" closes it, "Hapus" deletes and closes it. */
export function ConfirmDeleteDialog({ onDelete, onClose }: { onDelete: () => void; onClose: () => void }) {
  useEffect(() => addBackHandler(() => (onClose(), true)), [onClose]);
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 400, background: 'rgba(0,0,0,0.4)', display: 'grid' }}
      onClick={onClose}
    >
      <div
        role="alertdialog"
        aria-labelledby="confirm-delete-title"
        onClick={(e) => e.stopPropagation()}
        style={{ margin: 'auto', width: w(300), background: '#fff', borderRadius: r(16), padding: w(20) }}
      >
        <h2 id="confirm-delete-title" style={{ margin: 0, fontSize: sp(18), fontFamily: faces.bold }}>
          Konfirmasi Hapus
        </h2>
        <p style={{ fontSize: sp(14), color: 'var(--secondary-text)' }}>
          Apakah Anda yakin ingin menghapus data ini, fungsi ini akan menhapus data anda secara permanen?
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
          <button type="button" style={{ ...action, color: '#000' }} onClick={onClose}>
            Batal
          </button>
          <button
            type="button"
            style={{ ...action, color: '#F44336' }}
            onClick={() => {
              onDelete();
              onClose();
            }}
          >
            Hapus
          </button>
        </div>
      </div>
    </div>
  );
}
