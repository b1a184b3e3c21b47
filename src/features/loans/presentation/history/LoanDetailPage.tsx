/*
 * Shows a single loan from the object handed over by the navigation, without loading anything
 * itself. The object is checked once, and the sections below read either the loan or empty texts.
 * The badge shows the status as the service wrote it, unlike the history card, which title-cases
 * it.
 */
import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { toTitleCase } from '@/core/text/toTitleCase';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { isLoan } from '../../domain/Loan';
import { formatRupiah } from '@/shared/ui/request/formatRupiah';
import { DetailHeading, DetailLabel, DetailSection, DetailValue, StatusBadge } from '@/shared/ui/request/RequestParts';
import { loanStatusColour } from './loanStatus';
import { weekdayDate } from '@/shared/ui/date/dateTexts';

/** One claim or cash advance, read-only; reached without one, every text is empty and no date shows. */
export default function LoanDetailPage({ extra }: RoutePageProps) {
  // `extra` may be anything, or nothing when the page is reached without a tap on a card. isLoan
  // checks the amount, the status and the date, the fields used here without a fallback, so `{ id:
  // 3 }` counts as no loan.
  const loan = isLoan(extra) ? extra : null;
  // With no loan, `loan?.employee_name` is undefined; this makes it '' so that labels and values
  // still receive a string.
  const text = (value: string | undefined) => value ?? '';
  return (
    <main className="page">
      <DetailFrame>
        <PageAppBar title="Detail claim & kasbon" />
        <DetailSection>
          <DetailHeading
            title="Detail Employe"
            badge={loan && <StatusBadge text={loan.status} colour={loanStatusColour(loan.status)} />}
          />
          <DetailLabel text="Tanggal Pengajuan" />
          <DetailValue text={loan ? weekdayDate(loan.loan_date) : ''} />
          <DetailLabel text="Nama" />
          <DetailValue text={text(loan?.employee_name)} />
          <DetailValue text={text(loan?.admin_name)} />
          <DetailLabel text="Jumlah Pengajuan" />
          <DetailValue text={loan ? formatRupiah(loan.loan_amount) : ''} />
        </DetailSection>
        <DetailSection>
          <DetailHeading title="Detail PIC" />
          <DetailLabel text="Pic Name" />
          <DetailValue text={toTitleCase(text(loan?.pic_name))} />
          <DetailLabel text="Manager" />
          <DetailValue text={toTitleCase(text(loan?.manager_name))} />
          <DetailLabel text={text(loan?.entity_name)} />
          <DetailValue text={text(loan?.project_location_name)} />
        </DetailSection>
        <DetailSection>
          <DetailHeading title="Deskripsi" />
          <DetailLabel text={text(loan?.description)} />
        </DetailSection>
      </DetailFrame>
    </main>
  );
}
