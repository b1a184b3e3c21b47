/*
 * Tests the gate with a real position holder on top of a fake geolocation, so permission changes
 * and positions travel the same path as in the app. Only the history log is stubbed, which lets
 * the tests read exactly what would be posted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { handleBack } from '@/core/navigation/navigator';
import { FakeGeolocation } from '@/test/FakeGeolocation';
import { renderPage } from '@/test/renderPage';
import { LocationGate } from './LocationGate';
import { LocationHistoryViewModel } from '../log/LocationHistoryViewModel';
import { LocationViewModel } from '../position/LocationViewModel';

/**
 * Mounts the requested number of gates around one shared position holder and one shared log.
 */
function setUp(gates: number) {
  const geo = new FakeGeolocation();
  const location = new LocationViewModel(() => geo);
  const logLocation = vi.fn(async (_lng: string, _lat: string) => {});
  const log = { logLocation } as unknown as LocationHistoryViewModel;
  renderPage(
    <>
      {Array.from({ length: gates }, (_, i) => (
        <LocationGate key={i}>
          <p>halaman {i}</p>
        </LocationGate>
      ))}
    </>,
    [
      [LocationViewModel, location],
      [LocationHistoryViewModel, log],
    ],
  );
  return { geo, location, logLocation };
}

describe('LocationGate', () => {
  // Three deliveries contain two distinct positions, and two gates listen, so four posts are
  // expected. Longitude comes first, and the whole number 107 is posted as '107.0'.
  it('posts every new position once per mounted gate, and a repeat not at all', async () => {
    const { geo, location, logLocation } = setUp(2);
    await act(() => location.startLocationUpdates());
    act(() => geo.deliver(-6.2, 106.8));
    act(() => geo.deliver(-6.2, 106.8));
    act(() => geo.deliver(-6.25, 107));
    expect(logLocation.mock.calls).toEqual([
      ['106.8', '-6.2'],
      ['106.8', '-6.2'],
      ['107.0', '-6.25'],
      ['107.0', '-6.25'],
    ]);
  });

  // The holder has already found the location service off before the gate mounts. The listener
  // reacts to changes, not to the state it finds, so no sheet appears.
  it('does nothing for the state held when the page opens', async () => {
    const geo = new FakeGeolocation();
    geo.serviceOn = false;
    const location = new LocationViewModel(() => geo);
    await location.startLocationUpdates();
    renderPage(<LocationGate />, [
      [LocationViewModel, location],
      [LocationHistoryViewModel, { logLocation: vi.fn() }],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for access when it goes missing; the button and a dismissal both start the holder again', async () => {
    const { geo, location } = setUp(1);
    geo.permission = 'denied';
    geo.answerToRequest = 'denied';
    await act(() => location.startLocationUpdates());
    expect(screen.getByRole('dialog', { name: 'Akses lokasi itu Penting' })).toBeInTheDocument();

    // Clears the recorded calls, so the check below sees only what the button press caused.
    geo.calls.length = 0;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Berikan Akses Lokasi' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(geo.calls).toEqual(['request', 'appSettings']);

    // granted again, then refused again: the sheet returns and back dismisses it
    geo.permission = 'whileInUse';
    await act(() => location.startLocationUpdates());
    // A granted state with a position comes between the two refusals, so the second one is a
    // change the listener hears.
    act(() => geo.deliver(1, 2));
    geo.permission = 'denied';
    await act(() => location.startLocationUpdates());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    geo.calls.length = 0;
    await act(async () => {
      // Goes through the navigator, and so through the back handler that the open sheet
      // registered.
      handleBack();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(geo.calls).toEqual(['request', 'appSettings']);
  });
});
