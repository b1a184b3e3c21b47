import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emptyInformation } from '../../domain/Information';
import { InformationCarousel } from './InformationCarousel';

// jsdom lays nothing out, so the sliding is left out: only what the slides say is looked at
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));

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

  it('draws the pictures of the banners round the current one only, counting round the loop', () => {
    const information = Array.from({ length: 10 }, (_, i) => ({
      ...emptyInformation,
      id: String(i + 1),
      title: `Info ${i + 1}`,
    }));
    render(<InformationCarousel phase={{ phase: 'loaded', loaded: { information } }} />);
    const banners = within(screen.getByTestId('information-carousel')).getAllByRole('button');
    const withPicture = banners.flatMap((banner, index) => (banner.childElementCount > 0 ? [index] : []));
    expect(withPicture).toEqual([0, 1, 2, 8, 9]);
  });
});
