import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emptyInformation } from '../../domain/Information';
import { InformationCarousel } from './InformationCarousel';

// jsdom lays nothing out, so the sliding is left out: a test moves the carousel by its "select"
const carousel = vi.hoisted(() => {
  const handlers = new Map<string, () => void>();
  let selected = 0;
  return {
    on: (event: string, handler: () => void) => handlers.set(event, handler),
    off: (event: string) => handlers.delete(event),
    scrollNext: () => {},
    selectedScrollSnap: () => selected,
    select(slide: number) {
      selected = slide;
      handlers.get('select')?.();
    },
  };
});
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel] }));

const titled = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...emptyInformation, id: String(i + 1), title: `Info ${i + 1}` }));
const banners = () => within(screen.getByTestId('information-carousel')).getAllByRole('button');

describe('InformationCarousel', () => {
  it.each([
    [3, ['Libur akhir tahun', 'Jadwal baru', 'Seragam'], ['1 dari 3', '2 dari 3', '3 dari 3']],
    // two banners are laid out twice; the dots still count two
    [2, ['Libur akhir tahun', 'Jadwal baru', 'Libur akhir tahun', 'Jadwal baru'], ['1 dari 2', '2 dari 2']],
  ])('names %i banners by their titles and the dots by their place', (count, banners, dots) => {
    const titles = ['Libur akhir tahun', 'Jadwal baru', 'Seragam'].slice(0, count);
    const information = titles.map((title, i) => ({ ...emptyInformation, id: String(i + 1), title }));
    render(<InformationCarousel phase={{ phase: 'loaded', loaded: { information } }} />);
    const carousel = screen.getByTestId('information-carousel');
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(banners);
    const tabs = within(screen.getByRole('tablist', { name: 'Banner' })).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(dots);
    expect(screen.getByRole('tab', { name: `1 dari ${count}` })).toHaveAttribute('aria-selected', 'true');
  });

  it('holds seven banners of a long list, those round the current one, and follows the carousel round', () => {
    render(<InformationCarousel phase={{ phase: 'loaded', loaded: { information: titled(1000) } }} />);
    const labels = () => banners().map((banner) => banner.getAttribute('aria-label'));
    expect(labels()).toEqual(['Info 1', 'Info 2', 'Info 3', 'Info 4', 'Info 998', 'Info 999', 'Info 1000']);
    // pictures only of the five nearest, so that a long list does not fetch them all at once
    const withPicture = banners().flatMap((banner) => (banner.childElementCount > 0 ? [banner.ariaLabel] : []));
    expect(withPicture).toEqual(['Info 1', 'Info 2', 'Info 3', 'Info 999', 'Info 1000']);
    // of the dots, those round the middle (what a centred row shows) and the current one are drawn,
    // and what is left out keeps their places: the row stands for its whole width
    const row = screen.getByRole('tablist', { name: 'Banner' });
    const tabs = within(row).getAllByRole('tab');
    expect(tabs.length).toBeLessThan(100);
    expect(tabs[0]).toHaveAccessibleName('1 dari 1000');
    expect(screen.getByLabelText('500 dari 1000')).toBeInTheDocument();
    const leftOut = [...row.children].filter((part) => part.getAttribute('role') !== 'tab');
    const width = leftOut.reduce((sum, part) => sum + parseFloat((part as HTMLElement).style.width), 0);
    expect(width + tabs.length * 6 + 12 + (row.childElementCount - 1) * 8).toBe(14 * 999 + 18);

    // one back from the first slide is the last banner; the slide opposite now holds the one three before it
    act(() => carousel.select(6));
    expect(labels()).toEqual(['Info 1', 'Info 2', 'Info 3', 'Info 997', 'Info 998', 'Info 999', 'Info 1000']);
    expect(screen.getByLabelText('1000 dari 1000')).toHaveAttribute('aria-selected', 'true');
    act(() => carousel.select(1));
    act(() => carousel.select(2));
    expect(labels()).toEqual(['Info 1', 'Info 2', 'Info 3', 'Info 4', 'Info 5', 'Info 6', 'Info 1000']);
    expect(screen.getByLabelText('3 dari 1000')).toHaveAttribute('aria-selected', 'true');
  });
});
