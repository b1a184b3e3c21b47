/*
 * Checks what a list frame shows for each state of a load: a progress mark, a failure with retry,
 * an empty notice or the rows. A helper renders the frame with fruit names, and the tests rerender
 * it with new states to follow one mounted list through a sequence. The last test checks that a
 * long list is drawn only in part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoadState } from '@/core/operationStates';
import { ListFrame } from './ListFrame';

/**
 * The kinds used below are this prefix followed by Initial, Loading, Failed or Loaded, and the
 * frame is given the same prefix.
 */
type State = LoadState<'Fruit', { readonly fruits: readonly string[] }>;
/**
 * Defined once, so that the frame gets the same function on each render and a rerender differs
 * only in what the test changes.
 */
const fruitsOf = (loaded: { readonly fruits: readonly string[] }) => loaded.fruits;

function frame(state: State, onRetry = () => {}, keepRowsWhileLoading = false) {
  return (
    <ListFrame
      keepRowsWhileLoading={keepRowsWhileLoading}
      prefix="Fruit"
      state={state}
      rows={fruitsOf}
      renderRow={(fruit) => <p data-testid="row">{fruit}</p>}
      onRetry={onRetry}
      empty={<p>Belum ada buah</p>}
    />
  );
}

describe('ListFrame', () => {
  it.each<[string, State]>([
    ['initial', { kind: 'FruitInitial' }],
    ['loading', { kind: 'FruitLoading' }],
  ])('shows only the loading mark while %s', (_, state) => {
    render(frame(state));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Before an answer it is not known whether there are rows, so the empty notice would be wrong
    // here.
    expect(screen.queryByText('Belum ada buah')).toBeNull();
  });

  it('shows a failure with its own text and loads again on "Muat ulang", never the empty notice', () => {
    const onRetry = vi.fn();
    render(frame({ kind: 'FruitFailed', message: 'Tidak ada koneksi internet' }, onRetry));
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak ada koneksi internet');
    expect(screen.queryByText('Belum ada buah')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows the empty notice after an answer without rows, and the rows after one with them', () => {
    const { rerender } = render(frame({ kind: 'FruitLoaded', fruits: [] }));
    expect(screen.getByText('Belum ada buah')).toBeInTheDocument();
    // The rerender keeps the mounted frame, so this is the change from an empty answer to a full
    // one and not a fresh start.
    rerender(frame({ kind: 'FruitLoaded', fruits: ['apel', 'duku'] }));
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['apel', 'duku']);
    expect(screen.queryByText('Belum ada buah')).toBeNull();
  });

  it("draws its rows again with the page's new way of drawing them, not only when they move", () => {
    // The same state object serves both renders, so only renderRow differs. A frame that redrew
    // its rows only for new data would still show "dipilih:".
    const state: State = { kind: 'FruitLoaded', fruits: ['apel', 'duku'] };
    const drawn = (mark: string) => (
      <ListFrame
        prefix="Fruit"
        state={state}
        rows={fruitsOf}
        renderRow={(fruit) => <p data-testid="row">{`${mark} ${fruit}`}</p>}
        onRetry={() => {}}
        empty={<p>Belum ada buah</p>}
      />
    );
    const { rerender } = render(drawn('dipilih:'));
    rerender(drawn('dibuka:'));
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['dibuka: apel', 'dibuka: duku']);
  });

  it('keeps the last rows while loading again, where asked, but not after a failure', () => {
    // Passing undefined selects the default onRetry, which leaves the third argument to turn on
    // keeping the rows.
    const { rerender } = render(frame({ kind: 'FruitLoaded', fruits: ['apel'] }, undefined, true));
    rerender(frame({ kind: 'FruitLoading' }, undefined, true));
    expect(screen.getByText('apel')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(frame({ kind: 'FruitFailed', message: 'Tidak ada koneksi internet' }, undefined, true));
    // The failure in between has dropped the kept rows, so this second loading shows the progress
    // mark, unlike the first.
    rerender(frame({ kind: 'FruitLoading' }, undefined, true));
    expect(screen.queryByText('apel')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('draws only the rows of about one screen out of a thousand', () => {
    // every row 100 px high; the test DOM lays nothing out
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Elements with a data-index count as 100 px high and all others as 0, so the frame has row
      // heights to work with.
      return this.dataset.index === undefined ? 0 : 100;
    });
    const fruits = Array.from({ length: 1000 }, (_, i) => `buah ${i}`);
    render(frame({ kind: 'FruitLoaded', fruits }));
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it need not match an exact screen height, but it fails if anything near the
    // whole thousand is drawn.
    expect(drawn).toBeLessThan(30);
    // The part that is drawn starts at the top of the list.
    expect(screen.getByText('buah 0')).toBeInTheDocument();
  });
});
