/*
 * Drives the bank-account request form through the rendered page: the warning, the two required
 * fields, the bank list and both ends of a submit. openForm puts real view models over scripted
 * use cases, so a press of "Ajukan" travels from the page through the view model to the script,
 * which records what was sent and holds the answer back until the test gives it. The snack bar and
 * the profile page are mocked and leave their traces in two objects shared by the whole file. A
 * test calls openForm first, then fills, presses and answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failure';
import { failed, success } from '@/core/result';
import { BanksViewModel, type BankOption, type OptionsUseCases } from '@/features/options';
import { renderPage } from '@/test/renderPage';
import { scriptedRequestUseCases } from '../../test/requestFixtures';
import { BankAccountRequestHistoryViewModel } from '../requests/BankAccountRequestHistoryViewModel';
import BankAccountRequestPage from './BankAccountRequestPage';
import { BankAccountRequestViewModel } from './BankAccountRequestViewModel';

/**
 * vi.mock calls are moved above the imports, so their factories can only use values that exist by
 * then; vi.hoisted creates these two early enough.
 */
const snacks = vi.hoisted(() => [] as string[]);
/**
 * Counts on through the file, as openForm empties only snacks; the expected count of 1 holds while
 * a single test opens the profile page.
 */
const profilePages = vi.hoisted(() => ({ opened: 0 }));
vi.mock('@/core/presentation/snackBar', () => ({ showMessageSnackBar: (message: string) => snacks.push(message) }));
vi.mock('@/features/profile', () => ({ openEditProfilePage: async () => void (profilePages.opened += 1) }));

/**
 * Two entries share code "008" and one has "BNU", so the filter has something to keep and
 * something to drop. The first two names are nearly alike, which shows that the name plays no
 * part.
 */
const BANKS: BankOption[] = [
  { name: 'Bank Nusantara', code: 'BNU' },
  { name: 'BANK NUSANTARA SYARIAH', code: '008' },
  { name: 'Bank Sentosa Syariah', code: '008' },
];

/**
 * Gives back the rendered page together with the script and the reload spy, once the banks are
 * there. snacks is emptied here because it outlives a single test, and the exact comparisons below
 * would see messages of earlier ones.
 */
async function openForm(banks: BankOption[] = BANKS) {
  snacks.length = 0;
  const script = scriptedRequestUseCases();
  const history = new BankAccountRequestHistoryViewModel(script.useCases);
  // Stubbed so that the reload after a success is only counted; the real method would leave a load
  // waiting in the script.
  const reloads = vi.spyOn(history, 'loadBankAccountRequests').mockResolvedValue();
  const options = { getBanks: async () => success(banks) } as unknown as OptionsUseCases;
  const page = renderPage(<BankAccountRequestPage />, [
    [BankAccountRequestViewModel, new BankAccountRequestViewModel(script.useCases)],
    [BankAccountRequestHistoryViewModel, history],
    [BanksViewModel, new BanksViewModel(options)],
  ]);
  // Lets the promise of getBanks settle and React render the result; without it a test could open
  // the picker before its banks are there.
  await act(async () => {});
  return { ...page, ...script, reloads };
}

const ajukan = () => fireEvent.click(screen.getByRole('button', { name: 'Ajukan' }));
const deposit = () => screen.getByPlaceholderText('Rp');

function openBanks(): string[] {
  fireEvent.click(screen.getByRole('combobox', { name: 'Nama Bank' }));
  // queryAllByRole gives an empty array where getAllByRole would throw, and the case without a
  // fitting bank needs that.
  const rows = screen.queryAllByRole('option');
  return rows.map((row) => row.textContent ?? '');
}

describe('BankAccountRequestPage', () => {
  it('opens with the warning over a usable form; "Perbarui Sekarang" opens the profile page, "Tutup" removes it', async () => {
    await openForm();
    const warning = screen.getByRole('dialog', { name: 'Peringatan' });
    expect(warning).toHaveTextContent('Kami tidak akan memproses pengajuan jika data tidak lengkap.');
    // Typed while the warning still stands, to show that it does not block the form; the last
    // check of this test shows that closing it keeps the value.
    fireEvent.change(deposit(), { target: { value: '50000' } });
    fireEvent.click(within(warning).getByRole('button', { name: 'Perbarui Sekarang' }));
    expect(profilePages.opened).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Peringatan' })).toBeInTheDocument();
    fireEvent.click(within(warning).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog', { name: 'Peringatan' })).toBeNull();
    expect(deposit()).toHaveValue('50000');
  });

  it('"Ajukan" untouched shows both messages and sends nothing', async () => {
    const page = await openForm();
    ajukan();
    expect(screen.getByText('Jumlah nominal tidak boleh kosong.')).toBeInTheDocument();
    expect(screen.getByText('Bank wajib di isi.')).toBeInTheDocument();
    expect(page.sent).toHaveLength(0);
  });

  it.each([
    ['only the banks of code "008"', BANKS, ['BANK NUSANTARA SYARIAH', 'Bank Sentosa Syariah']],
    ['none without such a bank', BANKS.slice(0, 1), []],
  ])('offers %s', async (_, banks, offered) => {
    await openForm(banks);
    // toEqual also fixes the order, which is that of the loaded list.
    expect(openBanks()).toEqual(offered);
  });

  it('sends the deposit as typed and the bank name; success reloads the history and closes', async () => {
    const page = await openForm();
    fireEvent.change(deposit(), { target: { value: '0050000' } });
    openBanks();
    // The button inside the row is clicked, since a click on the row itself would not reach a
    // handler on its child.
    fireEvent.click(screen.getByRole('option', { name: 'Bank Sentosa Syariah' }).querySelector('button')!);
    ajukan();
    // The request is out before any answer exists, and the zeros in front of 0050000 show that the
    // text is not turned into a number on the way.
    expect(page.sent).toEqual([['0050000', 'Bank Sentosa Syariah']]);
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    // Answering inside act lets the state change, the listener and the rendering finish before the
    // checks.
    await act(async () => page.answerSubmit(success({})));
    expect(snacks).toEqual(['Pengajuan berhasil dikirim']);
    expect(page.reloads).toHaveBeenCalledTimes(1);
    expect(page.navigations.map((n) => n.location)).toEqual(['/employee_account_request']);
  });

  it('a failure shows its message and keeps the amount and the bank', async () => {
    const page = await openForm();
    fireEvent.change(deposit(), { target: { value: '100000' } });
    openBanks();
    fireEvent.click(screen.getByRole('option', { name: 'BANK NUSANTARA SYARIAH' }).querySelector('button')!);
    ajukan();
    await act(async () => page.answerSubmit(failed(ServerFailure('Tidak ada koneksi internet'))));
    expect(snacks).toEqual(['Tidak ada koneksi internet']);
    // No navigation means the form stays mounted, so its local state survives for another try.
    expect(page.navigations).toHaveLength(0);
    expect(deposit()).toHaveValue('100000');
    expect(screen.getByRole('combobox', { name: 'Nama Bank' })).toHaveTextContent('BANK NUSANTARA SYARIAH');
  });
});
