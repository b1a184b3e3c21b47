import { useMemo } from 'react';
import type { LoadState } from '@/core/operationStates';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { FieldPointMap } from './FieldPointMap';
import { FieldWorkAppBar, FieldWorkEmptyView, FieldWorkLoadingLayer } from './FieldWorkParts';
import { useSignedInFullName } from './useSignedInFullName';
import './fieldwork.css';
import { longDate } from '@/shared/ui/date/dateTexts';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { oncePerRecord } from '@/core/records/oncePerRecord';

/** What one card shows, whichever history it comes from. */
export type FieldHistoryItem = {
  readonly id: number;
  readonly nik: string;
  readonly date?: Date;
  readonly time: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly notes: string;
  /** The photo's address, or null when it may not or cannot be shown. */
  readonly photo: string | null;
};

/** An item with its date written out. */
type ShownItem = FieldHistoryItem & { readonly dateText: string };

/** What both kinds of entry carry for the order of the cards. */
type Dated = { readonly attendance_date?: Date };

const dayOf = (entry: Dated) => entry.attendance_date?.getTime() ?? -Infinity;

/** A copy, newest first; entries without a date go last. */
function newestFirst<E extends Dated>(entries: readonly E[]): E[] {
  return [...entries].sort((a, b) => dayOf(b) - dayOf(a) || 0);
}

/** A decimal coordinate, or null when the text is not one. */
function coordinate(text: string, limit: number): number | null {
  if (!/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="fieldwork-row">
      <span className="fieldwork-row__label">{label}</span>
      <span className="fieldwork-row__value">{children}</span>
    </div>
  );
}

function Photo({ address }: { address: string | null }) {
  const unavailable = <span className="fieldwork-unavailable">Foto tidak tersedia</span>;
  return (
    <div className="fieldwork-photo">
      <NetworkImage src={address} alt="Foto" width="100%" height="100%" fit="cover" error={unavailable} />
    </div>
  );
}

function HistoryCard({ item, name }: { item: ShownItem; name: string }) {
  const latitude = coordinate(item.latitude, 90);
  const longitude = coordinate(item.longitude, 180);
  return (
    <article className="fieldwork-card" data-testid="field-history-card">
      <Row label="NIK">{item.nik}</Row>
      <Row label="Nama">{name}</Row>
      <Row label="Tanggal Presensi">{item.dateText}</Row>
      <Row label="Waktu">{item.time}</Row>
      <div className="fieldwork-row">
        <span className="fieldwork-row__label">Lokasi</span>
        <div className="fieldwork-map">
          {latitude !== null && longitude !== null ? (
            <FieldPointMap latitude={latitude} longitude={longitude} />
          ) : (
            <span className="fieldwork-unavailable">Lokasi tidak tersedia</span>
          )}
        </div>
      </div>
      <Row label="Keterangan">{item.notes}</Row>
      <div className="fieldwork-row">
        <span className="fieldwork-row__label">Foto</span>
        <Photo address={item.photo} />
      </div>
    </article>
  );
}

type Entries<E> = { readonly entries: readonly E[] };

/** The page of either field history: cards newest first, the failure, the empty view, the loading layer. */
export function FieldHistoryView<P extends string, E extends Dated & object>({
  title,
  prefix,
  state,
  toItem,
  onRetry,
  onBack,
}: {
  title: string;
  prefix: P;
  state: LoadState<P, Entries<E>>;
  /** Kept the same between renders: a card is worked out once per entry, when it is first drawn. */
  toItem: (entry: E) => FieldHistoryItem;
  onRetry: () => void;
  onBack: () => void;
}) {
  const name = useSignedInFullName();
  const shownItem = useMemo(
    () =>
      oncePerRecord((entry: E): ShownItem => {
        const item = toItem(entry);
        return { ...item, dateText: item.date ? longDate(item.date) : '' };
      }),
    [toItem],
  );
  return (
    <main className="page fieldwork-page">
      <FieldWorkAppBar title={title} onBack={onBack} />
      <div className="fieldwork-history">
        <ListFrame
          prefix={prefix}
          state={state}
          rows={entriesNewestFirst<E>}
          renderRow={(entry) => <HistoryCard item={shownItem(entry)} name={name} />}
          onRetry={onRetry}
          loading={<FieldWorkLoadingLayer />}
          estimatedRowHeight={800}
          empty={
            <FieldWorkEmptyView
              title="Belum ada riwayat presensi"
              text="Kamu bisa melihat daftar presensi kamu di sini"
            />
          }
        />
      </div>
    </main>
  );
}

const entriesNewestFirst = <E extends Dated>(loaded: Entries<E>): E[] => newestFirst(loaded.entries);
