import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { h, w } from '@/core/presentation/scaling';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { FloatingAddButton } from '@/shared/ui/FloatingAddButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import '@/shared/ui/spinner.css';
import { LeaveCard } from './LeaveCard';
import { LeaveHistoryViewModel } from './LeaveHistoryViewModel';

/** The employee's leave requests with their status; "+" opens the request form. */
export default function LeaveHistoryPage() {
  const history = useViewModel(LeaveHistoryViewModel);
  const state = useViewModelState(history);

  useEffect(() => {
    void history.loadLeaveHistory();
  }, [history]);

  let body = null;
  if (state.kind === 'LeaveHistoryLoading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: h(24) }}>
        <span className="spinner" role="progressbar" aria-label="Memuat" style={{ width: 24, height: 24 }} />
      </div>
    );
  }
  if (state.kind === 'LeaveHistoryFailed') {
    // a failed read shows the empty history; the failure's text is not shown here
    body = (
      <div style={{ height: '70vh' }}>
        <EmptyNotice
          title="Belum ada riwayat cuti"
          text={'Kamu bisa melihat daftar riwayat cuti kamu di sini\n atau ajukan cuti sekarang'}
        />
      </div>
    );
  }
  if (state.kind === 'LeaveHistoryLoaded') {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(16)} ${w(16)}` }}>
        {state.leaves.map((leave, i) => (
          <LeaveCard
            key={`${leave.id}-${i}`}
            leave={leave}
            onTap={() => navigateTo('detail_employee_leaves', {}, leave)}
          />
        ))}
      </div>
    );
  }

  return (
    <main className="page" data-page="leave-history" style={{ paddingBottom: h(88) }}>
      <PageAppBar title="Cuti Kerja" />
      {body}
      <FloatingAddButton label="Ajukan cuti" onClick={() => navigateTo('employee_leaves')} />
    </main>
  );
}
