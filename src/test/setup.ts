import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setLogSink } from '@/core/log';

setLogSink(() => {});

afterEach(() => {
  cleanup();
});

// jsdom has no canvas, which the loading animation's player needs as soon as it loads
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));
