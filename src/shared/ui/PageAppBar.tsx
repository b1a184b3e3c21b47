import { handleBack } from '@/core/navigation/navigator';
import './appBar.css';

/** A flat app bar with the back arrow and the page's title; white with black text unless told. */
export function PageAppBar({
  title,
  onBack = () => void handleBack(),
  background,
  color,
}: {
  title: string;
  onBack?: () => void;
  background?: string;
  color?: string;
}) {
  return (
    <header className="page-bar" style={background || color ? { background, color } : undefined}>
      <button type="button" aria-label="Kembali" onClick={onBack} className="page-bar__back">
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className="back-arrow">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1 className="page-bar__title">{title}</h1>
    </header>
  );
}
