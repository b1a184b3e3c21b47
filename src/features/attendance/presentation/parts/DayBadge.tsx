import type { CSSProperties } from 'react';
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { h, r, w } from '@/core/presentation/scaling';

type Props = {
  readonly width: number;
  readonly date: Date;
  readonly weekdayStyle?: CSSProperties;
  readonly dayStyle?: CSSProperties;
  /** Passed by the report page; the badge always writes Indonesian. */
  readonly locale?: string;
  readonly background: string;
};

/** The short weekday in upper case over the day of the month. */
export function DayBadge({ width, date, weekdayStyle, dayStyle, background }: Props) {
  return (
    <div
      style={{
        width: w(width),
        marginLeft: w(16),
        marginTop: h(20),
        marginBottom: h(20),
        borderRadius: r(8),
        background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '8px 0',
      }}
    >
      <span style={weekdayStyle}>{format(date, 'E', { locale: id }).toUpperCase()}</span>
      <span style={dayStyle}>{date.getDate()}</span>
    </div>
  );
}
