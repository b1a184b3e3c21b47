import { logInfo } from '../log';

type WipeStep = readonly [name: string, run: () => Promise<void>];

/** Removes what the device keeps of the signed-in person; run at every sign-out. */
export interface DeviceWipe {
  run(): Promise<void>;
}

/** Runs every step, each on its own: one that fails does not keep the others from running. */
export class StepwiseDeviceWipe implements DeviceWipe {
  constructor(private readonly steps: readonly WipeStep[]) {}

  async run(): Promise<void> {
    await Promise.all(
      this.steps.map(([name, step]) =>
        step().catch(() => {
          logInfo('session', `${name} could not be removed`);
        }),
      ),
    );
  }
}
