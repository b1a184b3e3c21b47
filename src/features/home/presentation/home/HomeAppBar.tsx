/*
 * Draws the home page's top bar in one of two looks. It keeps no state: the parent passes the
 * scroll offset, the name and the notification count, and the look follows from the offset at each
 * render.
 */
import logo from '@assets/images/img_logo.png';
import bell from '@assets/icons/svg/ic_notification.svg';
import { navigateTo } from '@/core/navigation/navigator';
import { w } from '@/core/presentation/scaling';
import { MaskIcon } from './MaskIcon';
import { colour } from '@/shared/ui/theme';
import '../home.css';

const SCROLLED_OFFSET = 64;

function isScrolled(offset: number): boolean {
  // The comparison is strict: at 64 the bar keeps its first look, at 65 it counts as scrolled.
  return offset > SCROLLED_OFFSET;
}

/** The number of loaded notifications; an empty list keeps the space, no list shows nothing. */
function NotificationBadge({ count }: { count: number | null }) {
  // Null and 0 are tested separately because they draw different things; a plain falsy check would
  // merge them.
  if (count === null) return null;
  if (count === 0) return <span className="home-app-bar__badge" />;
  return (
    <span data-testid="notification-badge" className="home-app-bar__badge home-app-bar__badge--count">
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
  // One flag drives the header, the name and the bell's colour, so they switch together.
  const scrolled = isScrolled(offset);
  return (
    <header data-scrolled={scrolled} className={scrolled ? 'home-app-bar home-app-bar--scrolled' : 'home-app-bar'}>
      <img src={logo} alt="Logo" className="home-app-bar__logo" />
      <span className="home-app-bar__space" />
      <span
        data-testid="entity-name"
        className={scrolled ? 'home-app-bar__name home-app-bar__name--scrolled' : 'home-app-bar__name'}
      >
        {entityName}
      </span>
      <button
        type="button"
        aria-label="Notifikasi"
        onClick={() => navigateTo('notifications')}
        className="home-app-bar__bell"
      >
        <MaskIcon src={bell} color={scrolled ? colour.primary : colour.white} width={w(25)} height={w(25)} />
        <NotificationBadge count={notificationCount} />
      </button>
    </header>
  );
}
