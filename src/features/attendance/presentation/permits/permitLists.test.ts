/*
 * Checks the two functions that choose and order records for the lists: by month of request, and
 * by a limit on how many are shown.
 */
import { describe, expect, it } from 'vitest';
import { permit } from '../../test/permitFixtures';
import { chooseHistoryRecords } from '../attendance/historyChoice';
import { permitsOfMonth } from './permitMonth';

describe('permitsOfMonth', () => {
  it('lists the month of every year, newest request first, by the request date not the permit date', () => {
    const records = [
      permit({ id: 1, created_at: '2024-03-10 08:00:00' }),
      permit({ id: 2, created_at: '2025-03-02 08:00:00' }),
      permit({ id: 3, created_at: '2025-01-31 21:00:00', attendance_date: '2025-02-03' }),
      permit({ id: 4, created_at: '2025-02-01 07:00:00' }),
    ];
    expect(permitsOfMonth(records, 3).map((r) => r.id)).toEqual([2, 1]);
    expect(permitsOfMonth(records, 1).map((r) => r.id)).toEqual([3]);
    expect(permitsOfMonth(records, 7)).toEqual([]);
    // The sort works on the filtered copy, so the caller's list keeps its order.
    expect(records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('chooseHistoryRecords', () => {
  // The days run 1, 8, 15, 22 and then 1 again, so dates repeat and do not follow the ids; taking
  // the newest by date would give other records than taking the last.
  const days = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      permit({ id: i, attendance_date: `2026-12-${String(1 + ((i * 7) % 28)).padStart(2, '0')}` }),
    );

  it('shows all of 8 records, newest date first', () => {
    const chosen = chooseHistoryRecords(days(8));
    expect(chosen).toHaveLength(8);
    const times = chosen.map((r) => r.attendance_date.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('shows only the last four of 9 or more, whatever their dates', () => {
    // Sorting the ids tests which records were chosen apart from their order: 9 records leave ids
    // 5 to 8.
    expect(
      chooseHistoryRecords(days(9))
        .map((r) => r.id)
        .sort(),
    ).toEqual([5, 6, 7, 8]);
    expect(
      chooseHistoryRecords(days(20))
        .map((r) => r.id)
        .sort((a, b) => a - b),
    ).toEqual([16, 17, 18, 19]);
  });
});
