import { expect, type Page } from '@playwright/test';

/** Presses the in-app camera's shutter once its preview shows a frame (before that it takes no picture). */
export async function pressShutter(page: Page): Promise<void> {
  const camera = page.locator('.camera-page').last();
  await expect
    .poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0))
    .toBe(true);
  await camera.getByRole('button', { name: 'Ambil gambar' }).click();
}
