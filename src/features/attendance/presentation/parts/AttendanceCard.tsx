/*
 * Draws the check-in and check-out buttons, both of which follow the state of
 * ReferenceLocationViewModel. The state decides two things: how a button looks, and what a tap
 * does, which tapFor works out at render. A loaded reference location leads on to the attendance
 * page; otherwise a tap answers with a snack bar. Nothing here starts the loading, so the buttons
 * stay empty slots until the state leaves its initial kind.
 */
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { Ref } from 'react';
import { ReferenceLocationViewModel, type ReferenceLocationState } from '../checkin/ReferenceLocationViewModel';
import { SignInIcon, SignOutIcon } from './attendanceIcons';
import '../attendance.css';

const LOADING_TEXT = 'Memuat data...';
const NO_REFERENCE_TEXT = 'Anda belum memiliki referensi lokasi, silahkan hubungi PIC Anda';

/**
 * The default branch takes the failed state too, so a failed load gives the same advice as a
 * missing reference.
 */
function tapFor(state: ReferenceLocationState, t: 'Check in' | 'Check out'): () => void {
  switch (state.kind) {
    case 'ReferenceLocationLoaded':
      // The tap's own text goes along as the parameter, not the label drawn: a button reading
      // "Datang" still passes "Check in".
      return () => navigateTo('pos_attendance', { t });
    case 'ReferenceLocationLoading':
      return () => showMessageSnackBar(LOADING_TEXT);
    default:
      return () => showMessageSnackBar(NO_REFERENCE_TEXT);
  }
}

type ButtonProps = { readonly anchor?: Ref<HTMLDivElement> };

/** "Datang" when check-in is tied to the reference location, else "Check in". */
function CheckInButton({ anchor }: ButtonProps) {
  const state = useViewModelState(useViewModel(ReferenceLocationViewModel));
  // The empty slot carries the same ref and class as the full one, so a parent holding the anchor
  // has an element before there is a button.
  if (state.kind === 'ReferenceLocationInitial') return <div ref={anchor} className="attendance-slot" />;
  // The location is there to read only in the loaded state; while loading or after a failure this
  // is false and the label stays "Check in".
  const locked = state.kind === 'ReferenceLocationLoaded' && state.location.lock_location;
  const failed = state.kind === 'ReferenceLocationFailed';
  return (
    <div ref={anchor} className="attendance-slot">
      <button
        type="button"
        className={
          failed
            ? 'attendance-button attendance-button--in attendance-button--failed'
            : 'attendance-button attendance-button--in'
        }
        onClick={tapFor(state, 'Check in')}
      >
        {/* drawn in the button's own colour, which its class sets */}
        <SignInIcon color="currentColor" />
        {locked ? 'Datang' : 'Check in'}
      </button>
    </div>
  );
}

function CheckOutButton({ anchor }: ButtonProps) {
  const state = useViewModelState(useViewModel(ReferenceLocationViewModel));
  if (state.kind === 'ReferenceLocationInitial') return <div ref={anchor} className="attendance-slot" />;
  // Unlike check-in, a lock changes the class here and not the label, and a failed load has no
  // look of its own: the tap's message is what tells it.
  const locked = state.kind === 'ReferenceLocationLoaded' && state.location.lock_location;
  return (
    <div ref={anchor} className="attendance-slot">
      <button
        type="button"
        className={
          locked
            ? 'attendance-button attendance-button--out attendance-button--locked'
            : 'attendance-button attendance-button--out'
        }
        onClick={tapFor(state, 'Check out')}
      >
        <SignOutIcon color="currentColor" />
        Check out
      </button>
    </div>
  );
}

/** The home card's two buttons side by side, equal widths, 10 apart. */
export function AttendanceCard({
  checkInAnchor,
  checkOutAnchor,
}: {
  checkInAnchor?: Ref<HTMLDivElement>;
  checkOutAnchor?: Ref<HTMLDivElement>;
}) {
  return (
    <div className="attendance-buttons">
      <CheckInButton anchor={checkInAnchor} />
      <CheckOutButton anchor={checkOutAnchor} />
    </div>
  );
}
