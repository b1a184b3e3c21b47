import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { setLogSink } from '@/core/log';
import { session } from '@/core/session/session';

setLogSink(() => {});

// a test that ends the session leaves none closed for the next
afterEach(() => session.open());
