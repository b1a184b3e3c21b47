/*
 * Renders both camera pages against a getUserMedia that rejects, and checks that each asks for its
 * own facing mode and closes with undefined on the back button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeaveDocumentCameraPage, LeaveSelfieCameraPage } from './LeaveCameraPages';

// Puts the real navigator back, so that the stub does not reach the next case.
afterEach(() => vi.unstubAllGlobals());

describe('leave camera pages', () => {
  it.each([
    ['document', LeaveDocumentCameraPage, 'environment'],
    ['selfie', LeaveSelfieCameraPage, 'user'],
  ])('the %s camera that cannot start says so and goes back with nothing', async (_, Page, facingMode) => {
    const getUserMedia = vi.fn(() => Promise.reject(new DOMException('no camera', 'NotFoundError')));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const close = vi.fn();
    render(<Page close={close} />);
    // The rejection arrives asynchronously, so this wait must come before the check that the
    // spinner is gone.
    expect(await screen.findByText('Kamera tidak dapat dibuka')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode }) }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(close).toHaveBeenCalledWith(undefined);
  });
});
