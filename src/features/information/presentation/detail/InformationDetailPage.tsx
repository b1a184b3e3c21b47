import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { h, sp, w } from '@/core/presentation/scaling';
import { emptyInformation, informationImageUrl, isInformation } from '../../domain/Information';
import { SafeHtml } from '../html/SafeHtml';
import { LocationGated } from '../parts/LocationGated';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { longDate } from '@/shared/ui/date/dateTexts';
import { PAGE_BACKGROUND } from '@/shared/ui/theme';
import { faces } from '@/core/presentation/faces';

/** One piece of information in full; without a record it shows the empty one. */
export default function InformationDetailPage({ extra }: RoutePageProps) {
  const information = isInformation(extra) ? extra : emptyInformation;
  return (
    <LocationGated>
      <div className="page" style={{ display: 'flex', flexDirection: 'column', background: PAGE_BACKGROUND }}>
        <PageAppBar title="Detail Informasi" />
        <main
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: `${h(16)} ${w(16)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(10),
          }}
        >
          <h2
            data-testid="information-title"
            style={{
              margin: 0,
              fontFamily: faces.demi,
              fontWeight: 700,
              fontSize: sp(14),
              color: '#000000',
              wordBreak: 'break-word',
              whiteSpace: 'pre-wrap',
            }}
          >
            {information.title}
          </h2>
          <div
            data-testid="information-date"
            style={{ display: 'flex', gap: w(8), fontFamily: faces.light, fontSize: sp(12), color: '#000000' }}
          >
            <span>{longDate(information.date)}</span>
            <span>{information.time}</span>
          </div>
          <NetworkImage
            memoryOnly
            src={informationImageUrl(information)}
            style={{ width: '100%' }}
            placeholder={<></>}
            error={<></>}
          />
          <SafeHtml
            className="information-body"
            html={information.description}
            style={{ fontFamily: faces.light, fontSize: sp(12), color: '#000000', wordBreak: 'break-word' }}
          />
        </main>
      </div>
    </LocationGated>
  );
}
