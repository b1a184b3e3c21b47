import { navigateTo } from '@/core/navigation/navigator';
import { toTitleCase } from '@/core/text/toTitleCase';
import { informationImageUrl, type Information } from '../../domain/Information';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { htmlPlainText } from '../html/htmlPlainText';
import { longDate } from '@/shared/ui/date/dateTexts';
import { oncePerRecord } from '@/core/records/oncePerRecord';
import './information.css';

const IMAGE_STYLE = { width: '100%', height: '100%' } as const;

// the body's HTML is read by the sanitiser, which is the dearest part of drawing a card
const textsOf = oncePerRecord((item: Information) => ({
  title: toTitleCase(item.title),
  body: htmlPlainText(item.description),
  date: longDate(item.date),
}));

/**
 * The card of the item at `index` of a strip's loaded list. Its looks are classes of
 * information.css: the home shows several strips of these at once.
 */
export function InformationCard({ information, index }: { information: readonly Information[]; index: number }) {
  const item = information[index]!;
  const texts = textsOf(item);
  return (
    <article data-testid="information-card" className="information-card">
      <div className="information-card__picture">
        <NetworkImage
          memoryOnly
          src={informationImageUrl(item)}
          style={IMAGE_STYLE}
          error={<span className="information-card__no-picture">Image Not Found</span>}
        />
      </div>
      <div className="information-card__texts">
        <div className="information-card__title">{texts.title}</div>
        <div className="information-card__body">{texts.body}</div>
        <div className="information-card__date">Update: {texts.date}</div>
        <button
          type="button"
          className="information-card__open"
          onClick={() => navigateTo('informations_detail', {}, item)}
        >
          Lihat Detail
        </button>
      </div>
    </article>
  );
}
