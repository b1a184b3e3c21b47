/*
 * Checks two routes in the running app: a late answer must not pull the user off the notification
 * page, and the help page must lead back to the home.
 */
import { expect, navigateInApp, test } from './support';

test('the bell page is not left when a slow profile answer arrives', async ({ page, service, signIn }) => {
  await signIn('employee');
  // Armed after signing in, so the delay is meant for the load that reopening Home starts.
  await service.switchCall({ method: 'GET', path: '/api/auth/profile', delayMs: 2_500, times: 1 });
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  // Home opened again loads the profile; its answer comes once the user is elsewhere
  await bar.getByRole('button', { name: 'Company' }).click();
  await bar.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(page).toHaveURL(/\/notification$/);
  // This sees only responses that arrive from now on, so the steps above must finish within the
  // 2.5 seconds.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/profile');
  await answered;
  // Leaves time for a wrong redirect to happen; the URL check would otherwise pass at once.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/notification$/);
});

test('the help route has a back arrow that leads to the home', async ({ page, signIn }) => {
  await signIn('employee');
  await navigateInApp(page, 'assistance_and_servicesPage');
  await expect(page.getByRole('heading', { name: 'Bantuan dan Layanan' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});
