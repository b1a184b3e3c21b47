/*
 * Shows the help dialog and hooks it into back navigation while it is mounted. It keeps no state:
 * the owner removes it when onClose is called, and the rows start the link helpers without waiting
 * for them.
 */
import { useEffect } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import { callCompanyPhone, mailSupport } from './helpLinks';
import './account.css';

/** Help by phone or e-mail; the rows leave it open, back or a tap outside closes it. */
export function HelpDialog({ onClose }: { onClose(): void }) {
  // Whatever addBackHandler returns becomes the effect's cleanup, run on unmount or when onClose
  // changes.
  useEffect(
    () =>
      addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  // Clicks bubble up to the barrier, which closes the dialog; the inner box stops them, so tapping
  // a row leaves it open.
  return (
    <div className="dialog-barrier help-dialog-barrier" onClick={onClose}>
      <div
        role="dialog"
        aria-label="Bantuan dan Layanan"
        onClick={(event) => event.stopPropagation()}
        className="help-dialog"
      >
        <h2>Bantuan dan Layanan</h2>
        <div className="help-dialog__row">
          <span aria-hidden="true">&#x260E;</span>
          <button type="button" className="text-button" onClick={() => void callCompanyPhone()}>
            Telepon
          </button>
        </div>
        <div className="help-dialog__row">
          <span aria-hidden="true">&#x2709;</span>
          <button type="button" className="text-button" onClick={() => void mailSupport()}>
            Email
          </button>
        </div>
      </div>
    </div>
  );
}
