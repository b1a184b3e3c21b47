import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { openSalaryPage } from '@/features/information';
import type { NotificationItem } from '@/features/notifications';
import { homeWorld, signedIn, type HomeWorld } from '../../test/homeHarness';
import HomePage from './HomePage';

vi.mock('@/features/attendance', async (original) => ({
  ...(await original<typeof import('@/features/attendance')>()),
  AttendanceCard: () => <div>Check in / Check out</div>,
}));
vi.mock('@/features/information', async (original) => ({
  ...(await original<typeof import('@/features/information')>()),
  InformationSection: () => null,
  openSalaryPage: vi.fn(async () => {}),
}));

const notice = (i: number): NotificationItem => ({
  title: `Surat ${i}`,
  letterNumber: String(i),
  dateAndTime: new Date(0),
  category: 'contract',
});

describe('home page', () => {
  let world: HomeWorld;
  beforeEach(() => {
    setPreferences(new MemoryPreferences());
    world = homeWorld();
  });
  afterEach(() => {
    world.restore();
    setPreferences(undefined);
  });

  it('starts the profile, reference location and position loads', () => {
    world.render(<HomePage />);
    expect(world.profile.calls).toEqual(['loadProfile']);
    expect(world.reference.calls).toEqual(['loadReferenceLocation']);
    expect(world.location.calls).toEqual(['startLocationUpdates']);
  });

  it('greets an employee by the title-cased name, with the chip, the card and the employee tiles', () => {
    world.auth.set(signedIn('employee'));
    world.profile.set({ kind: 'ProfileLoaded', profile: { full_name: 'budi   SANTOSO', photo_url: 'No File' } });
    world.render(<HomePage />);
    expect(screen.getByTestId('home-greeting').textContent).toBe('Hi,  Budi Santoso');
    expect(screen.getByText('Job Position: Field Supervisor')).toBeInTheDocument();
    expect(screen.getByTestId('attendance-card')).toBeInTheDocument();
    const grid = screen.getByRole('group', { name: 'Menu karyawan' });
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Kontrak Kerja', 'Ketenagakerjaan', 'Kesehatan', 'Slip Gaji']);
    expect((screen.getByTestId('home-avatar') as HTMLImageElement).src).toContain('name=budi%20%20%20SANTOSO');
  });

  it.each(['', 'No File'])('a photo address %j shows the generated avatar at once', (photo_url) => {
    world.profile.set({ kind: 'ProfileLoaded', profile: { full_name: 'Sari', photo_url } });
    world.render(<HomePage />);
    expect((screen.getByTestId('home-avatar') as HTMLImageElement).src).toMatch(
      /\/api\/\?name=Sari&size=100&background=random$/,
    );
  });

  it('falls back to the generated avatar when the photo fails, and leaves a broken header picture blank', () => {
    world.profile.set({ kind: 'ProfileLoaded', profile: { full_name: 'Sari', photo_url: 'http://img/sari.png' } });
    const { container } = world.render(<HomePage />);
    const avatar = screen.getByTestId('home-avatar') as HTMLImageElement;
    expect(avatar.src).toBe('http://img/sari.png');
    fireEvent.error(avatar);
    expect((screen.getByTestId('home-avatar') as HTMLImageElement).src).toContain('name=Sari');
    const header = container.querySelector('img[src="http://img/bg.png"]')!;
    fireEvent.error(header);
    expect(container.querySelector('img[src="http://img/bg.png"]')).toBeNull();
    expect(screen.getByTestId('profile-card')).toBeInTheDocument();
  });

  it('shows a supervisor the supervisor tiles and no attendance card; other roles get neither', () => {
    world.auth.set(signedIn('supervisor'));
    const { unmount } = world.render(<HomePage />);
    expect(screen.queryByTestId('attendance-card')).toBeNull();
    expect(within(screen.getByRole('group', { name: 'Menu supervisor' })).getAllByRole('button')).toHaveLength(5);
    unmount();
    world.auth.set(signedIn('admin'));
    world.render(<HomePage />);
    expect(screen.queryByRole('group')).toBeNull();
  });

  it.each([
    ['employee', 'Menu karyawan', 'Kontrak Kerja', '/contract'],
    ['employee', 'Menu presensi', 'Izin sakit', '/absent_history'],
    ['employee', 'Menu presensi', 'Laporan aktifitas', '/add_activity_report'],
    ['supervisor', 'Menu supervisor', 'Datang', '/add_attendance'],
    ['supervisor', 'Menu supervisor', 'Statistik', '/performance'],
  ])('a %s tap on %s / %s goes to %s and posts one location log', async (role, group, title, location) => {
    world.auth.set(signedIn(role));
    world.render(<HomePage />);
    await act(async () => {}); // the build id arrives
    fireEvent.click(within(screen.getByRole('group', { name: group })).getByText(title));
    expect(world.routes).toEqual([location]);
    await vi.waitFor(() => expect(world.posts).toEqual([['106.8', '-6.2', 'UP1A.231005', '203.0.113.7']]));
  });

  it('"Slip Gaji" opens the salary page with "null" for a missing token', async () => {
    world.auth.set(signedIn('employee'));
    world.render(<HomePage />);
    fireEvent.click(screen.getByText('Slip Gaji'));
    await vi.waitFor(() => expect(openSalaryPage).toHaveBeenCalledOnce());
    expect(vi.mocked(openSalaryPage).mock.calls[0]![0]).toMatch(/manage\/salary-mobile-view\?token=null$/);
    expect(world.routes).toEqual([]);
  });

  it('"Paklaring" shows one help dialog until "Tutup"', () => {
    world.auth.set(signedIn('supervisor'));
    world.render(<HomePage />);
    fireEvent.click(screen.getByText('Paklaring'));
    fireEvent.click(screen.getByText('Paklaring'));
    expect(screen.getAllByRole('dialog', { name: 'Petunjuk Penggunaan Fitur Paklaring' })).toHaveLength(1);
    fireEvent.click(screen.getByText('Tutup'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('turns the app bar past an offset of 64 and counts every loaded notification', () => {
    world.auth.set(signedIn('employee'));
    world.notifications.set({
      kind: 'NotificationsLoaded',
      notifications: Array.from({ length: 10 }, (_, i) => notice(i)),
    });
    world.render(<HomePage />);
    expect(screen.getByTestId('notification-badge').textContent).toBe('10');
    const scroll = screen.getByTestId('home-scroll');
    const bar = screen.getByRole('banner');
    for (const [offset, scrolled] of [
      [64, 'false'],
      [64.5, 'true'],
    ] as const) {
      scroll.scrollTop = offset;
      fireEvent.scroll(scroll);
      expect(bar.dataset.scrolled).toBe(scrolled);
    }
    expect(screen.getByTestId('entity-name')).toHaveClass('home-app-bar__name--scrolled');
    fireEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(world.routes).toEqual(['/notification']);
  });

  it.each([
    [{ kind: 'ProfileLoading' }, 'shimmer'],
    [{ kind: 'ProfileFailed', message: 'x' }, 'placeholder'],
  ] as const)('profile %j shows its placeholders (%s); a failure does not shimmer on', (state, kind) => {
    world.auth.set(signedIn('employee'));
    world.profile.set(state);
    world.render(<HomePage />);
    expect(screen.getAllByTestId(kind)).toHaveLength(2);
    expect(screen.queryAllByTestId(kind === 'shimmer' ? 'placeholder' : 'shimmer')).toHaveLength(0);
    expect(screen.getByText('Job Position: Field Supervisor')).toBeInTheDocument();
  });
});

describe('home header without a picture', () => {
  it.each([{ kind: 'BackgroundImageFailed', message: 'x' }, { kind: 'BackgroundImageLoading' }] as const)(
    '%j leaves the header empty',
    (background) => {
      const world = homeWorld(background);
      world.auth.set(signedIn('employee'));
      world.render(<HomePage />);
      expect(screen.queryByTestId('profile-card')).toBeNull();
      expect(screen.getByTestId('attendance-card')).toBeInTheDocument();
      world.restore();
    },
  );
});
