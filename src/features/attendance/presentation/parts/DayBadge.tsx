import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import '../report/report.css';

/** The short weekday (always Indonesian) in upper case over the day of the month; a Sunday is red. */
export function DayBadge({ date, sunday }: { date: Date; sunday: boolean }) {
  return (
    <div className={sunday ? 'day-badge day-badge--sunday' : 'day-badge'}>
      <span className="day-badge__weekday">{format(date, 'E', { locale: id }).toUpperCase()}</span>
      <span className="day-badge__day">{date.getDate()}</span>
    </div>
  );
}
