import { NetworkImage } from '@/core/presentation/NetworkImage';
import { h } from '@/core/presentation/scaling';
import { FieldPointMap } from './FieldPointMap';
import { FieldWorkAppBar, FieldWorkEmptyView, FieldWorkLoadingLayer } from './FieldWorkParts';
import { useSignedInFullName } from './useSignedInFullName';
import './fieldwork.css';
import { longDate } from '@/shared/ui/date/dateTexts';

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

type FieldHistoryBody =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'list'; readonly items: readonly FieldHistoryItem[] };

type HistoryState<E> = { readonly kind: string; readonly entries?: readonly E[] };

/** What either history view model's state shows: a failure looks like an empty list. */
export function historyBody<E>(state: HistoryState<E>, toItem: (entry: E) => FieldHistoryItem): FieldHistoryBody {
  if (state.kind.endsWith('Loaded')) return { kind: 'list', items: (state.entries ?? []).map(toItem) };
  if (state.kind.endsWith('Failed')) return { kind: 'list', items: [] };
  if (state.kind.endsWith('Loading')) return { kind: 'loading' };
  return { kind: 'nothing' };
}

/** Newest first; entries without a date go last. */
function newestFirst(items: readonly FieldHistoryItem[]): FieldHistoryItem[] {
  return [...items].sort((a, b) => (b.date?.getTime() ?? -Infinity) - (a.date?.getTime() ?? -Infinity) || 0);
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
    <div className="fieldwork-photo" style={{ height: h(150) }}>
      <NetworkImage src={address} alt="Foto" width="100%" height="100%" fit="cover" error={unavailable} />
    </div>
  );
}

function HistoryCard({ item, name }: { item: FieldHistoryItem; name: string }) {
  const latitude = coordinate(item.latitude, 90);
  const longitude = coordinate(item.longitude, 180);
  return (
    <article className="fieldwork-card" data-testid="field-history-card">
      <Row label="NIK">{item.nik}</Row>
      <Row label="Nama">{name}</Row>
      <Row label="Tanggal Presensi">{item.date ? longDate(item.date) : ''}</Row>
      <Row label="Waktu">{item.time}</Row>
      <div className="fieldwork-row">
        <span className="fieldwork-row__label">Lokasi</span>
        <div className="fieldwork-map" style={{ height: h(150) }}>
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

/** The page of either field history: cards, the empty view, the loading layer. */
export function FieldHistoryView({
  title,
  body,
  onBack,
}: {
  title: string;
  body: FieldHistoryBody;
  onBack: () => void;
}) {
  const name = useSignedInFullName();
  return (
    <main className="page fieldwork-page">
      <FieldWorkAppBar title={title} onBack={onBack} />
      {body.kind === 'list' && body.items.length > 0 && (
        <div className="fieldwork-history">
          {newestFirst(body.items).map((item, i) => (
            <HistoryCard key={`${item.id}-${i}`} item={item} name={name} />
          ))}
        </div>
      )}
      {body.kind === 'list' && body.items.length === 0 && (
        <FieldWorkEmptyView title="Belum ada riwayat presensi" text="Kamu bisa melihat daftar presensi kamu di sini" />
      )}
      {body.kind === 'loading' && <FieldWorkLoadingLayer />}
    </main>
  );
}
