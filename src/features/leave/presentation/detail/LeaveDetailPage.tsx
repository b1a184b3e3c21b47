import type { ReactNode } from 'react';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { toTitleCase } from '@/core/text/toTitleCase';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { emptyLeave, isLeave } from '../../domain/Leave';
import { detailDateRange } from '../parts/leaveLook';
import { LeaveStatusBadge } from '../parts/LeaveStatusBadge';
import { faces } from '@/core/presentation/faces';

function Heading({ children }: { children: ReactNode }) {
  return (
    <h2 style={{ margin: `${h(16)} 0 ${h(8)}`, fontFamily: faces.bold, fontSize: sp(15), fontWeight: 700 }}>
      {children}
    </h2>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ marginBottom: h(12) }}>
      <div style={{ fontSize: sp(12), color: 'var(--secondary-text)', whiteSpace: 'pre-wrap' }}>{label}</div>
      <div style={{ fontSize: sp(14), marginTop: h(2), wordBreak: 'break-word' }}>{value}</div>
    </div>
  );
}

function Section({ children }: { children: ReactNode }) {
  return (
    <section
      style={{ background: '#fff', borderRadius: r(12), padding: `${h(4)} ${w(16)} ${h(8)}`, margin: `${h(12)} 0` }}
    >
      {children}
    </section>
  );
}

/** One leave request, read-only. Reached without one, it shows an empty request. */
export default function LeaveDetailPage({ extra }: RoutePageProps) {
  const leave = isLeave(extra) ? extra : emptyLeave();
  return (
    <main className="page" data-page="leave-detail">
      <PageAppBar title="Cuti Kerja" />
      <div style={{ padding: `0 ${w(16)} ${h(24)}` }}>
        <Section>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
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
    </main>
  );
}
