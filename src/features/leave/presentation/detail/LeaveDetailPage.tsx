/*
 * Shows a single leave request from the object passed along with the navigation, without loading
 * anything itself. The object is checked first and replaced by an empty request if it does not
 * fit, so the markup below can read every field without null checks. Dates and the badge colour
 * come from the helpers shared with the history card, while names pass through title casing.
 */
import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { toTitleCase } from '@/core/text/toTitleCase';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { emptyLeave, isLeave } from '../../domain/Leave';
import { detailDateRange } from '../parts/leaveLook';
import { LeaveStatusBadge } from '../parts/LeaveStatusBadge';
import '../parts/leave.css';

function Heading({ children }: { children: ReactNode }) {
  return <h2 className="leave-detail__heading">{children}</h2>;
}

/**
 * Label and value are rendered as text children, so React escapes any markup typed into a reason
 * instead of interpreting it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="leave-detail__row">
      <div className="leave-detail__label">{label}</div>
      <div className="leave-detail__value">{value}</div>
    </div>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <section className="leave-detail__section">{children}</section>;
}

/** One leave request, read-only. Reached without one, it shows an empty request. */
export default function LeaveDetailPage({ extra }: RoutePageProps) {
  // One field of the wrong type, such as an id sent as text, is enough to drop the whole object.
  // The empty request then leaves the status row reading "Status " with nothing after it.
  const leave = isLeave(extra) ? extra : emptyLeave();
  return (
    <main className="page" data-page="leave-detail">
      <DetailFrame>
        <PageAppBar title="Cuti Kerja" />
        <div className="leave-detail">
          <Section>
            <div className="leave-detail__top">
              <Heading>Detail</Heading>
              <LeaveStatusBadge status={leave.status} />
            </div>
            <Row label="Tanggal Izin " value={detailDateRange(leave.startDate, leave.endDate)} />
            <Row label="deskripsi " value={leave.reason} />
            <Heading>Status pengajuan</Heading>
            <Row label="Pengajuan Telah terkirim " value={`Status ${leave.status}`} />
          </Section>
          <Section>
            <Heading>PIC Info</Heading>
            <Row label="PIC name" value={toTitleCase(leave.picName)} />
            <Row label={toTitleCase(leave.projectName)} value={toTitleCase(leave.projectLocationName)} />
          </Section>
        </div>
      </DetailFrame>
    </main>
  );
}
