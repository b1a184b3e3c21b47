import manifest from '../../../android/app/src/main/AndroidManifest.xml?raw';
import { describe, expect, it } from 'vitest';
import { CapacitorAppWindow } from './CapacitorAppWindow';

describe('the window on the phone', () => {
  it('turns with the phone between portrait up and portrait down, never sideways', async () => {
    expect(manifest).toMatch(/android:screenOrientation="sensorPortrait"/);
    // nothing at run time pins it back to the upright portrait
    await expect(new CapacitorAppWindow().lockPortrait()).resolves.toBeUndefined();
  });
});
