import { cleanup, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failed, success, type Result } from '@/core/result';
import { ServerFailure } from '@/core/failure';
import { renderPage } from '@/test/renderPage';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import {
  activityEntryModelFromJson,
  supervisorAttendanceEntryModelFromJson,
} from '../../data/fieldwork/fieldworkModels';
import { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import ActivityHistoryPage from './ActivityHistoryPage';
import { ActivityHistoryViewModel } from './ActivityHistoryViewModel';
import SupervisorAttendanceHistoryPage from './SupervisorAttendanceHistoryPage';
import { SupervisorAttendanceHistoryViewModel } from './SupervisorAttendanceHistoryViewModel';

vi.mock('@/core/config/settings', async (original) => {
  const actual = await original<typeof import('@/core/config/settings')>();
  return { settings: { ...actual.settings, supervisorPhotoBaseUrl: 'http://127.0.0.1:8787' } };
});
vi.mock('@/core/presentation/LoadingIndicator', () => ({ LoadingIndicator: () => <div role="progressbar" /> }));
vi.mock('./FieldPointMap', () => ({
  FieldPointMap: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
    <div data-testid="map">{`${latitude},${longitude}`}</div>
  ),
}));
vi.mock('@/core/presentation/NetworkImage', () => ({
  NetworkImage: ({ src, alt }: { src: string | null; alt: string }) => (src ? <img src={src} alt={alt} /> : null),
}));
vi.mock('./useSignedInFullName', () => ({ useSignedInFullName: () => 'Sari Wulandari' }));

function show(page: 'supervisor' | 'activity', answer: Result<unknown[]>) {
  const repository = {
    getSupervisorAttendanceHistory: async () => answer,
    getActivityHistory: async () => answer,
  } as unknown as AttendanceRepository;
  const useCases = new AttendanceUseCases(repository);
  const Page = page === 'supervisor' ? SupervisorAttendanceHistoryPage : ActivityHistoryPage;
  return renderPage(<Page />, [
    [ActivityHistoryViewModel, new ActivityHistoryViewModel(useCases)],
    [SupervisorAttendanceHistoryViewModel, new SupervisorAttendanceHistoryViewModel(useCases)],
  ]);
}

const value = (card: HTMLElement, label: string) => within(card).getByText(label).nextElementSibling?.textContent;

describe('field history pages', () => {
  it('lists check-ins newest first with the map point, the note default and the photo address', async () => {
    const entries = [
      {
        id: 1,
        employee_id: 'SPV-1',
        attendance_date: '2026-12-18',
        clock_in_time: '07:12:40',
        clock_in_photo_path: 'a b.png',
        latitude: '-6.2088',
        longitude: '106.8227',
        notes: 'Briefing',
      },
      { id: 2, attendance_date: '2026-12-20', clock_in_photo_path: '../secret.png', latitude: '', longitude: 'x' },
    ].map(supervisorAttendanceEntryModelFromJson);
    show('supervisor', success(entries));
    const cards = await screen.findAllByTestId('field-history-card');
    expect(cards.map((c) => value(c, 'Tanggal Presensi'))).toEqual(['20 Desember 2026', '18 Desember 2026']);
    const [newest, oldest] = cards as [HTMLElement, HTMLElement];
    expect(value(newest, 'NIK')).toBe('');
    expect(value(newest, 'Keterangan')).toBe('Tidak ada keterangan');
    expect(within(newest).queryByTestId('map')).toBeNull();
    expect(within(newest).queryByRole('img')).toBeNull();
    expect(value(oldest, 'Nama')).toBe('Sari Wulandari');
    expect(value(oldest, 'Waktu')).toBe('07:12:40');
    expect(within(oldest).getByTestId('map')).toHaveTextContent('-6.2088,106.8227');
    expect(within(oldest).getByRole('img', { name: 'Foto' }).getAttribute('src')).toBe(
      'http://127.0.0.1:8787/public/storage/uploads/supervisor-attendance/a%20b.png',
    );
  });

  it('shows the activity photo as given, and "clock" as the time', async () => {
    const entries = [
      {
        id: 11,
        attendance_date: '2026-12-19',
        clock: '10:30:00',
        clock_in_time: 'not this',
        photo_url: 'https://cdn.example.com/act.png',
        latitude: '1',
        longitude: '2',
      },
    ].map(activityEntryModelFromJson);
    show('activity', success(entries));
    const [card] = await screen.findAllByTestId('field-history-card');
    expect(value(card!, 'Waktu')).toBe('10:30:00');
    expect(within(card!).getByRole('img', { name: 'Foto' })).toHaveAttribute('src', 'https://cdn.example.com/act.png');
    expect(screen.getByRole('heading')).toHaveTextContent('History Activity Report');
  });

  it('an empty list shows the empty view; a failure its own text, never the empty view', async () => {
    show('supervisor', success([]));
    expect(await screen.findByText('Belum ada riwayat presensi')).toBeInTheDocument();
    cleanup();
    show('supervisor', failed(ServerFailure('Username or password is incorrect')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Username or password is incorrect');
    expect(screen.getByRole('button', { name: 'Muat ulang' })).toBeInTheDocument();
    expect(screen.queryByText('Belum ada riwayat presensi')).toBeNull();
  });
});
