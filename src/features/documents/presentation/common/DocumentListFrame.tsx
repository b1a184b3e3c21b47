import { useEffect, type ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { h, w } from '@/core/presentation/scaling';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { LocationGate, LocationViewModel } from '@/features/location';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { PAGE_BACKGROUND, SECONDARY_TEXT } from '@/shared/ui/theme';
import { faces } from '@/core/presentation/faces';
import './documentList.css';

type Props = {
  readonly title: string;
  /** Starts the list's load; called once when the page opens, before the position updates. */
  readonly load: () => void;
  /** The list itself, in a `ListFrame`. */
  readonly children: ReactNode;
};

/** A document list page: app bar and list behind the location gate. */
export function DocumentListFrame({ title, load, children }: Props) {
  const location = useViewModel(LocationViewModel);
  useEffect(() => {
    load();
    void location.startLocationUpdates();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LocationGate>
      <div className="page" style={{ display: 'flex', flexDirection: 'column', background: PAGE_BACKGROUND }}>
        <PageAppBar title={title} />
        <main style={{ flex: 1, overflowY: 'auto' }}>{children}</main>
      </div>
    </LocationGate>
  );
}

/** The white layer over a document list while it loads. */
export function DocumentListLoading() {
  return <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />;
}

type CardProps = {
  readonly title: ReactNode;
  /** At the right end of the title row. */
  readonly label?: ReactNode;
  /** Rows between the title and the divider. */
  readonly upper?: ReactNode;
  readonly lower: ReactNode;
  /** At the right of the lower rows. */
  readonly lowerRight?: ReactNode;
  readonly onTap: () => void;
};

/** One document in a list; the whole card reacts to a tap. */
export function DocumentCard({ title, label, upper, lower, lowerRight, onTap }: CardProps) {
  return (
    <button
      type="button"
      data-testid="document-card"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        width: '100%',
        textAlign: 'left',
        border: 0,
        borderRadius: w(10),
        background: '#FFFFFF',
        padding: `${h(12)} ${w(12)}`,
        fontFamily: faces.book,
        color: '#000000',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%' }}>
        <span style={{ flex: 1, minWidth: 0, fontFamily: faces.demi, wordBreak: 'break-word' }}>{title}</span>
        {label}
      </span>
      {upper}
      <span style={{ display: 'block', width: '100%', borderTop: '1px solid #E0E0E0' }} />
      <span style={{ display: 'flex', alignItems: 'flex-end', gap: w(8), width: '100%' }}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', color: SECONDARY_TEXT }}>
          {lower}
        </span>
        {lowerRight}
      </span>
    </button>
  );
}

/** A coloured status word at the end of a card's row. */
export function StatusLabel({ text, color }: { text: string; color: string }) {
  return (
    <span data-testid="status-label" style={{ color, fontFamily: faces.demi, flexShrink: 0 }}>
      {text}
    </span>
  );
}
