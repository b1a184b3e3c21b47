/*
 * Tests the history and detail pages as rendered, with scripted use cases in place of the service.
 * The history tests open the page, check what shows while the load is pending, then release an
 * answer and check the result. The detail tests need no script, since that page draws just what it
 * receives as `extra`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failure';
import { failed, success } from '@/core/result';
import { renderPage } from '@/test/renderPage';
import { loanOf, scriptedLoanUseCases } from '../../test/loanFixtures';
import LoanDetailPage from './LoanDetailPage';
import LoanHistoryPage from './LoanHistoryPage';
import { LoanHistoryViewModel } from './LoanHistoryViewModel';

/**
 * The load stays pending until a test calls answerLoad, which is what makes the loading layer
 * observable. The result joins the page's helpers with those of the script.
 */
function showHistory() {
  const script = scriptedLoanUseCases();
  const history = new LoanHistoryViewModel(script.useCases);
  const page = renderPage(<LoanHistoryPage />, [[LoanHistoryViewModel, history]]);
  return { ...page, ...script };
}

describe('LoanHistoryPage', () => {
  it('loads and starts the position updates on opening, with the layer until the answer', async () => {
    const page = showHistory();
    expect(page.loads()).toBe(1);
    expect(page.location.starts).toBe(1);
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    // The async act lets the answer reach the view model and React redraw before the next
    // expectation.
    await act(async () => page.answerLoad(success([])));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByText('Belum ada riwayat claim & kasbon')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tambah claim & kasbon' })).toBeInTheDocument();
  });

  it('a failed read shows its message and "Muat ulang", never the empty-history notice', async () => {
    const page = showHistory();
    await act(async () => page.answerLoad(failed(ServerFailure('Tidak ada koneksi internet'))));
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ada koneksi internet');
    // An empty notice here would tell the user there are no loans when the list could not be read.
    expect(screen.queryByText('Belum ada riwayat claim & kasbon')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    // The layer's return shows that the button started a new load, which is left unanswered.
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
  });

  // 'closed' has no entry in the colour table and gets green as the fallback. Title case raises
  // just the first letter of 'under-review', not the one after the hyphen.
  it.each([
    ['under-review', 'Under-review', 'var(--color-orange)'],
    ['new', 'New', 'var(--color-primary)'],
    ['rejected', 'Rejected', 'var(--color-red)'],
    ['paid', 'Paid', 'var(--color-green)'],
    ['closed', 'Closed', 'var(--color-green)'],
  ])('status %s shows the badge %s in %s', async (status, text, colour) => {
    const page = showHistory();
    await act(async () => page.answerLoad(success([loanOf({ status })])));
    const badge = within(screen.getByTestId('loan-card')).getByTestId('status-badge');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveAttribute('data-colour', colour);
  });

  it('cards show their texts and amount; a tap opens the detail with that loan, "+" the form', async () => {
    const page = showHistory();
    const loans = [loanOf({ id: 1, loan_amount: '2000' }), loanOf({ id: 2, loan_amount: '1.000.000' })];
    await act(async () => page.answerLoad(success(loans)));
    const cards = screen.getAllByTestId('loan-card');
    // '2000' is formatted as money, while '1.000.000', with its two dots, is shown as written.
    expect(cards.map((c) => within(c).getByTestId('amount').textContent)).toEqual(['Rp2,000.00', '1.000.000']);
    // textContent joins the card's lines without a separator, which also fixes their order:
    // entity, project, employee, location.
    expect(cards[0]).toHaveTextContent('PT SundaraGedung PusatBudi SantosoLobi Utama');
    fireEvent.click(cards[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah claim & kasbon' }));
    // The second card was tapped, so the extra must be `loans[1]`; the add button passes no extra.
    expect(page.navigations).toEqual([
      { location: '/claim_kasbon/detai_claim_kasbon', extra: loans[1] },
      { location: '/claim_kasbon/add_claim_kasbon', extra: undefined },
    ]);
  });
});

describe('LoanDetailPage', () => {
  // Reads the element right after a label, so it depends on label and value being neighbours in
  // the page.
  const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

  it('shows the loan with its raw status, Indonesian date, money text and title-cased names', () => {
    renderPage(<LoanDetailPage params={{}} extra={loanOf({ status: 'under-review' })} />);
    // The anchors demand the whole raw text; a title-cased 'Under-review' would fail.
    expect(screen.getByTestId('status-badge')).toHaveTextContent(/^under-review$/);
    expect(value('Tanggal Pengajuan')).toBe('Senin, 05 Februari 2024');
    expect(value('Nama')).toBe('Budi Santoso');
    // The admin's name follows the employee's under the same 'Nama' label, so `value` cannot reach
    // it.
    expect(screen.getByText('Agus')).toBeInTheDocument();
    expect(value('Jumlah Pengajuan')).toBe('Rp1,500,000.00');
    expect(value('Pic Name')).toBe('Rina Wati');
    expect(value('Manager')).toBe('Dewi Lestari');
    // Here the label is data too: the entity's name heads the project location.
    expect(value('PT Sundara')).toBe('Lobi Utama');
    expect(screen.getByText('Transport')).toBeInTheDocument();
  });

  // Each input fails isLoan in its own way: nothing at all, an object without amount, status and
  // date, and a plain string.
  it.each([undefined, { id: 3 }, 'loan'])('reached with %j shows empty texts and no date', (extra) => {
    renderPage(<LoanDetailPage params={{}} extra={extra} />);
    expect(screen.getByRole('heading', { name: 'Detail Employe' })).toBeInTheDocument();
    expect(value('Tanggal Pengajuan')).toBe('');
    expect(value('Jumlah Pengajuan')).toBe('');
    expect(screen.queryByTestId('status-badge')).toBeNull();
  });
});
