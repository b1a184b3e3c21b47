/*
 * Checks how the attendance card's two buttons look and react in each state of the reference
 * location. A view model holding a fixed state takes the place of the real one, and a mock
 * navigator records where a tap leads. The snack bar host is rendered beside the card because the
 * refusal messages appear there and not in the card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNavigator } from '@/core/navigation/navigator';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { ViewModel } from '@/core/ViewModel';
import { renderWithViewModels } from '../../test/renderWithViewModels';
import { ReferenceLocationViewModel, type ReferenceLocationState } from '../checkin/ReferenceLocationViewModel';
import { AttendanceCard } from './AttendanceButtons';

/**
 * Takes the state under test as its initial state, so the card has it from the first render and no
 * load has to run.
 */
class HeldReference extends ViewModel<ReferenceLocationState> {
  show(state: ReferenceLocationState) {
    this.emit(state);
  }
}

const location = (lock: boolean) => ({ id: 1, latitude: '-6.2', longitude: '106.8', lock_location: lock });

describe('check-in and check-out buttons', () => {
  // Removes the navigator of the finished test, so its mock receives no later navigation.
  afterEach(() => installNavigator(null));

  function setUp(state: ReferenceLocationState) {
    const reference = new HeldReference(state);
    const replace = vi.fn();
    // Taps are observed through replace alone; the other two members give fixed answers.
    installNavigator({ replace, toParent: () => true, current: () => '/' });
    renderWithViewModels(
      <>
        <AttendanceCard />
        <SnackBarHost />
      </>,
      [[ReferenceLocationViewModel, reference]],
    );
    return { replace };
  }

  it('show nothing before a load has started', () => {
    setUp({ kind: 'ReferenceLocationInitial' });
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [true, 'Datang'],
    [false, 'Check in'],
  ])('with a loaded location (locked %s) read "%s" and "Check out" and open the check-in page', (lock, label) => {
    const { replace } = setUp({ kind: 'ReferenceLocationLoaded', location: location(lock), address: '' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'Check out' }));
    // The lock changes only the label: "Datang" also opens the route for "Check in", whose space
    // is written as %20.
    expect(replace.mock.calls).toEqual([
      ['/pos_attendance/Check%20in', undefined],
      ['/pos_attendance/Check%20out', undefined],
    ]);
  });

  // The failure's own message is not what the user sees: "Tidak ada koneksi internet" still leads
  // to the text about the absent reference location.
  it.each([
    [{ kind: 'ReferenceLocationLoading' } as const, 'Memuat data...'],
    [
      { kind: 'ReferenceLocationFailed', message: 'Tidak ada koneksi internet' } as const,
      'Anda belum memiliki referensi lokasi, silahkan hubungi PIC Anda',
    ],
  ])('in %j answer a tap with a message and open nothing', (state, message) => {
    const { replace } = setUp(state);
    // Without a loaded location the first button reads "Check in", so one pair of names serves
    // both states.
    for (const name of ['Check in', 'Check out']) {
      act(() => fireEvent.click(screen.getByRole('button', { name })));
      expect(screen.getByRole('status')).toHaveTextContent(message);
    }
    expect(replace).not.toHaveBeenCalled();
  });
});
