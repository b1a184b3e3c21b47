import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { setAppUpdate } from '@/platform/appUpdate';
import { homeWorld, signedIn, type HomeWorld } from '../../test/homeHarness';
import { IDLE_LIMIT_MS, LAST_ACTIVE_KEY } from './checkIdleSignOut';
import MainShellPage from './MainShellPage';

vi.mock('../company/CompanyProfilePage', () => ({ default: () => <h1>Profil Perusahaan</h1> }));
vi.mock('@/features/attendance', async (original) => ({
  ...(await original<typeof import('@/features/attendance')>()),
  AttendanceCard: () => null,
}));
vi.mock('@/features/information', async (original) => ({
  ...(await original<typeof import('@/features/information')>()),
  InformationSection: () => null,
}));

describe('main shell', () => {
  let world: HomeWorld;
  let prefs: MemoryPreferences;
  beforeEach(() => {
    prefs = new MemoryPreferences();
    setPreferences(prefs);
    world = homeWorld();
    world.auth.set(signedIn('employee'));
  });
  afterEach(() => {
    world.restore();
    setPreferences(undefined);
    setAppUpdate(undefined);
  });

  it('loads the notifications and starts the position updates, and shows the Home tab first', async () => {
    world.render(<MainShellPage />);
    await act(async () => {});
    expect(world.notifications.calls).toEqual(['loadNotifications']);
    expect(world.location.calls).toContain('startLocationUpdates');
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('group', { name: 'Menu karyawan' })).toBeInTheDocument();
  });

  it('moves between tabs and creates the Home tab anew on return', async () => {
    world.render(<MainShellPage />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Company' }));
    expect(screen.getByText('Profil Perusahaan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Company' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(world.profile.calls).toEqual(['loadProfile', 'loadProfile']);
    await vi.waitFor(() => expect(prefs.values.has(LAST_ACTIVE_KEY)).toBe(true));
  });

  it.each([
    [IDLE_LIMIT_MS + 1, true],
    [IDLE_LIMIT_MS - 1000, false],
  ])('a last start %d ms back signs out: %s', async (ago, signsOut) => {
    prefs.values.set(LAST_ACTIVE_KEY, String(Date.now() - ago));
    world.tabs.changeIndex(2);
    world.render(<MainShellPage />);
    await act(async () => {});
    expect(world.auth.events).toEqual(signsOut ? [{ kind: 'LogoutRequested' }] : []);
    expect(world.tabs.state).toBe(signsOut ? 0 : 2);
  });

  it('the Home tab records its start only after the idle check, and not after an idle sign-out', async () => {
    prefs.values.set(LAST_ACTIVE_KEY, String(Date.now() - IDLE_LIMIT_MS - 5));
    world.render(<MainShellPage />);
    await act(async () => {});
    expect(world.auth.events).toHaveLength(1);
    expect(prefs.values.has(LAST_ACTIVE_KEY)).toBe(false);
  });

  it('signs out when the store has an update', async () => {
    setAppUpdate({
      availability: async () => 'available',
      startFlexibleUpdate: async () => 'declined',
      whenDownloaded: async () => {},
      completeFlexibleUpdate: async () => {},
    });
    world.render(<MainShellPage />);
    await act(async () => {});
    expect(world.auth.events).toEqual([{ kind: 'LogoutRequested' }]);
  });
});
