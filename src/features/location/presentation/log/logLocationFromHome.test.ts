/*
 * Runs a home tap's log from the fix to the post through the real LocationHistoryViewModel and
 * LocationLogUseCases, with the port below them and the home's callbacks faked. A failing case
 * overrides one of the two, and the post mock tells whether the position got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, success } from '@/core/result';
import { ServerFailure } from '@/core/failure';
import { LocationLogUseCases } from '../../domain/LocationLogUseCases';
import { LocationHistoryViewModel } from './LocationHistoryViewModel';
import { logLocationFromHome } from './logLocationFromHome';

/**
 * Taken from the constructor, so the fake port keeps to whatever LocationLogUseCases accepts.
 */
type LocationLog = ConstructorParameters<typeof LocationLogUseCases>[0];

function port(overrides: Partial<LocationLog> = {}): LocationLogUseCases {
  return new LocationLogUseCases({
    getPublicAddress: async () => success('203.0.113.7\n'),
    postLocationHistory: async () => success({ success: true }),
    ...overrides,
  });
}

describe('home location log', () => {
  function deps(history: LocationHistoryViewModel, overrides = {}) {
    return {
      takeFix: async () => ({ latitude: -6.2, longitude: 106.8 }),
      history,
      deviceBuildId: () => 'UP1A',
      isActive: () => true,
      onFix: vi.fn(),
      ...overrides,
    };
  }

  it('posts the fix, the build id alone and the echoed address', async () => {
    const post = vi.fn(async () => success({}));
    // No device is passed: a home fix brings its own build id, so the default device reader is not
    // called.
    const history = new LocationHistoryViewModel(
      port({ getPublicAddress: async () => success('198.51.100.4'), postLocationHistory: post }),
    );
    await logLocationFromHome(deps(history));
    await vi.waitFor(() => expect(history.state).toEqual({ kind: 'LocationHistoryPosted' }));
    expect(post).toHaveBeenCalledWith('106.8', '-6.2', 'UP1A', '198.51.100.4');
  });

  // The stops lie at different points: a failed echo ends inside logHomeFix, a null fix or a
  // closed tab returns before onFix, and a thrown fix is caught in logLocationFromHome, so the
  // awaited call resolves instead of rejecting.
  it.each([
    ['the echo fails', { getPublicAddress: async () => failed(ServerFailure('x')) }, {}],
    ['no fix can be taken', {}, { takeFix: async () => null }],
    ['the fix throws', {}, { takeFix: async () => Promise.reject(new Error('denied')) }],
    ['the tab is gone', {}, { isActive: () => false }],
  ])('posts nothing when %s', async (_label, portOverrides, depOverrides) => {
    const post = vi.fn(async () => success({}));
    const history = new LocationHistoryViewModel(port({ postLocationHistory: post, ...portOverrides }));
    await logLocationFromHome(deps(history, depOverrides));
    expect(post).not.toHaveBeenCalled();
  });
});
