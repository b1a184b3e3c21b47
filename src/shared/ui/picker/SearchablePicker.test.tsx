/*
 * Exercises both pickers through the DOM, along with the name filter the searchable one relies on.
 * The searchable picker is opened, typed into with fake time, and closed by a choice or by the
 * back handler. The last group gives both pickers two options with the same code, to show that a
 * choice is identified by more than its code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '@/core/navigation/navigator';
import { nameContainsQuery } from './nameContainsQuery';
import { OptionSelect } from './OptionSelect';
import { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';

type City = { id: string; name: string };
const CITIES: City[] = [
  { id: '1', name: 'JAKARTA SELATAN' },
  { id: '2', name: 'Jakarta Utara' },
  { id: '3', name: 'BANDUNG' },
];

/**
 * Overrides are spread last, so they replace the defaults. The returned mock sees choices only
 * when a test does not pass its own onSelect.
 */
function renderPicker(overrides: Partial<SearchablePickerProps<City>> = {}) {
  const onSelect = vi.fn();
  const view = render(
    <SearchablePicker<City>
      label="Kota"
      hint="Pilih Kota"
      items={CITIES}
      nameOf={(c) => c.name}
      shownNameOf={(c) => c.name.toUpperCase()}
      selected={undefined}
      onSelect={onSelect}
      {...overrides}
    />,
  );
  return { onSelect, ...view };
}

/**
 * The query form returns an empty list instead of throwing when no rows are drawn.
 */
const rowNames = () => screen.queryAllByRole('option').map((o) => o.textContent);

// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('nameContainsQuery', () => {
  it.each([
    ['JAKARTA SELATAN', 'jak', true],
    ['Jakarta Selatan', 'JAK', true],
    ['Jakarta Selatan', 'selat', true],
    ['Bandung', '', true],
    ['Bandung', 'jak', false],
  ])('%j holds %j: %s', (name, query, kept) => {
    expect(nameContainsQuery(name, query)).toBe(kept);
  });
});

describe('SearchablePicker', () => {
  it('searches a second after typing stops, whatever the case, and chooses a row', () => {
    vi.useFakeTimers();
    const { onSelect } = renderPicker();
    fireEvent.click(screen.getByRole('combobox', { name: 'Kota' }));
    // The menu opens with an empty search, which every name contains. The second row is in
    // capitals because rows use the shown name, while the search uses the plain one.
    expect(rowNames()).toEqual(['JAKARTA SELATAN', 'JAKARTA UTARA', 'BANDUNG']);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'ja' } });
    // 600 ms is short of the one-second wait, and the next change cancels the pending timer. The
    // wait then starts over from "jak", so all three rows are still there 999 ms later.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'jak' } });
    act(() => vi.advanceTimersByTime(999));
    expect(rowNames()).toHaveLength(3);
    // The thousandth millisecond fires the timer. It sets state, hence the act wrapper.
    act(() => vi.advanceTimersByTime(1));
    expect(rowNames()).toEqual(['JAKARTA SELATAN', 'JAKARTA UTARA']);
    fireEvent.click(screen.getByRole('button', { name: 'JAKARTA UTARA' }));
    // The original item comes back, not the capitalised text that was clicked.
    expect(onSelect).toHaveBeenCalledWith(CITIES[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows the chosen name in its shown form, or the hint', () => {
    // A fresh object with the same contents as the second city, so the match cannot depend on
    // object identity.
    const { rerender } = renderPicker({ selected: { id: '2', name: 'Jakarta Utara' } });
    expect(screen.getByRole('combobox', { name: 'Kota' })).toHaveTextContent('JAKARTA UTARA');
    rerender(
      <SearchablePicker<City>
        label="Kota"
        hint="Pilih Kota"
        items={[]}
        nameOf={(c) => c.name}
        selected={CITIES[1]}
        onSelect={() => {}}
      />,
    );
    // With no items the choice has no place in the list, so the box falls back to the hint even
    // though a city is still selected.
    expect(screen.getByRole('combobox', { name: 'Kota' })).toHaveTextContent('Pilih Kota');
  });

  it('says "No data found" for an empty list and closes on back', () => {
    renderPicker({ items: [] });
    fireEvent.click(screen.getByRole('combobox', { name: 'Kota' }));
    expect(screen.getByText('No data found')).toBeInTheDocument();
    // The open menu registers a back handler that closes it and returns true, which handleBack
    // passes on. It sets state, so it runs inside act.
    act(() => void expect(handleBack()).toBe(true));
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows a failed list with its message and a way to load it again, and the check under it', () => {
    const onRetry = vi.fn();
    renderPicker({
      items: [],
      failure: { message: 'Tidak ada koneksi internet', onRetry },
      error: 'Kota wajib di isi.',
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ada koneksi internet');
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // The description is resolved through aria-describedby, so this also checks that the message
    // carries the id the box points to.
    expect(screen.getByRole('combobox', { name: 'Kota' })).toHaveAccessibleDescription('Kota wajib di isi.');
  });
});

describe('options that share a code', () => {
  // Equal codes with different names: a lookup by code alone would find the first bank for either
  // choice.
  const BANKS = [
    { name: 'BANK NUSANTARA SYARIAH', code: '008' },
    { name: 'Bank Sentosa Syariah', code: '008' },
  ];
  type Bank = (typeof BANKS)[number];

  it('the drop-down hands back the one chosen and shows it', () => {
    const onSelect = vi.fn();
    const props = { label: 'Bank', hint: 'Pilih Bank', items: BANKS, nameOf: (b: Bank) => b.name, onSelect };
    const { rerender } = render(<OptionSelect<Bank> {...props} selected={undefined} />);
    const select = screen.getByRole('combobox', { name: 'Bank' });
    expect(select).toHaveDisplayValue('Pilih Bank');
    // The value is the position in the list, so "1" means the second bank.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onSelect).toHaveBeenCalledWith(BANKS[1]);
    // a list loaded again finds the choice by its whole value
    rerender(<OptionSelect<Bank> {...props} items={BANKS.map((b) => ({ ...b }))} selected={BANKS[1]} />);
    // The items were copied, so none is the selected object itself, yet the second one is still
    // found.
    expect(select).toHaveDisplayValue('Bank Sentosa Syariah');
  });

  it('the searchable picker marks and shows the one chosen', () => {
    render(
      <SearchablePicker<Bank>
        label="Bank"
        hint="Pilih Bank"
        items={BANKS}
        nameOf={(b) => b.name}
        selected={BANKS[1]}
        onSelect={() => {}}
      />,
    );
    const box = screen.getByRole('combobox', { name: 'Bank' });
    expect(box).toHaveTextContent('Bank Sentosa Syariah');
    fireEvent.click(box);
    // Only the row at the chosen place is marked, although both rows have code 008.
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
