/*
 * Checks the history and the detail page as rendered. showHistory puts the real history view model
 * over scripted use cases, so a test decides when and how a load ends: first the loading layer,
 * then an answer, then the cards, the notice or the error. The detail page needs no view model and
 * gets its request straight through the extra prop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failure';
import { failed, success } from '@/core/result';
import { renderPage } from '@/test/renderPage';
import { requestOf, scriptedRequestUseCases } from '../../test/requestFixtures';
import BankAccountRequestDetailPage from './BankAccountRequestDetailPage';
import BankAccountRequestHistoryPage from './BankAccountRequestHistoryPage';
import { BankAccountRequestHistoryViewModel } from './BankAccountRequestHistoryViewModel';

/**
 * Leaves the first load unanswered; a test that wants content has to call answerLoad inside act.
 */
function showHistory() {
  const script = scriptedRequestUseCases();
  const history = new BankAccountRequestHistoryViewModel(script.useCases);
  const page = renderPage(<BankAccountRequestHistoryPage />, [[BankAccountRequestHistoryViewModel, history]]);
  return { ...page, ...script };
}

describe('BankAccountRequestHistoryPage', () => {
  it('loads and starts the position updates on opening; while loading only the layer shows', () => {
    const page = showHistory();
    // loads() counts waiting loads, which equals the loads started as long as none has been
    // answered.
    expect(page.loads()).toBe(1);
    expect(page.location.starts).toBe(1);
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Memuat daftar' })).toBeNull();
    expect(screen.queryByTestId('empty-history')).toBeNull();
  });

  it('an empty list shows the empty-history notice; a failed read its message, never the notice', async () => {
    const page = showHistory();
    await act(async () => page.answerLoad(failed(ServerFailure('Tidak ada koneksi internet'))));
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ada koneksi internet');
    // An error must not look like an empty list, which would tell the employee that there are no
    // requests.
    expect(screen.queryByText('Belum ada riwayat pengajuan akun bank')).toBeNull();
    // The retry has to come before the second answer, since answerLoad needs a load that is
    // waiting.
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    await act(async () => page.answerLoad(success([])));
    expect(screen.getByText('Belum ada riwayat pengajuan akun bank')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  // The last two rows have a status outside the colour table: it turns grey, and an empty one
  // keeps an empty badge. "in-review" shows that the title case leaves the letter after the hyphen
  // small.
  it.each([
    ['in-review', 'In-review', 'var(--color-orange)'],
    ['done', 'Done', 'var(--color-green)'],
    ['rejected', 'Rejected', 'var(--color-red)'],
    ['new', 'New', 'var(--color-primary)'],
    ['pending', 'Pending', 'var(--color-grey-500)'],
    ['', '', 'var(--color-grey-500)'],
  ])('status %j shows the badge %j in %s', async (status, text, colour) => {
    const page = showHistory();
    await act(async () => page.answerLoad(success([requestOf({ status })])));
    const badge = within(screen.getByTestId('bank-request-card')).getByTestId('status-badge');
    // Compared exactly, as toHaveTextContent with a string would accept a mere part of the text.
    expect(badge.textContent).toBe(text);
    expect(badge).toHaveAttribute('data-colour', colour);
  });

  it('cards show the bank, the number ("-" when empty) and the deposit; a tap opens the detail, "+" the form', async () => {
    const page = showHistory();
    // One request lacks an account number and the other has a deposit that is no number, to reach
    // both fallbacks; formatRupiah gives "seratus" back unchanged.
    const requests = [requestOf({ account_number: '' }), requestOf({ id: 2, initial_deposit: 'seratus' })];
    await act(async () => page.answerLoad(success(requests)));
    const cards = screen.getAllByTestId('bank-request-card');
    // The texts of neighbouring elements run together without spaces, hence the "-" directly
    // between the bank name and the label.
    expect(cards[0]).toHaveTextContent('BANK SYARIAH NUSANTARA-Deposit');
    expect(cards.map((c) => within(c).getByTestId('amount').textContent)).toEqual(['Rp500,000.00', 'seratus']);
    // Navigations are recorded while the page stays rendered, so the add button can still be
    // pressed after the card.
    fireEvent.click(cards[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah pengajuan akun bank' }));
    expect(page.navigations).toEqual([
      { location: '/employee_account_request/detail_account_bank_request', extra: requests[0] },
      { location: '/employee_account_request/add_account_bank_request', extra: undefined },
    ]);
  });
});

describe('BankAccountRequestDetailPage', () => {
  // Finds a value by its place right after the label, so it relies on DetailValue following
  // DetailLabel directly.
  const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

  // Restores TZ, or the Jakarta zone would leak into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('shows the day of the time as the service sent it, whatever the phone zone', () => {
    // in Jakarta that time is already the next day
    vi.stubEnv('TZ', 'Asia/Jakarta');
    // Shows that the stubbed zone is in force: seven hours ahead, 23:30 UTC is 06:30 on the 6th.
    // Without this check the test could pass merely because the machine runs in UTC.
    expect(new Date('2024-02-05T23:30:00Z').getDate()).toBe(6);
    const request = requestOf({ status: 'in-review', created_at: '2024-02-05T23:30:00.000000Z', account_number: '' });
    renderPage(<BankAccountRequestDetailPage params={{}} extra={request} />);
    expect(screen.getByTestId('status-badge').textContent).toBe('in-review');
    // Built from the UTC parts of the time, so the page says the 5th and not the 6th.
    expect(value('Tanggal Pengajuan')).toBe('Senin, 05 Februari 2024');
    expect(value('Nama bank')).toBe('BANK SYARIAH NUSANTARA');
    expect(value('Jumlah Deposit')).toBe('Rp500,000.00');
    expect(value('No rekenng')).toBe('-');
  });

  // { id: 1 } has one field of a request but not the rest, so the type guard has to look at more
  // than the id.
  it.each([undefined, null, { id: 1 }])('reached with %j shows empty texts and no date', (extra) => {
    renderPage(<BankAccountRequestDetailPage params={{}} extra={extra} />);
    expect(value('Tanggal Pengajuan')).toBe('');
    expect(value('Jumlah Deposit')).toBe('');
    expect(screen.queryByTestId('status-badge')).toBeNull();
  });
});
