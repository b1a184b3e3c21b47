/*
 * Tests the loan request form from opening to closing, and its view model alone. The real view
 * models run over scripted use cases, so a submit stays pending until the test answers it. Snack
 * bar messages, navigations and history reloads are recorded, which lets the tests compare the
 * outcomes of success, failure and a page left early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failure';
import { failed, success } from '@/core/result';
import { LoanTypesViewModel, type OptionsUseCases } from '@/features/options';
import { renderPage } from '@/test/renderPage';
import { scriptedLoanUseCases } from '../../test/loanFixtures';
import { LoanHistoryViewModel } from '../history/LoanHistoryViewModel';
import { ContractEmployeesViewModel } from './ContractEmployeesViewModel';
import LoanRequestPage from './LoanRequestPage';
import { LoanRequestViewModel } from './LoanRequestViewModel';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is made in vi.hoisted
 * to exist in time.
 */
const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/core/presentation/snackBar', () => ({ showMessageSnackBar: (message: string) => snacks.push(message) }));

const STAMP = new Date(2024, 0, 1);
/**
 * Offers just the two option calls these tests use, hence the cast through unknown. The two loan
 * types have different ids, so a test can tell that the chosen one is sent.
 */
const options = {
  getLoanTypes: async () =>
    success([
      { id: 1, name: 'Claim', description: '', createdAt: STAMP, updatedAt: STAMP },
      { id: 2, name: 'Kasbon', description: '', createdAt: STAMP, updatedAt: STAMP },
    ]),
  getContractEmployees: async () =>
    success([{ nik: '3273014101880002', fullName: 'SARI WULANDARI', project: 'Pusat', projectLocation: 'Lobi' }]),
} as unknown as OptionsUseCases;

async function openForm() {
  // Emptied in place, because the mocked snack bar keeps pushing into this same array from test to
  // test.
  snacks.length = 0;
  const script = scriptedLoanUseCases();
  const history = new LoanHistoryViewModel(script.useCases);
  // Replaces the real load, so a reload is counted without leaving a scripted load pending.
  const reloads = vi.spyOn(history, 'loadLoanHistory').mockResolvedValue();
  const page = renderPage(<LoanRequestPage />, [
    [LoanRequestViewModel, new LoanRequestViewModel(script.useCases)],
    [LoanHistoryViewModel, history],
    [LoanTypesViewModel, new LoanTypesViewModel(options)],
    [ContractEmployeesViewModel, new ContractEmployeesViewModel(options)],
  ]);
  // Lets the option loads settle, so that the pickers have their rows before a test opens them.
  await act(async () => {});
  return { ...page, ...script, reloads };
}

/**
 * The search for the row is limited to the open list, because the same text may also stand
 * elsewhere on the page.
 */
function pick(picker: string, row: string) {
  fireEvent.click(screen.getByRole('combobox', { name: picker }));
  fireEvent.click(within(screen.getByRole('listbox', { name: picker })).getByText(row));
}

const ajukan = () => fireEvent.click(screen.getByRole('button', { name: 'Ajukan' }));

/**
 * Fills the whole form by default; a test overrides the one field it is about, as with an empty
 * description.
 */
function fill({ amount = '001.500.000', description = 'Transport' } = {}) {
  fireEvent.change(screen.getByPlaceholderText('Rp'), { target: { value: amount } });
  fireEvent.change(screen.getByPlaceholderText('Masukan Keterangan (Opsional)'), { target: { value: description } });
  pick('Tipe Pengajuan', 'Kasbon');
  pick('Karyawan', 'SARI WULANDARI');
}

describe('LoanRequestPage', () => {
  it('"Ajukan" on an empty form shows the four messages together and sends nothing', async () => {
    const page = await openForm();
    ajukan();
    for (const message of [
      'Jumlah nominal tidak boleh kosong.',
      'Tipe Pengajuan wajib di isi.',
      'Karyawan wajib di isi.',
      'Keterangan tidak boleh kosong.',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(page.sent).toHaveLength(0);
  });

  it('a description is required although its hint calls it optional; a message stays until the next press', async () => {
    const page = await openForm();
    fill({ description: '' });
    ajukan();
    // Comparing the full list of alerts also proves that the three filled fields raise none.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Keterangan tidak boleh kosong.']);
    // Typing does not check the form again, so the message remains until the button is pressed.
    fireEvent.change(screen.getByPlaceholderText('Masukan Keterangan (Opsional)'), { target: { value: ' ' } });
    expect(screen.getByText('Keterangan tidak boleh kosong.')).toBeInTheDocument();
    expect(page.sent).toHaveLength(0);
  });

  it('sends the employee\'s "nik" and the type\'s id with the texts as typed; success reloads the history and closes', async () => {
    const page = await openForm();
    fill();
    ajukan();
    // The picks were made by shown names, yet the identity number and the id go out: 'SARI
    // WULANDARI' becomes '3273014101880002' and 'Kasbon' becomes '2'. The id is a number in the
    // option and a text in the request.
    expect(page.sent).toEqual([
      { employeeNik: '3273014101880002', loanTypeId: '2', amount: '001.500.000', description: 'Transport' },
    ]);
    // The answer is still pending here, so the layer must cover the form.
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    await act(async () => page.answerSubmit(success({ message: 'Berhasil diajukan' })));
    expect(snacks).toEqual(['Berhasil diajukan']);
    // The history view model is kept between visits, so without this reload its list would lack
    // the new request.
    expect(page.reloads).toHaveBeenCalledTimes(1);
    expect(page.navigations.map((n) => n.location)).toEqual(['/claim_kasbon']);
  });

  it('a failure shows its message and keeps every input', async () => {
    const message = 'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti';
    const page = await openForm();
    fill();
    ajukan();
    await act(async () => page.answerSubmit(failed(ServerFailure(message))));
    expect(snacks).toEqual([message]);
    expect(page.navigations).toHaveLength(0);
    // Nothing was filed, so the page stays open and the history is left alone; the inputs below
    // remain for another try.
    expect(page.reloads).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByPlaceholderText('Rp')).toHaveValue('001.500.000');
    expect(screen.getByRole('combobox', { name: 'Karyawan' })).toHaveTextContent('SARI WULANDARI');
    expect(screen.getByRole('combobox', { name: 'Tipe Pengajuan' })).toHaveTextContent('Kasbon');
  });
  it('a request whose page was left still ends, but shows nothing and reloads nothing', async () => {
    const page = await openForm();
    fill();
    ajukan();
    // The page goes away before the answer comes. The request itself is not cancelled, but its
    // outcome must no longer cause a message, a reload or a navigation.
    page.unmount();
    await act(async () => page.answerSubmit(success({ message: 'Berhasil diajukan' })));
    expect(snacks).toEqual([]);
    expect(page.reloads).not.toHaveBeenCalled();
    expect(page.navigations).toHaveLength(0);
  });
});

describe('LoanRequestViewModel', () => {
  it('a request accepted without a message ends with the fixed text; a second press while one runs sends nothing', async () => {
    const script = scriptedLoanUseCases();
    const request = new LoanRequestViewModel(script.useCases);
    const fields = { employeeNik: '1', loanTypeId: '2', amount: '3', description: 'd' };
    const first = request.submitLoanRequest(fields);
    // This await returns while the first request is still unanswered, so the second call is turned
    // away at once and not queued behind it.
    await request.submitLoanRequest(fields);
    expect(script.sent).toHaveLength(1);
    // An answer without a message makes the view model fall back to its fixed text.
    script.answerSubmit(success({}));
    await first;
    expect(request.state).toEqual({ kind: 'LoanRequestSucceeded', message: 'Pengajuan berhasil dikirim' });
  });
});
