import type { ReactNode } from 'react';
import { handleBack } from '@/core/navigation/navigator';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';
import { h } from '@/core/presentation/scaling';
import emptyImage from '@assets/images/aa621d58-94f9-46ae-86c6-f95a65ffdeaf-ai.png';
import './records.css';

/** A white bar with the title and a back arrow that goes where the phone's back goes. */
export function HistoryAppBar({ title, arrowColour }: { title: string; arrowColour?: string }) {
  return (
    <header className="app-bar history-bar">
      <button
        type="button"
        aria-label="Kembali"
        onClick={() => handleBack()}
        className="history-bar__back"
        style={arrowColour ? { color: arrowColour } : undefined}
      >
        ←
      </button>
      <h1 className="history-bar__title">{title}</h1>
    </header>
  );
}

/** The white 80 % layer with the loading animation that takes every tap. */
export function WhiteLoadingLayer() {
  return (
    <div data-testid="loading-layer" className="white-loading-layer">
      <LoadingIndicator width={250} height={250} />
    </div>
  );
}

export function EmptyHistoryView({
  imageHeight,
  title,
  text,
  className,
}: {
  imageHeight: number;
  title: string;
  text: string;
  className?: string;
}) {
  return (
    <div className={className ? `empty-history ${className}` : 'empty-history'}>
      <img src={emptyImage} alt="" style={{ height: h(imageHeight) }} />
      <div className="empty-history__gap" />
      <div className="empty-history__title">{title}</div>
      <div className="empty-history__text">{text}</div>
    </div>
  );
}

/** The type chip: rounded at the top right and bottom left only. */
export function TypeChip({ type, colour }: { type: string; colour: string | null }) {
  return (
    <span data-testid="type-chip" className="type-chip" style={{ background: colour ?? 'transparent' }}>
      {type}
    </span>
  );
}

export function WhiteBlock({ children }: { children: ReactNode }) {
  return <section className="white-block">{children}</section>;
}
