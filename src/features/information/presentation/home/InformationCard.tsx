import { navigateTo } from '@/core/navigation/navigator';
import { r, sp, w } from '@/core/presentation/scaling';
import { toTitleCase } from '@/core/text/toTitleCase';
import { informationImageUrl, type Information } from '../../domain/Information';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { ellipsis, oneLine } from '@/shared/ui/textStyles';
import { withoutTags } from '../text/cardBody';
import { longDate } from '@/shared/ui/date/dateTexts';
import { PRIMARY } from '@/shared/ui/theme';

/** The card of the item at `index` of a strip's loaded list. */
export function InformationCard({ information, index }: { information: readonly Information[]; index: number }) {
  const item = information[index]!;
  return (
    <article
      data-testid="information-card"
      style={{
        width: 'calc(100vw / 1.4)',
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        gap: w(10),
        background: '#FFFFFF',
        borderRadius: r(10),
        padding: w(8),
        boxSizing: 'border-box',
        contentVisibility: 'auto',
        containIntrinsicSize: 'calc(100vw / 1.4) 150px',
      }}
    >
      <div
        style={{
          width: w(60),
          flexShrink: 0,
          borderRadius: r(10),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NetworkImage
          memoryOnly
          src={informationImageUrl(item)}
          style={{ width: '100%', height: '100%' }}
          error={
            <span style={{ fontSize: sp(10), fontWeight: 700, fontFamily: 'Maison Neue Demi', textAlign: 'center' }}>
              Image Not Found
            </span>
          }
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{
            color: '#000000',
            fontSize: sp(12),
            fontWeight: 700,
            fontFamily: 'Maison Neue Demi',
            ...ellipsis(2),
          }}
        >
          {toTitleCase(item.title)}
        </div>
        <div
          style={{
            color: '#000000',
            fontSize: sp(10),
            lineHeight: 1.5,
            fontFamily: 'Maison Neue Light',
            maxWidth: '100%',
            ...oneLine,
          }}
        >
          {withoutTags(item.description)}
        </div>
        <div
          style={{
            color: '#000000',
            fontSize: sp(10),
            fontWeight: 400,
            lineHeight: 1.5,
            fontFamily: 'Maison Neue Light',
          }}
        >
          Update: {longDate(item.date)}
        </div>
        <button
          type="button"
          onClick={() => navigateTo('informations_detail', {}, item)}
          style={{
            background: PRIMARY,
            border: 0,
            borderRadius: r(6),
            color: '#FFFFFF',
            fontSize: sp(10),
            fontWeight: 400,
            lineHeight: 1.5,
            fontFamily: 'Maison Neue Demi',
            padding: `${w(4)} ${w(12)}`,
          }}
        >
          Lihat Detail
        </button>
      </div>
    </article>
  );
}
