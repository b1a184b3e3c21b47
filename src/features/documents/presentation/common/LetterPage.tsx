import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { colour } from '@/shared/ui/theme';
import './letter.css';

type Props = {
  readonly title: string;
  readonly consentText: string;
  readonly consentGiven: boolean;
  readonly onConsentChange: (given: boolean) => void;
  /** The continue button; none when the user's role cannot sign. */
  readonly action: { readonly label: string; readonly enabled: boolean; readonly onTap: () => void } | null;
  /** The layer over the whole page while a signature is sent. */
  readonly covered: 'light' | 'dark' | null;
  readonly children: ReactNode;
};

/** A document in full, its consent box and its continue button fixed at the bottom. */
export function LetterPage({ title, consentText, consentGiven, onConsentChange, action, covered, children }: Props) {
  return (
    <div className="page letter-page">
      <PageAppBar title={title} />
      <main data-testid="letter" className="letter">
        <DetailFrame>{children}</DetailFrame>
        <label className="letter__consent">
          <input
            type="checkbox"
            checked={consentGiven}
            onChange={(event) => onConsentChange(event.target.checked)}
            className="letter__consent-box"
          />
          <span className="letter__consent-text">{consentText}</span>
        </label>
      </main>
      {action && (
        <div className="letter-page__action">
          <button type="button" disabled={!action.enabled} onClick={action.onTap} className="letter-page__button">
            {action.label}
          </button>
        </div>
      )}
      {covered === 'light' && <LoadingOverlay background={colour.veil} />}
      {covered === 'dark' && <LoadingOverlay size={100} background={colour.scrim} />}
    </div>
  );
}

export function B({ children }: { children: ReactNode }) {
  return <b className="letter__bold">{children}</b>;
}

/** Rows of cells in columns (a label and its value, twice as wide, unless told otherwise). */
export function PartyRows({
  rows,
  columns = 'minmax(0, 1fr) minmax(0, 2fr)',
}: {
  rows: readonly (readonly ReactNode[])[];
  columns?: string;
}) {
  return (
    <div className="letter__rows" style={{ gridTemplateColumns: columns }}>
      {rows.map((cells, row) => (
        <div key={row} className="letter__row">
          {cells.map((cell, column) => (
            <span key={column}>{cell}</span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The letter head: the logo beside the entity's name and address. */
export function LetterHead({ logo, children }: { logo: ReactNode; children: ReactNode }) {
  return (
    <div className="letter__head">
      {logo}
      <div className="letter__head-texts">{children}</div>
    </div>
  );
}

export function Rule() {
  return <hr className="letter__rule" />;
}

/** Two signature columns at the two ends of one row, each line centred. */
export function SignatureColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="letter__signatures">
      <div className="letter__signature">{left}</div>
      <div className="letter__signature">{right}</div>
    </div>
  );
}

/** The blank space left for a signature. */
export function SignatureSpace() {
  return <div className="letter__signature-space" />;
}
