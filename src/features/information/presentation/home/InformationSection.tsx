import type { InformationListView } from '../viewModels/InformationListViewModel';
import { InformationCard } from './InformationCard';
import { PRIMARY } from '@/shared/ui/theme';
import './information.css';

function Message({ black }: { black: boolean }) {
  return (
    <div className="information-centre">
      <span className={black ? 'information-message information-message--black' : 'information-message'}>
        Tidak ada informasi saat ini.
      </span>
    </div>
  );
}

/** A strip's body: its cards, the spinner, or the empty message (in black where `emptyInBlack`). */
export function InformationSection({
  view,
  emptyInBlack = false,
}: {
  view: InformationListView;
  emptyInBlack?: boolean;
}) {
  switch (view.phase) {
    case 'loaded':
      if (view.information.length === 0) return <Message black={emptyInBlack} />;
      return (
        <div className="information-strip">
          {view.information.map((information, index) => (
            <InformationCard key={`${information.id}-${index}`} information={view.information} index={index} />
          ))}
        </div>
      );
    case 'loading':
      return (
        <div className="information-centre">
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
      return <Message black={false} />;
    default:
      return null;
  }
}
