import { handleBack } from '@/core/navigation/navigator';
import { sp, w } from '@/core/presentation/scaling';
import { faces } from '@/core/presentation/faces';

/** A flat app bar with the back arrow and the page's title. */
export function PageAppBar({
  title,
  onBack = () => void handleBack(),
  background = '#FFFFFF',
  color = '#000000',
}: {
  title: string;
  onBack?: () => void;
  background?: string;
  color?: string;
}) {
  return (
    <header className="app-bar" style={{ background, color, boxShadow: 'none', flexShrink: 0 }}>
      <button
        type="button"
        aria-label="Kembali"
        onClick={onBack}
        style={{ border: 0, background: 'none', color, padding: w(8), display: 'flex', marginLeft: w(-8) }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className="back-arrow">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1 style={{ fontFamily: faces.demi, fontWeight: 700, fontSize: sp(16), color }}>{title}</h1>
    </header>
  );
}
