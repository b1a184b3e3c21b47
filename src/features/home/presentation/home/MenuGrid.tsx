/*
 * Lays out menu rows as labelled tile buttons and reports a tap by the row's position. It knows
 * nothing of routes, so the caller must look the index up in the same array it passed as rows.
 */
import { w } from '@/core/presentation/scaling';
import type { MenuRow } from './homeMenus';
import { PRIMARY } from '@/shared/ui/theme';
import '../home.css';

type Props = {
  rows: readonly MenuRow[];
  /**
   * Given unscaled, like the column gap; both go through w() on their way into the styles.
   */
  iconSize: number;
  columnGap: number;
  alignTop?: boolean;
  label: string;
  onTap(index: number): void;
};

/** Four columns of tiles, each 0.9 as wide as high; the page scrolls, not the grid. Looks in home.css. */
export function MenuGrid({ rows, iconSize, columnGap, alignTop = false, label, onTap }: Props) {
  // Titles serve as React keys, so they must be unique within one grid.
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
          className={alignTop ? 'home-tile home-tile--top' : 'home-tile'}
          onClick={() => onTap(index)}
        >
          <row.icon
            aria-hidden="true"
            color={PRIMARY}
            strokeWidth={1.75}
            style={{ width: w(iconSize), height: w(iconSize) }}
          />
          <span className="home-tile__gap" />
          <span className="home-tile__title">{row.title}</span>
        </button>
      ))}
    </div>
  );
}
