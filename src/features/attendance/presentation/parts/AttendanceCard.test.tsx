import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { ViewModel } from '@/core/ViewModel';
import { renderPage } from '@/test/renderPage';
import { ReferenceLocationViewModel, type ReferenceLocationState } from '../checkin/ReferenceLocationViewModel';
import { AttendanceCard } from './AttendanceCard';

/**
 * Registered under the real view model's class, so the card finds it by its usual lookup and no
 * repository is involved.
 */
class HeldReference extends ViewModel<ReferenceLocationState> {
  show(state: ReferenceLocationState) {
    this.emit(state);
  }
}

/**
 * The coordinates are strings, and only the lock differs between the loaded cases.
 */
const location = (lock: boolean) => ({ id: 1, latitude: '-6.2', longitude: '106.8', lock_location: lock });

describe('check-in and check-out buttons', () => {
  function setUp(state: ReferenceLocationState) {
    const reference = new HeldReference(state);
    const page = renderPage(
      <>
        <AttendanceCard />
        <SnackBarHost />
      </>,
      [[ReferenceLocationViewModel, reference]],
    );
    // A function instead of a list, so the navigations are read after the taps and not at set-up.
    return { visited: () => page.navigations.map((n) => n.location) };
  }

  it('show nothing before a load has started', () => {
    setUp({ kind: 'ReferenceLocationInitial' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [true, 'Datang'],
    [false, 'Check in'],
  ])('with a loaded location (locked %s) read "%s" and "Check out" and open the check-in page', (lock, label) => {
    const { visited } = setUp({ kind: 'ReferenceLocationLoaded', location: location(lock), address: '' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'Check out' }));
    // The route carries the kind of attendance, not the label, so the locked case opens
    // "Check%20in" although its button reads "Datang".
    expect(visited()).toEqual(['/pos_attendance/Check%20in', '/pos_attendance/Check%20out']);
  });

  it.each([
    [{ kind: 'ReferenceLocationLoading' } as const, 'Memuat data...'],
    [
      { kind: 'ReferenceLocationFailed', message: 'Tidak ada koneksi internet' } as const,
      'Anda belum memiliki referensi lokasi, silahkan hubungi PIC Anda',
    ],
  ])('in %j answer a tap with a message and open nothing', (state, message) => {
    const { visited } = setUp(state);
    // Both buttons are tried in turn, and each tap must leave the message of the current state
    // showing.
    for (const name of ['Check in', 'Check out']) {
      act(() => fireEvent.click(screen.getByRole('button', { name })));
      expect(screen.getByRole('status')).toHaveTextContent(message);
    }
    // Checked after both taps, so a navigation from either button would fail the test.
    expect(visited()).toEqual([]);
  });
});
