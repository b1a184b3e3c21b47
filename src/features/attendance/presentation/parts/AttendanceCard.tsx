import { navigateTo } from '@/core/navigation/navigator';
import { h, r, sp } from '@/core/presentation/scaling';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { Ref } from 'react';
import { ReferenceLocationViewModel, type ReferenceLocationState } from '../checkin/ReferenceLocationViewModel';
import { SignInIcon, SignOutIcon } from './attendanceIcons';
import '../attendance.css';
import { PRIMARY } from '@/shared/ui/theme';

const LOADING_TEXT = 'Memuat data...';
const NO_REFERENCE_TEXT = 'Anda belum memiliki referensi lokasi, silahkan hubungi PIC Anda';

function tapFor(state: ReferenceLocationState, t: 'Check in' | 'Check out'): () => void {
  switch (state.kind) {
    case 'ReferenceLocationLoaded':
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
  if (state.kind === 'ReferenceLocationInitial') return <div ref={anchor} style={{ height: h(90) }} />;
  const locked = state.kind === 'ReferenceLocationLoaded' && state.location.lock_location;
  const color = state.kind === 'ReferenceLocationFailed' ? '#4C80C0' : '#5CB0BB';
  return (
    <div ref={anchor} style={{ height: h(90) }}>
      <button
        type="button"
        className="attendance-button"
        style={{ background: color, color: '#fff', borderRadius: r(10), fontSize: sp(14) }}
        onClick={tapFor(state, 'Check in')}
      >
        <SignInIcon color="#fff" />
        {locked ? 'Datang' : 'Check in'}
      </button>
    </div>
  );
}

function CheckOutButton({ anchor }: ButtonProps) {
  const state = useViewModelState(useViewModel(ReferenceLocationViewModel));
  if (state.kind === 'ReferenceLocationInitial') return <div ref={anchor} style={{ height: h(90) }} />;
  const locked = state.kind === 'ReferenceLocationLoaded' && state.location.lock_location;
  return (
    <div ref={anchor} style={{ height: h(90) }}>
      <button
        type="button"
        className="attendance-button"
        style={{ background: locked ? '#CBDEF4' : '#D4E7FF', color: PRIMARY, borderRadius: r(10), fontSize: sp(14) }}
        onClick={tapFor(state, 'Check out')}
      >
        <SignOutIcon color={PRIMARY} />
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
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
      <CheckInButton anchor={checkInAnchor} />
      <CheckOutButton anchor={checkOutAnchor} />
    </div>
  );
}
