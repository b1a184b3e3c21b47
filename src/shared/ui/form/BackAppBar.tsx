import { handleBack } from '@/core/navigation/navigator';
import { sp } from '@/core/presentation/scaling';
import { faces } from '@/core/presentation/faces';

/** The app bars' back arrow; by default it goes back as the phone's back button does. */
export function BackArrowButton({ onClick = () => handleBack() }: { onClick?: () => void }) {
  return (
    <button
      type="button"
      aria-label="Kembali"
      onClick={onClick}
      style={{ border: 0, background: 'none', padding: 8, display: 'flex' }}
    >
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke="#000"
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
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px', background }}>
      <BackArrowButton />
      {title ? <h1 style={{ margin: 0, fontSize: sp(18), fontFamily: faces.bold, color: '#000' }}>{title}</h1> : null}
    </header>
  );
}
