import { sp } from '@/core/presentation/scaling';
import type { InformationListView } from '../viewModels/InformationListViewModel';
import { InformationCard } from './InformationCard';
import { PRIMARY } from '@/shared/ui/theme';

const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';

function Message({ color }: { color: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontSize: sp(10), fontWeight: 700, fontFamily: 'Maison Neue Demi', color }}>
        Tidak ada informasi saat ini.
      </span>
    </div>
  );
}

/** A strip's body: its cards, the spinner, or the empty message. */
export function InformationSection({
  view,
  emptyColor = DEFAULT_TEXT,
}: {
  view: InformationListView;
  emptyColor?: string;
}) {
  switch (view.phase) {
    case 'loaded':
      if (view.information.length === 0) return <Message color={emptyColor} />;
      return (
        <div className="information-strip" style={{ height: '100%', padding: '0 16px' }}>
          {view.information.map((information, index) => (
            <InformationCard key={`${information.id}-${index}`} information={view.information} index={index} />
          ))}
        </div>
      );
    case 'loading':
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <svg
            className="information-spinner"
            role="progressbar"
            aria-label="Memuat informasi"
            width="30"
            height="30"
            viewBox="0 0 30 30"
          >
            <circle
              cx="15"
              cy="15"
              r="13"
              fill="none"
              stroke={PRIMARY}
              strokeWidth="4"
              strokeDasharray="60 22"
              strokeLinecap="round"
            />
          </svg>
        </div>
      );
    case 'failed':
      return <Message color={DEFAULT_TEXT} />;
    default:
      return null;
  }
}
