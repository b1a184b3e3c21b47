import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/ServiceLocator';
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { registerAttendance } from './index';
import { LocationEmployeesViewModel } from './presentation/statistics/LocationEmployeesViewModel';
import { LocationTotalsViewModel } from './presentation/statistics/LocationTotalsViewModel';
import { ProjectStatisticsViewModel } from './presentation/statistics/ProjectStatisticsViewModel';

describe('field work wiring', () => {
  it('the registered projects view model hands out a new child view model on every request', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(HttpClientToken, () => new HttpClientSpy());
    locator.registerLazySingleton(TokenStoreToken, () => new MemoryTokenStore('t'));
    locator.registerLazySingleton(NetworkInfoToken, () => new FixedNetworkInfo());
    registerAttendance(locator);
    const projects = locator.get(ProjectStatisticsViewModel);
    const [a, b] = [projects.newLocationTotalsViewModel(), projects.newLocationTotalsViewModel()];
    expect(a).toBeInstanceOf(LocationTotalsViewModel);
    expect(a).not.toBe(b);
    const [c, d] = [projects.newLocationEmployeesViewModel(), projects.newLocationEmployeesViewModel()];
    expect(c).toBeInstanceOf(LocationEmployeesViewModel);
    expect(c).not.toBe(d);
    expect(locator.get(ProjectStatisticsViewModel)).not.toBe(projects);
  });
});
