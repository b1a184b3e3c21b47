/*
 * Runs the profile page against a fake world and checks its rows, placeholders, messages and photo
 * sheet. A case takes the repository from profileWorld and, where it needs a special answer, sets
 * it before opening the page, because the first load starts with the page. The checks then read
 * the rows through their data-row attribute and compare the repository's counters, which tell a
 * reload from a mere redraw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { failed, success } from '@/core/result';
import { closePushedPages, opened, profileWorld } from '../../test/profileHarness';
import { pushEditProfilePage } from './EditProfilePage';

// Pages are pushed outside the single test's scope, so one left open would still match the
// document-wide queries of the next case.
afterEach(closePushedPages);

/**
 * Reads the fixed label in data-row, not the visible text, in page order. The list is empty when
 * the page is not in the document.
 */
const rowLabels = () =>
  [...document.querySelectorAll('[data-page="edit-profile"] [data-row]')].map((r) => r.getAttribute('data-row'));
/**
 * The attribute must match in full, so "Nama" does not also find the row of the mother's name.
 */
const rowOf = (label: string) =>
  document.querySelector<HTMLElement>(`[data-page="edit-profile"] [data-row="${label}"]`)!;

describe('the profile page', () => {
  it('loads the profile and the option lists when it opens and shows its rows', async () => {
    const { repository, options } = profileWorld();
    await opened(pushEditProfilePage);
    expect(repository.loads).toBe(1);
    expect(options.calls).toEqual([
      'getTaxStatuses',
      'getBloodTypes',
      'getReligions',
      'getRelationships',
      'getLicenceTypes',
      'getEducationLevels',
    ]);
    expect(within(rowOf('Nama')).getByTestId('row-value')).toHaveTextContent('Budi Santoso');
    // Eleven rows of "Info profil" and seven of "Info pribadi".
    expect(rowLabels()).toHaveLength(18);
  });

  it('while loading shows placeholders and the capital T; after a failure leaves out Nama and Tanggal Lahir', async () => {
    const { repository } = profileWorld();
    // Does nothing until the page asks for the profile; the promise then puts its own resolve
    // here, which lets the case hold the load open and end it when it chooses.
    let answer: (value: never) => void = () => {};
    repository.profileAnswer = () => new Promise((resolve) => (answer = resolve as never));
    await opened(pushEditProfilePage);
    expect(rowLabels()).toContain('Pendidikan terakhir');
    expect(screen.getByText('Pendidikan Terakhir')).toBeInTheDocument();
    expect(within(rowOf('Nama')).getByTestId('shimmer')).toBeInTheDocument();
    await act(async () => answer(failed(ConnectionFailure('Tidak ada koneksi internet')) as never));
    // 18 rows less the two marked needsProfile.
    expect(rowLabels()).toHaveLength(16);
    expect(rowLabels()).not.toContain('Nama');
    expect(rowLabels()).not.toContain('Tanggal Lahir');
    // a failed load stops moving; no message on this page
    expect(within(rowOf('Email')).getByTestId('placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a row opens its edit page with the value as stored, and back shows the page unchanged', async () => {
    const { repository } = profileWorld();
    await opened(pushEditProfilePage);
    await userEvent.click(rowOf('Nama'));
    // The row shows "Budi Santoso", but the field must get the stored text with its three spaces.
    expect(screen.getByPlaceholderText('Masukan Nama Lengkap')).toHaveValue('budi   santoso');
    // The page underneath has a back button too; the last match belongs to the page pushed last.
    await userEvent.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(screen.queryByPlaceholderText('Masukan Nama Lengkap')).toBeNull();
    expect(repository.loads).toBe(1);
  });

  // The last column counts profile loads: opening the page makes one, and only a successful delete
  // adds the second.
  it.each([
    ['succeeds', success({ message: 'Foto profil berhasil dihapus' }), 'Foto profil berhasil dihapus', 2],
    [
      'fails',
      failed(ServerFailure('he server is in the process of being repaired')),
      'he server is in the process of being repaired',
      1,
    ],
  ])('a photo delete that %s shows its message (and reloads after success)', async (_, answer, message, loads) => {
    const { repository } = profileWorld();
    repository.writeAnswer = async () => answer;
    await opened(pushEditProfilePage);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus foto profil' }));
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(repository.deletes).toBe(1);
    expect(repository.loads).toBe(loads);
  });

  it('the photo sheet offers the camera and the album and closes by a tap outside it', async () => {
    profileWorld();
    await opened(pushEditProfilePage);
    await userEvent.click(screen.getByRole('button', { name: 'Ubah foto profil' }));
    const sheet = screen.getByRole('dialog', { name: 'Foto profil' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent?.trim()),
    ).toEqual(['Camera', 'Album']);
    await userEvent.click(screen.getByTestId('sheet-scrim'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
