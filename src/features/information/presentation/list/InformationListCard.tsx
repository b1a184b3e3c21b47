/*
 * Draws one record from two inputs: prepared texts for what is read, and the record itself for the
 * picture's address and for navigation. It formats nothing, so changes to wording or dates belong
 * where the texts are made. Only the button opens the detail page; the rest of the card does not
 * react to a tap.
 */
import { navigateTo } from '@/core/navigation/navigator';
import { informationImageUrl, type Information } from '../../domain/Information';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import '@/shared/ui/textStyles.css';
import './informationList.css';

/** One record on a list page: picture, title, body line, date and "Lihat Detail". */
export function InformationListCard({
  information,
  texts,
}: {
  /**
   * Passed whole to the detail page, which therefore receives the unformatted title and
   * description.
   */
  information: Information;
  /**
   * Inserted as plain text, so any markup left in them would show as literal characters.
   */
  texts: { readonly title: string; readonly body: string; readonly date: string };
}) {
  return (
    <article data-testid="information-list-card" className="information-list-card">
      <div className="information-list-card__picture">
        <NetworkImage
          memoryOnly
          src={informationImageUrl(information)}
          className="information-list-card__image"
          error={<span className="information-list-card__missing">Image Not Found</span>}
        />
      </div>
      <div className="information-list-card__texts">
        <div className="information-list-card__title text-clamp-2">{texts.title}</div>
        <div className="information-list-card__body">{texts.body}</div>
        <div className="information-list-card__date">Update: {texts.date}</div>
        <button
          type="button"
          onClick={() => navigateTo('informations_detail', {}, information)}
          className="information-list-card__button"
        >
          Lihat Detail
        </button>
      </div>
    </article>
  );
}
