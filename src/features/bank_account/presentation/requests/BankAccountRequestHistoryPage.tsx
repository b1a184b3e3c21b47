/*
 * Lists the employee's bank-account requests behind the location gate. Opening the page starts a
 * load of the history and the location updates; ListFrame then turns the view model's state into
 * the loading layer, an error with a retry, the empty notice or the cards. A tap carries the
 * request itself to the detail page, and the add button leads to the form.
 */
import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { LocationGate, LocationViewModel } from '@/features/location';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { EmptyHistory, RequestCard, RequestLoadingLayer, StatusBadge } from '@/shared/ui/request/RequestParts';
import { formatRupiah } from '@/shared/ui/request/formatRupiah';
import { FloatingAddButton } from '@/shared/ui/FloatingAddButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import type { BankAccountRequest } from '../../domain/BankAccountRequest';
import { BankAccountRequestHistoryViewModel } from './BankAccountRequestHistoryViewModel';
import { accountNumberText, requestStatusColour } from './requestLook';

/**
 * The label is title-cased, but the colour is looked up with the raw status, because that lookup
 * compares exactly: "in-review" reads "In-review" and is orange, while looking up "In-review"
 * would give grey.
 */
function BankAccountRequestCard({ request, onTap }: { request: BankAccountRequest; onTap: () => void }) {
  return (
    <RequestCard
      testId="bank-request-card"
      badge={<StatusBadge text={toTitleCase(request.status)} colour={requestStatusColour(request.status)} />}
      lines={[request.bank_name, accountNumberText(request.account_number)]}
      amountLabel="Deposit"
      amount={formatRupiah(request.initial_deposit)}
      onTap={onTap}
    />
  );
}

/**
 * Typed by the one property it needs, so it accepts the loaded state without naming it; outside
 * the component it stays the same function on every render.
 */
const requestsOf = (loaded: { readonly requests: readonly BankAccountRequest[] }) => loaded.requests;

/** The employee's requests for a new bank account. */
export default function BankAccountRequestHistoryPage() {
  const history = useViewModel(BankAccountRequestHistoryViewModel);
  const location = useViewModel(LocationViewModel);
  const state = useViewModelState(history);

  // Loads again each time the page mounts, even if the view model still holds an earlier list.
  // Neither promise is awaited, so the list does not wait for the location updates to have
  // started.
  useEffect(() => {
    void history.loadBankAccountRequests();
    void location.startLocationUpdates();
  }, [history, location]);

  return (
    <LocationGate>
      <main className="page">
        <PageAppBar title="Bank applications" />
        <ListFrame
          prefix="BankAccountRequestHistory"
          state={state}
          rows={requestsOf}
          renderRow={(request) => (
            <BankAccountRequestCard
              request={request}
              onTap={() => navigateTo('detail_account_bank_request', {}, request)}
            />
          )}
          onRetry={() => void history.loadBankAccountRequests()}
          loading={<RequestLoadingLayer />}
          belowButton
          empty={
            <EmptyHistory
              title="Belum ada riwayat pengajuan akun bank"
              text={'Kamu bisa melihat daftar pengajuan akun bank kamu di sini\n atau ajukan sekarang'}
            />
          }
        />
        <FloatingAddButton label="Tambah pengajuan akun bank" onClick={() => navigateTo('add_account_bank_request')} />
      </main>
    </LocationGate>
  );
}
