import manifest from '../../../android/app/src/main/AndroidManifest.xml?raw';
import activity from '../../../android/app/src/main/java/id/sundara/digital/MainActivity.java?raw';
import capacitorConfig from '../../../capacitor.config.ts?raw';
import { describe, expect, it } from 'vitest';
import { CapacitorAppWindow } from './CapacitorAppWindow';

describe('the window on the phone', () => {
  it('turns with the phone between portrait up and portrait down, never sideways', async () => {
    expect(manifest).toMatch(/android:screenOrientation="sensorPortrait"/);
    // nothing at run time pins it back to the upright portrait
    await expect(new CapacitorAppWindow().lockPortrait()).resolves.toBeUndefined();
  });

  it('keeps every page clear of the status bar and the navigation bar', () => {
    // edge to edge, with the web view inset by the safe-area plugin on every web view version
    expect(activity).toMatch(/EdgeToEdge\.enable\(this\)/);
    expect(capacitorConfig).toMatch(
      /SafeArea: \{ detectViewportFitCoverChanges: false, initialViewportFitCover: false \}/,
    );
  });
});
