import logo from '@assets/images/img_logo.png';
import bell from '@assets/icons/svg/ic_notification.svg';
import { navigateTo } from '@/core/navigation/navigator';
import { sp, r, w, h } from '@/core/presentation/scaling';
import { MaskIcon } from './MaskIcon';
import { PRIMARY } from '@/shared/ui/theme';

const SCROLLED_OFFSET = 64;

function isScrolled(offset: number): boolean {
  return offset > SCROLLED_OFFSET;
}

/** The number of loaded notifications; an empty list keeps the space, no list shows nothing. */
function NotificationBadge({ count }: { count: number | null }) {
  if (count === null) return null;
  const box = { position: 'absolute', top: w(7), right: w(7), width: w(12), height: w(12) } as const;
  if (count === 0) return <span style={box} />;
  return (
    <span
      data-testid="notification-badge"
      style={{
        ...box,
        borderRadius: '50%',
        background: '#F44336',
        color: '#fff',
        fontSize: sp(8),
        fontWeight: 400,
        lineHeight: 1.5,
        fontFamily: 'Maison Neue Book',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {count}
    </span>
  );
}

export function HomeAppBar({
  offset,
  entityName,
  notificationCount,
}: {
  offset: number;
  entityName: string;
  notificationCount: number | null;
}) {
  const scrolled = isScrolled(offset);
  return (
    <header
      data-scrolled={scrolled}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: h(70),
        zIndex: 10,
        background: scrolled ? '#fff' : 'transparent',
        boxShadow: scrolled ? '0 1px 2px rgba(0,0,0,0.2)' : 'none',
        display: 'flex',
        alignItems: 'center',
        padding: w(16),
        boxSizing: 'border-box',
      }}
    >
      <img src={logo} alt="Logo" style={{ width: w(40), height: w(40), borderRadius: '50%', background: '#fff' }} />
      <span style={{ width: w(10) }} />
      <span
        data-testid="entity-name"
        style={{
          flex: 1,
          alignSelf: 'flex-end',
          marginBottom: h(10),
          fontSize: sp(16),
          fontWeight: 700,
          lineHeight: 1.5,
          fontFamily: 'Maison Neue Demi',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: scrolled ? '#000' : '#fff',
        }}
      >
        {entityName}
      </span>
      <button
        type="button"
        aria-label="Notifikasi"
        onClick={() => navigateTo('notifications')}
        style={{
          position: 'relative',
          width: w(40),
          height: w(40),
          border: 'none',
          background: 'none',
          padding: 0,
          borderRadius: r(20),
        }}
      >
        <MaskIcon src={bell} color={scrolled ? PRIMARY : '#fff'} width={w(25)} height={w(25)} />
        <NotificationBadge count={notificationCount} />
      </button>
    </header>
  );
}
