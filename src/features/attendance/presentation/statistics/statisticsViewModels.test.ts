/*
 * Runs the location and employee view models against a fake repository and checks the state each
 * load ends in. It covers the three ways a request can end: an answer, a failure returned as a
 * result and a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { HttpTransportError } from '@/core/http/HttpClient';
import { failed, success } from '@/core/result';
import { ServerFailure } from '@/core/failure';
import type { StatisticsRepository } from '../../domain/statistics/StatisticsRepository';
import { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { LocationEmployeesViewModel } from './LocationEmployeesViewModel';
import { LocationTotalsViewModel } from './LocationTotalsViewModel';

const repository: StatisticsRepository = {
  getProjectStatistics: async () => success([{ project_id: 7, project_name: 'Tower' }]),
  // Project '7' alone is known, so the outcome also proves that the id reaches the repository.
  getLocationTotals: async (id) =>
    id === '7'
      ? success([{ location_id: 1, location_name: 'Lobby', project_name: 'Tower', total_employees: 0 }])
      : failed(ServerFailure('Project tidak ditemukan')),
  // Rejects instead of returning a failed result, like a call that breaks on the way.
  getLocationEmployees: async () => Promise.reject(new HttpTransportError('TypeError')),
};
const useCases = new StatisticsUseCases(repository);

describe('statistics view models', () => {
  it('each level loads with its own argument and ends loaded or failed', async () => {
    const totals = new LocationTotalsViewModel(useCases);
    await totals.loadLocationTotals('7');
    expect(totals.state).toEqual({
      kind: 'LocationTotalsLoaded',
      locations: [{ location_id: 1, location_name: 'Lobby', project_name: 'Tower', total_employees: 0 }],
    });
    // Same instance, second load: the failed state replaces the loaded one as a whole, so the old
    // locations are gone, and the message is the server's own.
    await totals.loadLocationTotals('8');
    expect(totals.state).toEqual({ kind: 'LocationTotalsFailed', message: 'Project tidak ditemukan' });

    const employees = new LocationEmployeesViewModel(useCases);
    // The await doesn't throw although the repository rejects. The state carries a general message
    // for the user, not the 'TypeError' of the error.
    await employees.loadLocationEmployees('1');
    expect(employees.state).toEqual({
      kind: 'LocationEmployeesFailed',
      message: 'Terjadi kesalahan dengan aksi anda, periksa kembali',
    });
  });
});
