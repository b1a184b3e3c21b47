import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { LocationGate, LocationViewModel } from '@/features/location';
import { FloatingAddButton } from '@/shared/ui/FloatingAddButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { EmptyHistory, RequestCardList, RequestLoadingLayer, SmallProgress } from '@/shared/ui/request/RequestParts';
import { LoanCard } from './LoanCard';
import { LoanHistoryViewModel } from './LoanHistoryViewModel';

/** The employee's claims and cash advances. */
export default function LoanHistoryPage() {
  const history = useViewModel(LoanHistoryViewModel);
  const location = useViewModel(LocationViewModel);
  const state = useViewModelState(history);

  useEffect(() => {
    void history.loadLoanHistory();
    void location.startLocationUpdates();
  }, [history, location]);

  return (
    <LocationGate>
      <main className="page">
        <PageAppBar title="Claim & Kasbon" />
        {state.kind === 'LoanHistoryLoading' && <SmallProgress />}
        {state.kind === 'LoanHistoryFailed' && (
          <EmptyHistory
            title="Belum ada riwayat claim & kasbon"
            text={'Kamu bisa melihat daftar riwayat claim & kasbon kamu\ndi sini atau ajukan claim & kasbon sekarang'}
          />
        )}
        {state.kind === 'LoanHistoryLoaded' && (
          <RequestCardList>
            {state.loans.map((loan, i) => (
              <LoanCard key={`${loan.id}-${i}`} loan={loan} onTap={() => navigateTo('detai_claim_kasbon', {}, loan)} />
            ))}
          </RequestCardList>
        )}
        <FloatingAddButton label="Tambah claim & kasbon" onClick={() => navigateTo('add_claim_kasbon')} />
      </main>
      {state.kind === 'LoanHistoryLoading' && <RequestLoadingLayer />}
    </LocationGate>
  );
}
