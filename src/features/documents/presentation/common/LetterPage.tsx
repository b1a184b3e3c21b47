import type { CSSProperties, ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { faces } from '@/core/presentation/faces';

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
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <PageAppBar title={title} />
      <main
        data-testid="letter"
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${h(16)} ${w(16)}`,
          fontFamily: faces.book,
          fontSize: sp(12),
          lineHeight: 1.5,
          color: '#000000',
          wordBreak: 'break-word',
        }}
      >
        {children}
        <label style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), marginTop: h(24) }}>
          <input
            type="checkbox"
            checked={consentGiven}
            onChange={(event) => onConsentChange(event.target.checked)}
            style={{ width: w(20), height: w(20), flexShrink: 0, accentColor: 'var(--primary)' }}
          />
          <span style={{ fontFamily: faces.light }}>{consentText}</span>
        </label>
      </main>
      {action && (
        <div style={{ padding: `${h(12)} ${w(16)}`, flexShrink: 0, background: '#FFFFFF' }}>
          <button
            type="button"
            disabled={!action.enabled}
            onClick={action.onTap}
            style={{
              width: '100%',
              height: h(48),
              border: 0,
              borderRadius: r(10),
              background: action.enabled ? 'var(--primary)' : '#BDBDBD',
              color: '#FFFFFF',
              fontFamily: faces.bold,
              fontSize: sp(16),
            }}
          >
            {action.label}
          </button>
        </div>
      )}
      {covered === 'light' && <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />}
      {covered === 'dark' && <LoadingOverlay size={100} background="rgba(0, 0, 0, 0.4)" />}
    </div>
  );
}

const bold: CSSProperties = { fontFamily: faces.bold, fontWeight: 700 };

export function B({ children }: { children: ReactNode }) {
  return <b style={bold}>{children}</b>;
}

/** Rows of cells in columns (a label and its value, twice as wide, unless told otherwise). */
export function PartyRows({
  rows,
  columns = '1fr 2fr',
}: {
  rows: readonly (readonly ReactNode[])[];
  columns?: string;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: columns, columnGap: w(4), rowGap: h(2), margin: `${h(8)} 0` }}>
      {rows.map((cells, row) => (
        <div key={row} style={{ display: 'contents' }}>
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
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      {logo}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function Rule() {
  return <hr style={{ border: 0, borderTop: '1px solid #000000', margin: `${h(10)} 0` }} />;
}

/** Two signature columns at the two ends of one row, each line centred. */
export function SignatureColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(16), marginTop: h(20) }}>
      <div style={column}>{left}</div>
      <div style={column}>{right}</div>
    </div>
  );
}

/** The blank space left for a signature. */
export function SignatureSpace() {
  return <div style={{ height: h(60) }} />;
}
