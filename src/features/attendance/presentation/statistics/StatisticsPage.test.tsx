/*
 * Renders the whole statistics page against a fake repository and checks that cards and blocks
 * don't mix up their data. The view models and use cases are the real ones; only the repository
 * answers are made up. Delayed and held answers let the test see the states in between and answers
 * that arrive out of order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { success, type Result } from '@/core/result';
import { renderPage } from '@/test/renderPage';
import type { StatisticsRepository } from '../../domain/statistics/StatisticsRepository';
import type { LocationEmployee, LocationTotal } from '../../domain/statistics/statisticsEntities';
import { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { LocationEmployeesViewModel } from './LocationEmployeesViewModel';
import { LocationTotalsViewModel } from './LocationTotalsViewModel';
import { ProjectStatisticsViewModel } from './ProjectStatisticsViewModel';
import StatisticsPage from './StatisticsPage';

// Replaced by a bare progressbar without a name, so the test can tell it from the employees
// spinner, which is found by its label.
vi.mock('@/core/presentation/LoadingIndicator', () => ({ LoadingIndicator: () => <div role="progressbar" /> }));

const location = (id: number, name: string, project: string, total: number): LocationTotal => ({
  location_id: id,
  location_name: name,
  project_name: project,
  total_employees: total,
});

/**
 * Takes a function rather than a flag, so a test can start or stop holding answers after the page
 * is rendered.
 */
function setUp(holdEmployees: () => boolean = () => false) {
  // Answers held back so far, in the order of their requests.
  const pending: Array<() => void> = [];
  const employees: Record<string, LocationEmployee[]> = {
    '1': [
      { employee_id: 'a', employee_name: 'AHMAD FAUZI', position: 'SECURITY OFFICER' },
      { employee_id: 'b', employee_name: 'siti rahma', position: 'cleaning service' },
    ],
    '2': [{ employee_id: 'c', employee_name: 'joko susilo', position: 'parking' }],
    '3': [],
  };
  // Project 7 answers after 30 ms and project 12 after 0, so locations put into cards by order of
  // arrival would end up in the wrong one.
  const repository: StatisticsRepository = {
    getProjectStatistics: async () =>
      success([
        { project_id: 7, project_name: 'Tower' },
        { project_id: 12, project_name: 'Pabrik' },
      ]),
    // the first project's locations arrive last
    getLocationTotals: (id) =>
      new Promise<Result<LocationTotal[]>>((resolve) =>
        setTimeout(
          () =>
            resolve(
              success(
                id === '7'
                  ? [location(1, 'Lobby', 'Tower', 2), location(2, 'Parkir', 'Tower', 1)]
                  : [location(3, 'Gudang', 'Pabrik', 0)],
              ),
            ),
          id === '7' ? 30 : 0,
        ),
      ),
    getLocationEmployees: (id) =>
      new Promise((resolve) => {
        const answer = () => resolve(success(employees[id] ?? []));
        // Asked anew for each request; a held answer waits until release is called.
        if (holdEmployees()) pending.push(answer);
        else answer();
      }),
  };
  const useCases = new StatisticsUseCases(repository);
  // The page's view model is passed as one instance, the other two as factories, so that each card
  // and block can get its own.
  renderPage(
    <StatisticsPage />,
    [[ProjectStatisticsViewModel, new ProjectStatisticsViewModel(useCases)]],
    [
      [LocationTotalsViewModel, () => new LocationTotalsViewModel(useCases)],
      [LocationEmployeesViewModel, () => new LocationEmployeesViewModel(useCases)],
    ],
  );
  // Emptying the list while answering keeps a second release from answering the same requests
  // again.
  return { release: () => pending.splice(0).forEach((answer) => answer()) };
}

describe('StatisticsPage', () => {
  it('gives every card its own locations and every block its own employees', async () => {
    let hold = false;
    const { release } = setUp(() => hold);
    const user = userEvent.setup();
    const cards = await screen.findAllByTestId('statistics-card');
    // textContent keeps the space that the tile puts after the name.
    expect(cards.map((c) => within(c).getByRole('button').textContent)).toEqual(['Tower ', 'Pabrik ']);
    // Waits for the slower card; by then the faster one already shows its location.
    await waitFor(() => expect(within(cards[0]!).getAllByTestId('statistics-location')).toHaveLength(2));
    expect(within(cards[1]!).getByText('Gudang')).toBeInTheDocument();
    expect(within(cards[0]!).queryByText('Gudang')).toBeNull();
    // The card is still closed, so no head count is drawn although the locations are there.
    expect(within(cards[0]!).queryByText(/Total Employees/)).toBeNull();

    await user.click(within(cards[0]!).getByRole('button'));
    const [lobby, parkir] = within(cards[0]!).getAllByTestId('statistics-location');
    // The source has 'AHMAD FAUZI', so this also checks the title case.
    expect(await within(lobby!).findByText('Ahmad Fauzi')).toBeInTheDocument();
    expect(within(lobby!).getByText('Security Officer')).toBeInTheDocument();
    expect(within(lobby!).getByText('2.')).toBeInTheDocument();
    // Text queries trim their match, so the space after the number doesn't matter here.
    expect(within(lobby!).getByText('Total Employees: 2')).toBeInTheDocument();
    // The numbering starts again at 1 in each block.
    expect(within(parkir!).getByText('1.')).toBeInTheDocument();
    expect(within(parkir!).getByText('Joko Susilo')).toBeInTheDocument();
    expect(within(parkir!).queryByText('Ahmad Fauzi')).toBeNull();
    expect(within(cards[1]!).queryByText(/Total Employees/)).toBeNull();

    await user.click(within(cards[0]!).getByRole('button'));
    expect(within(cards[0]!).queryByText('Ahmad Fauzi')).toBeNull();

    // Set before the click, because opening the card sends the requests that must be held.
    hold = true;
    await user.click(within(cards[0]!).getByRole('button'));
    // One spinner for each of the two blocks: reopening has replaced the lists loaded earlier.
    expect(within(cards[0]!).getAllByRole('progressbar', { name: 'Memuat karyawan' })).toHaveLength(2);
    release();
    expect(await within(cards[0]!).findByText('Ahmad Fauzi')).toBeInTheDocument();

    // Answers are still being held, so this block's employees stay pending. The count shows
    // anyway, as it comes from the location.
    await user.click(within(cards[1]!).getByRole('button'));
    expect(await within(cards[1]!).findByText('Total Employees: 0')).toBeInTheDocument();
  });
});
