import { useEffect, type ReactNode } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import './sheet.css';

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
    <div data-testid="sheet-scrim" className="sheet-scrim" onClick={onClose}>
      <div role="dialog" aria-label={label} onClick={(e) => e.stopPropagation()} className="sheet">
        {title ? <b className="sheet__title">{title}</b> : null}
        {children}
      </div>
    </div>
  );
}

/** One entry of a sheet: an icon and its label. */
export function SheetEntry({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className="sheet-entry">
      {icon} {label}
    </button>
  );
}
