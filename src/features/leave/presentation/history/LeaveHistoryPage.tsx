/*
 * Lists the leave requests held by the history view model and leads on to the detail page and the
 * request form. Mounting starts a load, the view model publishes its state, and ListFrame turns
 * that state into rows, the empty notice or a retry. A tapped card hands its whole leave to the
 * detail page, so that page needs no request of its own.
 */
import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { FloatingAddButton } from '@/shared/ui/FloatingAddButton';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import type { Leave } from '../../domain/Leave';
import { LeaveCard } from './LeaveCard';
import { LeaveHistoryViewModel } from './LeaveHistoryViewModel';
import '../parts/leave.css';

/**
 * Defined outside the component so that ListFrame receives the same function on every render.
 */
const leavesOf = (loaded: { readonly leaves: readonly Leave[] }) => loaded.leaves;

/** The employee's leave requests with their status; "+" opens the request form. */
export default function LeaveHistoryPage() {
  const history = useViewModel(LeaveHistoryViewModel);
  const state = useViewModelState(history);

  // The promise is dropped on purpose, since the outcome reaches the page through the state.
  useEffect(() => {
    void history.loadLeaveHistory();
  }, [history]);

  return (
    <main className="page leave-history" data-page="leave-history">
      <PageAppBar title="Cuti Kerja" />
      <ListFrame
        prefix={history.prefix}
        state={state}
        rows={leavesOf}
        renderRow={(leave) => <LeaveCard leave={leave} onTap={() => navigateTo('detail_employee_leaves', {}, leave)} />}
        onRetry={() => void history.loadLeaveHistory()}
        empty={
          <div className="leave-history__empty">
            <EmptyNotice
              title="Belum ada riwayat cuti"
              text={'Kamu bisa melihat daftar riwayat cuti kamu di sini\n atau ajukan cuti sekarang'}
            />
          </div>
        }
      />
      <FloatingAddButton label="Ajukan cuti" onClick={() => navigateTo('employee_leaves')} />
    </main>
  );
}
