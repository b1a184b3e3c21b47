/*
 * Renders the card from a record parsed out of JSON, so the parser's defaults are tested along
 * with the drawing. Each case sets a late status and checks the date, the times, the chip and the
 * tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { attendanceRecordFromJson } from '../../data/models/AttendanceRecordModel';
import { AttendanceRecordCard } from './AttendanceRecordCard';

describe('attendance record card', () => {
  it.each([
    ['Yes', 'Terlambat'],
    ['No', 'Tepat waktu'],
    ['', null],
  ])('late status "%s" shows %s', (late_status, chip) => {
    // The card prints clock_out_time as it gets it, so the 00:00:00 expected below comes from the
    // parser.
    const record = attendanceRecordFromJson({
      late_status,
      attendance_date: '2026-12-21',
      type: 'attendance',
      clock_in_time: '07:12:45',
    });
    const onTap = vi.fn();
    render(<AttendanceRecordCard record={record} chipColor="#5CB0BB" onTap={onTap} />);
    expect(screen.getByText('Senin, 21 Desember 2026')).toBeInTheDocument();
    expect(screen.getByText('07:12:45')).toBeInTheDocument();
    // no check-out yet reads as 00:00:00
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
    // Both texts are checked in each case, so a wrong chip beside the right one fails as well.
    for (const text of ['Terlambat', 'Tepat waktu']) {
      if (text === chip) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).toBeNull();
    }
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
