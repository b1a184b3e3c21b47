import { navigateTo } from '@/core/navigation/navigator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { informationImageUrl, type Information } from '../../domain/Information';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { ellipsis, oneLine } from '@/shared/ui/textStyles';
import { PRIMARY } from '@/shared/ui/theme';
import { faces } from '@/core/presentation/faces';

/** One record on a list page: picture, title, body line, date and "Lihat Detail". */
export function InformationListCard({
  information,
  texts,
}: {
  information: Information;
  texts: { readonly title: string; readonly body: string; readonly date: string };
}) {
  return (
    <article
      data-testid="information-list-card"
      style={{
        display: 'flex',
        height: h(120),
        background: '#FFFFFF',
        borderRadius: r(10),
        overflow: 'hidden',
        gap: w(10),
      }}
    >
      <div
        style={{
          width: w(120),
          height: '100%',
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
          src={informationImageUrl(information)}
          style={{ width: '100%', height: '100%' }}
          error={<span style={{ fontFamily: faces.demi, fontWeight: 700, textAlign: 'center' }}>Image Not Found</span>}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: `${h(6)} ${w(10)} ${h(6)} 0`,
        }}
      >
        <div style={{ fontFamily: faces.demi, fontWeight: 700, fontSize: sp(13), ...ellipsis(2) }}>{texts.title}</div>
        <div style={{ fontFamily: faces.light, fontSize: sp(12), ...oneLine }}>{texts.body}</div>
        <div style={{ fontFamily: faces.light, fontSize: sp(12) }}>Update: {texts.date}</div>
        <button
          type="button"
          onClick={() => navigateTo('informations_detail', {}, information)}
          style={{
            height: h(30),
            border: 0,
            borderRadius: r(6),
            background: PRIMARY,
            color: '#FFFFFF',
            fontFamily: faces.demi,
            fontSize: sp(12),
          }}
        >
          Lihat Detail
        </button>
      </div>
    </article>
  );
}
