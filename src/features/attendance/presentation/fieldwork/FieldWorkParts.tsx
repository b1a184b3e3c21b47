import type { ReactNode } from 'react';
import emptyPicture from '@assets/images/aa621d58-94f9-46ae-86c6-f95a65ffdeaf-ai.png';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';

/** White flat app bar with the back arrow, a title and an optional action. */
export function FieldWorkAppBar({ title, onBack, action }: { title: string; onBack: () => void; action?: ReactNode }) {
  return (
    <header className="fieldwork-app-bar">
      <button type="button" className="fieldwork-icon-button" aria-label="Kembali" onClick={onBack}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1>{title}</h1>
      {action}
    </header>
  );
}

/** Covers the whole page while something is under way. */
export function FieldWorkLoadingLayer() {
  return (
    <div className="loading-overlay fieldwork-loading-overlay" data-testid="loading-layer">
      <LoadingIndicator width={250} height={250} />
    </div>
  );
}

/** The empty view of the histories and the statistics. */
export function FieldWorkEmptyView({ title, text }: { title: string; text: string }) {
  return (
    <div className="fieldwork-empty">
      <img src={emptyPicture} alt="" className="fieldwork-empty__picture" />
      <p className="fieldwork-empty__title">{title}</p>
      <p className="fieldwork-empty__text">{text}</p>
    </div>
  );
}
