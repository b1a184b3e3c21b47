/*
 * Asks for confirmation before a delete, in a dialog over a backdrop. A click on the backdrop
 * closes it, while clicks inside the dialog are stopped before they reach the backdrop.
 */
import { useEffect } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import './documentPhoto.css';

/** "Konfirmasi Hapus": "Batal" closes it, "Hapus" deletes and closes it. */
export function ConfirmDeleteDialog({ onDelete, onClose }: { onDelete: () => void; onClose: () => void }) {
  // Back closes the dialog as well; the comma expression calls onClose and then answers true. What
  // addBackHandler returns becomes the effect's cleanup, and a changed onClose registers anew.
  useEffect(() => addBackHandler(() => (onClose(), true)), [onClose]);
  return (
    <div className="confirm-delete" onClick={onClose}>
      <div
        role="alertdialog"
        aria-labelledby="confirm-delete-title"
        onClick={(e) => e.stopPropagation()}
        className="confirm-delete__dialog"
      >
        <h2 id="confirm-delete-title" className="confirm-delete__title">
          Konfirmasi Hapus
        </h2>
        <p className="confirm-delete__text">
          Apakah Anda yakin ingin menghapus data ini, fungsi ini akan menhapus data anda secara permanen?
        </p>
        <div className="confirm-delete__actions">
          <button type="button" className="confirm-delete__action" onClick={onClose}>
            Batal
          </button>
          <button
            type="button"
            className="confirm-delete__action confirm-delete__action--delete"
            onClick={() => {
              // Starts the delete without waiting for it, so the dialog closes at once.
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
