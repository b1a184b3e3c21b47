/*
 * Shows the loan history inside the location gate and leads on to the detail page and the request
 * form. The view model holds the list and its load state, and ListFrame picks what to draw from
 * that state: loading layer, rows, empty notice or a failure with retry. A tap passes the whole
 * loan along as the navigation's extra, so the detail page needs no load of its own.
 */
import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { LocationGate, LocationViewModel } from '@/features/location';
import { FloatingAddButton } from '@/shared/ui/FloatingAddButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { EmptyHistory, RequestLoadingLayer } from '@/shared/ui/request/RequestParts';
import type { Loan } from '../../domain/Loan';
import { LoanCard } from './LoanCard';
import { LoanHistoryViewModel } from './LoanHistoryViewModel';

/**
 * Tells ListFrame where the rows are in a loaded state; defined outside the component, it stays
 * the same function across renders.
 */
const loansOf = (loaded: { readonly loans: readonly Loan[] }) => loaded.loans;

/** The employee's claims and cash advances. */
export default function LoanHistoryPage() {
  const history = useViewModel(LoanHistoryViewModel);
  const location = useViewModel(LocationViewModel);
  const state = useViewModelState(history);

  // The view model outlives the page, so loading here refreshes the list on each opening instead
  // of leaving the earlier one in place.
  useEffect(() => {
    void history.loadLoanHistory();
    void location.startLocationUpdates();
  }, [history, location]);

  return (
    <LocationGate>
      <main className="page">
        <PageAppBar title="Claim & Kasbon" />
        <ListFrame
          prefix="LoanHistory"
          state={state}
          rows={loansOf}
          renderRow={(loan) => <LoanCard loan={loan} onTap={() => navigateTo('detai_claim_kasbon', {}, loan)} />}
          onRetry={() => void history.loadLoanHistory()}
          loading={<RequestLoadingLayer />}
          belowButton
          empty={
            <EmptyHistory
              title="Belum ada riwayat claim & kasbon"
              text={'Kamu bisa melihat daftar riwayat claim & kasbon kamu\ndi sini atau ajukan claim & kasbon sekarang'}
            />
          }
        />
        <FloatingAddButton label="Tambah claim & kasbon" onClick={() => navigateTo('add_claim_kasbon')} />
      </main>
    </LocationGate>
  );
}
