import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { openEditProfilePage } from '@/features/profile';
import { setAppInfo } from '@/platform/appInfo';
import { setUrlLauncher } from '@/platform/urlLauncher';
import { homeWorld, signedIn, type HomeWorld } from '../../test/homeHarness';
import AccountTabPage from './AccountTabPage';
import { encodeQueryParameters, supportMailLink } from './helpLinks';

vi.mock('@/features/profile', async (original) => ({
  ...(await original<typeof import('@/features/profile')>()),
  openEditProfilePage: vi.fn(async () => {}),
}));

describe('account tab', () => {
  let world: HomeWorld;
  const open = vi.fn(async () => true);
  beforeEach(() => {
    world = homeWorld();
    setAppInfo({ version: async () => '1.2.3' });
    setUrlLauncher({ open });
  });
  afterEach(() => {
    world.restore();
    setAppInfo(undefined);
    setUrlLauncher(undefined);
  });

  it('shows the name, the title-cased position and the version', async () => {
    world.auth.set(signedIn('employee'));
    world.profile.set({ kind: 'ProfileLoaded', profile: { full_name: 'Budi Santoso', photo_url: 'No File' } });
    world.render(<AccountTabPage />);
    expect(screen.getByText('Versi')).toBeInTheDocument();
    expect(await screen.findByText('Versi 1.2.3')).toBeInTheDocument();
    expect(screen.getByText('Job Position : Field Supervisor')).toBeInTheDocument();
    expect(screen.getByTestId('account-name').textContent).toBe('Budi Santoso');
    expect((screen.getByTestId('account-avatar') as HTMLImageElement).src).toContain('name=Budi%20Santoso');
    expect(world.profile.calls).toEqual(['loadProfile']);
  });

  it('"Keluar" sends one sign-out and goes back to the first tab', async () => {
    world.auth.set(signedIn('employee'));
    world.tabs.changeIndex(2);
    world.render(<AccountTabPage />);
    fireEvent.click(screen.getByText('Keluar'));
    await act(async () => {});
    expect(world.auth.events).toEqual([{ kind: 'LogoutRequested' }]);
    expect(world.tabs.state).toBe(0);
  });

  it.each([
    ['Data bank', '/bank_account'],
    ['Data alamat', '/address'],
    ['Ubah password', '/reset_password'],
    ['Ulasan aplikasi', undefined],
  ])('"%s" goes to %s', async (title, location) => {
    world.render(<AccountTabPage />);
    fireEvent.click(screen.getByText(title));
    expect(world.routes[0]).toBe(location);
  });

  it('"Edit profil" opens the profile page', () => {
    world.render(<AccountTabPage />);
    fireEvent.click(screen.getByText('Edit profil'));
    expect(openEditProfilePage).toHaveBeenCalledOnce();
  });

  it('help offers the phone and the support mail with its subject', async () => {
    world.render(<AccountTabPage />);
    fireEvent.click(screen.getByText('Bantuan dan layanan'));
    expect(screen.getByRole('dialog', { name: 'Bantuan dan Layanan' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Telepon'));
    fireEvent.click(screen.getByText('Email'));
    await act(async () => {});
    expect(open.mock.calls.map((c) => (c as unknown as [string])[0])).toEqual([
      expect.stringMatching(/^tel:/),
      expect.stringMatching(/^mailto:.*\?subject=Permintaan%20Bantuan$/),
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('encodes keys and values as URI components', () => {
    expect(encodeQueryParameters({ subject: 'Permintaan Bantuan', 'a b': 'x&y=z' })).toBe(
      'subject=Permintaan%20Bantuan&a%20b=x%26y%3Dz',
    );
    expect(supportMailLink('help@x.test')).toBe('mailto:help@x.test?subject=Permintaan%20Bantuan');
  });
});
