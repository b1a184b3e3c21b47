/*
 * Draws one loan of the history as a shared request card and reports a tap to its parent.
 */
import { toTitleCase } from '@/core/text/toTitleCase';
import type { Loan } from '../../domain/Loan';
import { formatRupiah } from '@/shared/ui/request/formatRupiah';
import { RequestCard, StatusBadge } from '@/shared/ui/request/RequestParts';
import { loanStatusColour } from './loanStatus';

/**
 * The colour is looked up with the raw status, not the title-cased badge text: 'Rejected' would
 * miss the `rejected` entry and turn green.
 */
export function LoanCard({ loan, onTap }: { loan: Loan; onTap: () => void }) {
  return (
    <RequestCard
      testId="loan-card"
      badge={<StatusBadge text={toTitleCase(loan.status)} colour={loanStatusColour(loan.status)} />}
      lines={[loan.entity_name, loan.project_name, loan.employee_name, loan.project_location_name]}
      amountLabel="Jumlah"
      amount={formatRupiah(loan.loan_amount)}
      onTap={onTap}
    />
  );
}
