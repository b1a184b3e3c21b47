/*
 * Types the fake service for callers that start, inspect and reset it.
 */
import type { Server } from 'node:http';

export type FakeState = {
  data: Record<string, unknown>;
  switches: unknown[];
  log: unknown[];
};

export function createFakeService(): Promise<{
  server: Server;
  app: { state: FakeState };
  reset(): void;
}>;
