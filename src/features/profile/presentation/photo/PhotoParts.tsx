/*
 * Draws the shared pieces of the photo pages: two icons, a pair of labelled buttons and a dark
 * loading layer. None of them holds state; the page passes in icons, labels and click handlers,
 * and decides when the overlay is shown.
 */
import type { ReactNode } from 'react';
import { LoadingIndicator } from '@/core/presentation/LoadingIndicator';
import '@/shared/ui/camera/camera.css';

/**
 * Hidden from assistive technology because the label beside it in Choice already names the button.
 */
export function CloseIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" fill="none" strokeWidth="2">
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

export function CheckIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" fill="none" strokeWidth="2">
      <path d="M4 12l5 5L20 6" />
    </svg>
  );
}

/** Two equal tap areas under a photo, each an icon above its label. */
export function PhotoChoices({ left, right }: { left: ChoiceProps; right: ChoiceProps }) {
  return (
    <div className="photo-choices">
      <Choice {...left} />
      <Choice {...right} />
    </div>
  );
}

type ChoiceProps = { readonly icon: ReactNode; readonly label: string; readonly onClick: () => void };

/**
 * The visible label is the button's accessible name, so changing it also changes what
 * role-and-name lookups find.
 */
function Choice({ icon, label, onClick }: ChoiceProps) {
  return (
    <button type="button" onClick={onClick} className="photo-choice">
      {icon}
      {label}
    </button>
  );
}

/** The dark layer over a photo page while the photo is sent. */
export function UploadOverlay() {
  return (
    <div className="loading-overlay loading-overlay--dark" data-testid="photo-uploading">
      <LoadingIndicator width={100} height={100} />
    </div>
  );
}
