import { useEffect, type ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { LocationGate, LocationViewModel } from '@/features/location';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { colour } from '@/shared/ui/theme';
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
      <div className="page document-list">
        <PageAppBar title={title} />
        <main className="document-list__body">{children}</main>
      </div>
    </LocationGate>
  );
}

/** The white layer over a document list while it loads. */
export function DocumentListLoading() {
  return <LoadingOverlay background={colour.veil} />;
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
    <button type="button" data-testid="document-card" onClick={onTap} className="document-card">
      <span className="document-card__head">
        <span className="document-card__title">{title}</span>
        {label}
      </span>
      {upper}
      <span className="document-card__divider" />
      <span className="document-card__foot">
        <span className="document-card__lower">{lower}</span>
        {lowerRight}
      </span>
    </button>
  );
}

/** A coloured status word at the end of a card's row. */
export function StatusLabel({ text, color }: { text: string; color: string }) {
  return (
    <span data-testid="status-label" className="document-card__status" style={{ color }}>
      {text}
    </span>
  );
}
