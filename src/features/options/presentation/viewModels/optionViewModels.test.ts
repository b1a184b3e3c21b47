/*
 * Drives the option list view models through a fake repository whose answers the test releases by
 * hand. A load travels from the view model through OptionsUseCases into the repository's call
 * list, and the test then resolves the recorded promise and awaits the load before reading the
 * state. Answers can so be given in the reverse order of the calls, which the check on late
 * answers needs. Every test builds its own repository and use cases, so recorded calls do not leak
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import type { City } from '../../domain/options';
import type { OptionsRepository } from '../../domain/OptionsRepository';
import { OptionsUseCases } from '../../domain/OptionsUseCases';
import { optionListView } from './OptionListViewModel';
import { ContactRelationshipsViewModel, RelationshipsViewModel } from './referenceViewModels';
import { CitiesViewModel } from './regionViewModels';

/** Answers each call when the test says so, in any order. */
class PendingRepository {
  /**
   * The index is the order of arrival: calls[0] belongs to the first load and calls[1] to the
   * second or to a retry. Resolving an entry is what lets that load finish.
   */
  readonly calls: { id: string; resolve: (r: Result<unknown>) => void }[] = [];
  /**
   * A promise runs its executor at once, so the call is recorded before this returns and tests can
   * index calls right after starting a load. The cast to never lets one helper stand for results
   * of any item type.
   */
  private pending = (id: string) =>
    new Promise<Result<unknown>>((resolve) => this.calls.push({ id, resolve })) as Promise<Result<never>>;
  getCities = (id: string) => this.pending(id);
  getRelationships = () => this.pending('');
  getContactRelationships = () => this.pending('');
}

function setUp() {
  const repository = new PendingRepository();
  const useCases = new OptionsUseCases(repository as unknown as OptionsRepository);
  return { repository, useCases };
}

/**
 * Builds a new object on each call, so the expectations compare by value: city(5) is named "Kota
 * 5".
 */
const city = (id: number): City => ({ id, name: `Kota ${id}`, postalCode: '' });

describe('option view models', () => {
  it('go through loading to the list or the failure message', async () => {
    const { repository, useCases } = setUp();
    const cities = new CitiesViewModel(useCases);
    const seen: string[] = [];
    cities.subscribe((s) => seen.push(s.kind));
    expect(optionListView(cities, cities.state)).toEqual({ phase: 'initial' });
    const first = cities.loadCities('32');
    // Loading is set before loadCities returns, while the repository has not answered yet.
    expect(cities.state).toEqual({ kind: 'CitiesLoading' });
    expect(optionListView(cities, cities.state)).toEqual({ phase: 'loading' });
    repository.calls[0]!.resolve(success([city(1)]));
    await first;
    expect(cities.state).toEqual({ kind: 'CitiesLoaded', items: [city(1)] });
    const second = cities.loadCities('33');
    repository.calls[1]!.resolve(failed(ConnectionFailure('Tidak ada koneksi internet')));
    await second;
    expect(optionListView(cities, cities.state)).toEqual({ phase: 'failed', message: 'Tidak ada koneksi internet' });
    // The initial state is not in the list, so subscribing does not replay the current state. The
    // second load passes through loading again instead of keeping the old list on show.
    expect(seen).toEqual(['CitiesLoading', 'CitiesLoaded', 'CitiesLoading', 'CitiesFailed']);
  });

  it('drop an answer that arrives after a newer load', async () => {
    const { repository, useCases } = setUp();
    const cities = new CitiesViewModel(useCases);
    const older = cities.loadCities('32');
    const newer = cities.loadCities('33');
    repository.calls[1]!.resolve(success([city(33)]));
    await newer;
    // The late answer for '32' is a success, yet the list from '33' has to survive it.
    repository.calls[0]!.resolve(success([city(32)]));
    await older;
    expect(cities.state).toEqual({ kind: 'CitiesLoaded', items: [city(33)] });
  });

  it('clear back to the initial state without a call, dropping the answer on its way', async () => {
    const { repository, useCases } = setUp();
    const cities = new CitiesViewModel(useCases);
    const pending = cities.loadCities('32');
    cities.clear();
    expect(cities.state).toEqual({ kind: 'CitiesInitial' });
    repository.calls[0]!.resolve(success([city(32)]));
    await pending;
    expect(cities.state).toEqual({ kind: 'CitiesInitial' });
    expect(repository.calls).toHaveLength(1);
    // Clearing also forgets the last load, so a retry finds nothing to repeat and the call count
    // stays at 1.
    await cities.retry();
    expect(repository.calls).toHaveLength(1);
  });

  it('retry the last load with its parent id', async () => {
    const { repository, useCases } = setUp();
    const cities = new CitiesViewModel(useCases);
    const first = cities.loadCities('32');
    repository.calls[0]!.resolve(failed(ConnectionFailure('Tidak ada koneksi internet')));
    await first;
    const again = cities.retry();
    // The retry takes no argument, so the second '32' can come only from the remembered load.
    expect(repository.calls.map((c) => c.id)).toEqual(['32', '32']);
    repository.calls[1]!.resolve(success([city(5)]));
    await again;
    expect(optionListView(cities, cities.state)).toEqual({ phase: 'loaded', items: [city(5)] });
  });

  it('keep the two relationship lists apart', async () => {
    const { repository, useCases } = setUp();
    const relationships = new RelationshipsViewModel(useCases);
    const contacts = new ContactRelationshipsViewModel(useCases);
    const load = contacts.loadContactRelationships();
    repository.calls[0]!.resolve(success([{ id: '1', name: 'Kakak' }]));
    await load;
    expect(contacts.state.kind).toBe('ContactRelationshipsLoaded');
    expect(relationships.state).toEqual({ kind: 'RelationshipsInitial' });
  });
});
