import { handleBack } from '@/core/navigation/navigator';
import '../appBar.css';

/** The app bars' back arrow; by default it goes back as the phone's back button does. */
export function BackArrowButton({ onClick = () => handleBack() }: { onClick?: () => void }) {
  return (
    <button type="button" aria-label="Kembali" onClick={onClick} className="back-bar__arrow">
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        strokeWidth="2"
        strokeLinecap="round"
      >
        <path d="M20 12H5M11 5l-7 7 7 7" />
      </svg>
    </button>
  );
}

/** A flat app bar with the back arrow and an optional bold title. */
export function BackAppBar({ title, background }: { title?: string; background: string }) {
  return (
    <header className="back-bar" style={{ background }}>
      <BackArrowButton />
      {title ? <h1 className="back-bar__title">{title}</h1> : null}
    </header>
  );
}
