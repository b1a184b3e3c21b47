import { useEffect } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import { callCompanyPhone, mailSupport } from './helpLinks';

/** Help by phone or e-mail; the rows leave it open, back or a tap outside closes it. */
export function HelpDialog({ onClose }: { onClose(): void }) {
  useEffect(
    () =>
      addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <div
      className="dialog-barrier"
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 30,
      }}
    >
      <div
        role="dialog"
        aria-label="Bantuan dan Layanan"
        onClick={(event) => event.stopPropagation()}
        style={{ background: '#fff', borderRadius: 28, padding: 24, minWidth: 260 }}
      >
        <h2 style={{ margin: '0 0 16px', fontSize: 22, fontWeight: 400 }}>Bantuan dan Layanan</h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span aria-hidden="true">&#x260E;</span>
          <button type="button" className="text-button" onClick={() => void callCompanyPhone()}>
            Telepon
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span aria-hidden="true">&#x2709;</span>
          <button type="button" className="text-button" onClick={() => void mailSupport()}>
            Email
          </button>
        </div>
      </div>
    </div>
  );
}
