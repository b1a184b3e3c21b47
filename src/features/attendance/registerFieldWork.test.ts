/*
 * Wires the complete attendance feature with fake core services and checks that the locator builds
 * the statistics view models anew on each request.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/ServiceLocator';
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { registerAttendance } from './index';
import { LocationEmployeesViewModel } from './presentation/statistics/LocationEmployeesViewModel';
import { LocationTotalsViewModel } from './presentation/statistics/LocationTotalsViewModel';
import { ProjectStatisticsViewModel } from './presentation/statistics/ProjectStatisticsViewModel';

describe('field work wiring', () => {
  it('every statistics card and location block gets a view model of its own', () => {
    const locator = new ServiceLocator();
    // These three are what the feature expects from outside; without them the factories could not
    // resolve their dependencies.
    locator.registerLazySingleton(HttpClientToken, () => new HttpClientSpy());
    locator.registerLazySingleton(TokenStoreToken, () => new MemoryTokenStore('t'));
    locator.registerLazySingleton(NetworkInfoToken, () => new FixedNetworkInfo());
    registerAttendance(locator);
    // The list includes the projects' view model, though it is registered by another method than
    // the other two.
    for (const type of [LocationTotalsViewModel, LocationEmployeesViewModel, ProjectStatisticsViewModel] as const) {
      const first = locator.get<unknown>(type);
      expect(first).toBeInstanceOf(type);
      // Compares identity: a shared instance would let one card overwrite the state of another.
      expect(locator.get<unknown>(type)).not.toBe(first);
    }
  });
});
