import { sp, r, w, h } from '@/core/presentation/scaling';
import type { MenuRow } from './homeMenus';
import { PRIMARY } from '@/shared/ui/theme';

type Props = {
  rows: readonly MenuRow[];
  iconSize: number;
  columnGap: number;
  alignTop?: boolean;
  label: string;
  onTap(index: number): void;
};

/** Four columns of tiles, each 0.9 as wide as high; the page scrolls, not the grid. */
export function MenuGrid({ rows, iconSize, columnGap, alignTop = false, label, onTap }: Props) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: w(columnGap) }}
    >
      {rows.map((row, index) => (
        <button
          key={row.title}
          type="button"
          className="home-tile"
          onClick={() => onTap(index)}
          style={{
            aspectRatio: '0.9',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: alignTop ? 'flex-start' : 'center',
            borderRadius: r(10),
            background: 'none',
            border: 'none',
            padding: 0,
            minWidth: 0,
          }}
        >
          <row.icon
            aria-hidden="true"
            color={PRIMARY}
            strokeWidth={1.75}
            style={{ width: w(iconSize), height: w(iconSize) }}
          />
          <span style={{ height: h(5) }} />
          <span
            style={{
              fontSize: sp(11),
              fontWeight: 600,
              color: '#505050',
              fontFamily: 'Maison Neue Book',
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {row.title}
          </span>
        </button>
      ))}
    </div>
  );
}
