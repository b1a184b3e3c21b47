/*
 * Draws one record as a full page: title, date and time, picture and HTML body. The record comes
 * with the navigation as `extra` and is not fetched here, so the page has no loading state of its
 * own. The picture's address is built from the record's file name, and the body goes through
 * `SafeHtml` instead of being inserted directly.
 */
import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { emptyInformation, informationImageUrl, isInformation } from '../../domain/Information';
import { SafeHtml } from '../html/SafeHtml';
import { LocationGated } from '../parts/LocationGated';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { longDate } from '@/shared/ui/date/dateTexts';
import '../list/informationList.css';

/** One piece of information in full; without a record it shows the empty one. */
export default function InformationDetailPage({ extra }: RoutePageProps) {
  // `extra` is tested by its shape, since its type promises nothing. The dates must be `Date`
  // objects: a record whose dates have become strings, as after a JSON round trip, is shown as the
  // empty one.
  const information = isInformation(extra) ? extra : emptyInformation;
  return (
    <LocationGated>
      <div className="page information-page">
        <PageAppBar title="Detail Informasi" />
        <main className="information-detail">
          <DetailFrame>
            <h2 data-testid="information-title" className="information-detail__title">
              {information.title}
            </h2>
            <div data-testid="information-date" className="information-detail__date">
              <span>{longDate(information.date)}</span>
              <span>{information.time}</span>
            </div>
            <NetworkImage
              memoryOnly
              src={informationImageUrl(information)}
              className="information-detail__picture"
              placeholder={<></>}
              error={<></>}
            />
            <SafeHtml className="information-body information-detail__body" html={information.description} />
          </DetailFrame>
        </main>
      </div>
    </LocationGated>
  );
}
