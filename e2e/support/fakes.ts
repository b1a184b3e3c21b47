import type { BrowserContext, Page } from '@playwright/test';

/**
 * What a fake method answers: a plain value (the method resolves with a copy of it),
 * `{ $throw: 'text' }` (it rejects with that error) or `{ $sync: value }` (it returns
 * the value at once instead of a promise).
 */
type FakeAnswer = unknown;

/** Fakes by the name the app looks them up under (appWindow, appUpdate, geocoder, ...), method -> answer. */
export type FakeValues = Record<string, Record<string, FakeAnswer>>;

/** One call the app made on a fake; functions among the arguments read "[function]". */
export type FakeCall = { readonly fake: string; readonly method: string; readonly args: unknown[] };

type FakeWindow = {
  __sundaraFakes?: Record<string, Record<string, unknown>>;
  __sundaraFakeValues?: Record<string, Record<string, unknown>>;
  __sundaraFakeCalls?: FakeCall[];
  __sundaraFakeCallbacks?: Record<string, ((...args: unknown[]) => unknown)[]>;
};

// Runs in the page, before the app's scripts. Keep it self-contained.
function installFakes(values: FakeValues): void {
  const w = window as unknown as FakeWindow;
  const stored = (w.__sundaraFakeValues ??= {});
  const calls = (w.__sundaraFakeCalls ??= []);
  const callbacks = (w.__sundaraFakeCallbacks ??= {});
  const fakes = (w.__sundaraFakes ??= {});
  for (const [name, methods] of Object.entries(values)) {
    stored[name] = { ...(stored[name] ?? {}), ...methods };
    const fake = (fakes[name] ??= {});
    for (const method of Object.keys(methods)) {
      if (fake[method]) continue;
      const answer = () => {
        const value = stored[name]![method] as Record<string, unknown> | undefined;
        if (value && typeof value === 'object' && '$throw' in value) return { error: new Error(String(value.$throw)) };
        if (value && typeof value === 'object' && '$sync' in value) return { sync: true, value: value.$sync };
        if (value && typeof value === 'object' && '$void' in value) return { value: undefined };
        return { value: value === undefined ? undefined : structuredClone(value) };
      };
      fake[method] = (...args: unknown[]) => {
        calls.push({ fake: name, method, args: args.map((a) => (typeof a === 'function' ? '[function]' : a)) });
        for (const arg of args) {
          if (typeof arg === 'function') (callbacks[`${name}.${method}`] ??= []).push(arg as () => unknown);
        }
        const { error, sync, value } = answer() as { error?: Error; sync?: boolean; value?: unknown };
        if (sync) {
          if (error) throw error;
          return value;
        }
        return error ? Promise.reject(error) : Promise.resolve(value);
      };
    }
  }
}

/** The `fakes` fixture: the platform facilities a browser lacks, stood in for by the test. */
export type Fakes = {
  /** Installs fakes for every page of the test; call before `page.goto`. */
  (values: FakeValues): Promise<void>;
  /** Changes answers of fakes already installed, in the running page. */
  update(values: FakeValues): Promise<void>;
  /** The calls the app made on the fakes, oldest first; only those of `fake` when given. */
  calls(fake?: string): Promise<FakeCall[]>;
  /** Calls the latest function the app passed to `fake.method` (e.g. the notification tap handler). */
  invokeCallback(fake: string, method: string, ...args: unknown[]): Promise<void>;
  /** A free-form init script, for a fake that needs behaviour of its own. */
  script: BrowserContext['addInitScript'];
};

// the trip into the page drops keys whose value is undefined; a marker keeps the method
function serialisable(values: FakeValues): FakeValues {
  return Object.fromEntries(
    Object.entries(values).map(([name, methods]) => [
      name,
      Object.fromEntries(Object.entries(methods).map(([m, v]) => [m, v === undefined ? { $void: true } : v])),
    ]),
  );
}

export function createFakes(context: BrowserContext, page: Page): Fakes {
  const fakes = (async (values: FakeValues) => {
    await context.addInitScript(installFakes, serialisable(values));
  }) as Fakes;
  fakes.update = async (values) => {
    await context.addInitScript(installFakes, serialisable(values));
    await page.evaluate(installFakes, serialisable(values));
  };
  fakes.calls = async (fake) => {
    const calls = await page.evaluate(() => (window as unknown as FakeWindow).__sundaraFakeCalls ?? []);
    return fake === undefined ? calls : calls.filter((c) => c.fake === fake);
  };
  fakes.invokeCallback = async (fake, method, ...args) => {
    await page.evaluate(
      async ({ key, args }) => {
        const list = (window as unknown as FakeWindow).__sundaraFakeCallbacks?.[key] ?? [];
        const callback = list[list.length - 1];
        if (!callback) throw new Error(`the app passed no function to ${key}`);
        await callback(...args);
      },
      { key: `${fake}.${method}`, args },
    );
  };
  fakes.script = (script, arg) => context.addInitScript(script, arg);
  return fakes;
}
