/*
 * Shows a single request handed over through the navigation's extra, without loading anything
 * itself. The value is narrowed first, and the texts and the badge follow from the result. The
 * status is printed as it arrived, unlike the title-cased badge in the history list.
 */
import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { DetailHeading, DetailLabel, DetailSection, DetailValue, StatusBadge } from '@/shared/ui/request/RequestParts';
import { formatRupiah } from '@/shared/ui/request/formatRupiah';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { isBankAccountRequest } from '../../domain/BankAccountRequest';
import { accountNumberText, requestDateText, requestStatusColour } from './requestLook';

/** One bank-account request, read-only; reached without one, every text is empty and no date shows. */
export default function BankAccountRequestDetailPage({ extra }: RoutePageProps) {
  // extra is whatever the navigation carried, so the guard decides: undefined or a partial { id: 1
  // } becomes null. That null then leaves out the badge and empties the values below.
  const request = isBankAccountRequest(extra) ? extra : null;
  return (
    <main className="page">
      <DetailFrame>
        <PageAppBar title="Detail bank account" />
        <DetailSection>
          <DetailHeading
            title="Detail"
            badge={request && <StatusBadge text={request.status} colour={requestStatusColour(request.status)} />}
          />
          <DetailLabel text="Tanggal Pengajuan" />
          <DetailValue text={request ? requestDateText(request.created_at) : ''} />
          <DetailLabel text="Nama bank" />
          <DetailValue text={request?.bank_name ?? ''} />
          <DetailLabel text="Jumlah Deposit" />
          <DetailValue text={request ? formatRupiah(request.initial_deposit) : ''} />
          <DetailLabel text="No rekenng" />
          <DetailValue text={request ? accountNumberText(request.account_number) : ''} />
        </DetailSection>
      </DetailFrame>
    </main>
  );
}
