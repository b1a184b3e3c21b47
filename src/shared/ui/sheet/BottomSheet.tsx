import { useEffect, type ReactNode } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import { h, r, sp, w } from '@/core/presentation/scaling';

type Props = {
  readonly label: string;
  /** A bold title at the top of the sheet. */
  readonly title?: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/** A modal sheet at the bottom of the screen; a tap beside it or back closes it. */
export function BottomSheet({ label, title, onClose, children }: Props) {
  useEffect(() => addBackHandler(() => (onClose(), true)), [onClose]);
  return (
    <div
      data-testid="sheet-scrim"
      style={{ position: 'fixed', inset: 0, zIndex: 300, background: 'rgba(0,0,0,0.4)' }}
      onClick={onClose}
    >
      <div
        role="dialog"
        aria-label={label}
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#fff',
          borderTopLeftRadius: r(16),
          borderTopRightRadius: r(16),
          padding: `${h(16)} ${w(16)}`,
        }}
      >
        {title ? <b style={{ fontSize: sp(16) }}>{title}</b> : null}
        {children}
      </div>
    </div>
  );
}

/** One entry of a sheet: an icon and its label. */
export function SheetEntry({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        border: 0,
        background: 'none',
        padding: `${h(12)} 0`,
        fontSize: sp(14),
        textAlign: 'left',
        color: '#000',
      }}
    >
      {icon} {label}
    </button>
  );
}
