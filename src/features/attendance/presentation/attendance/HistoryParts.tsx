import type { ReactNode } from 'react';
import { handleBack } from '@/core/navigation/navigator';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import emptyImage from '@assets/images/aa621d58-94f9-46ae-86c6-f95a65ffdeaf-ai.png';
import { PRIMARY } from '@/shared/ui/theme';

/** A white bar with the title and a back arrow that goes where the phone's back goes. */
export function HistoryAppBar({ title, arrowColour = '#000' }: { title: string; arrowColour?: string }) {
  return (
    <header className="app-bar" style={{ boxShadow: 'none' }}>
      <button
        type="button"
        aria-label="Kembali"
        onClick={() => handleBack()}
        style={{ border: 0, background: 'none', color: arrowColour, fontSize: sp(22), padding: 4 }}
      >
        ←
      </button>
      <h1 style={{ color: '#000' }}>{title}</h1>
    </header>
  );
}

/** The white 80 % layer with the loading animation that takes every tap. */
export function WhiteLoadingLayer() {
  return (
    <div
      data-testid="loading-layer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 400,
        background: 'rgba(255,255,255,0.8)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingIndicator width={250} height={250} />
    </div>
  );
}

export function EmptyHistoryView({
  imageHeight,
  title,
  text,
  style,
}: {
  imageHeight: number;
  title: string;
  text: string;
  style?: React.CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...style,
      }}
    >
      <img src={emptyImage} alt="" style={{ height: h(imageHeight) }} />
      <div style={{ height: h(10) }} />
      <div style={{ color: PRIMARY, fontSize: sp(16), fontWeight: 600 }}>{title}</div>
      <div style={{ color: '#616161', fontSize: sp(12), whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}

/** The type chip: rounded at the top right and bottom left only. */
export function TypeChip({
  type,
  colour,
  padding = `${h(2)} ${w(10)}`,
}: {
  type: string;
  colour: string | null;
  padding?: string;
}) {
  return (
    <span
      data-testid="type-chip"
      style={{
        display: 'inline-block',
        color: '#fff',
        background: colour ?? 'transparent',
        borderTopRightRadius: r(10),
        borderBottomLeftRadius: r(10),
        padding,
        fontSize: sp(12),
        minHeight: sp(14),
      }}
    >
      {type}
    </span>
  );
}

export function WhiteBlock({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return <section style={{ background: '#fff', padding: `0 ${w(16)}`, ...style }}>{children}</section>;
}
