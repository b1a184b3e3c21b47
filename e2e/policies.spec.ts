/*
 * Opens the privacy policy and the terms from the welcome page and checks their text, their links
 * and the way back to the login page. Service answers and the link launcher are set up before the
 * app is opened, because `openFromWelcome` loads it from the root. The last test makes each text
 * fall back for a different reason.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const welcome = (page: Page) => page.locator('[data-page="welcome"]');
const policy = (page: Page) => page.locator('[data-page="policy"]');

async function openFromWelcome(page: Page, link: string): Promise<void> {
  await page.goto('/');
  await welcome(page).getByRole('button', { name: link, exact: true }).click({ timeout: 10_000 });
}

test.describe('privacy policy and terms', () => {
  test('the privacy policy from the service: cleaned, links outside the app, back to the login page', async ({
    page,
    fakes,
  }) => {
    // Replaces the launcher and records its calls, so no outside program opens and the test can
    // read which links were passed on.
    await fakes({ urlLauncher: { open: true } });
    await openFromWelcome(page, ' Kebijakan Privasi');
    await expect(page).toHaveURL(/\/welcome\/login\/privacy_policy$/);
    await expect(policy(page).getByRole('heading', { name: 'Kebijkan Privasi' })).toBeVisible();
    await expect(policy(page).getByText('Data Anda aman bersama kami.')).toBeVisible();
    // The body text above is already visible, so this absence is not just a page that has yet to
    // load.
    await expect(policy(page).getByText('Catatan editor')).toHaveCount(0);

    await policy(page).getByRole('link', { name: 'privasi@sundara.test' }).click();
    await policy(page).getByText('tautan berbahaya').click();
    // Both links were clicked, but the launcher may have received only the mail address. Comparing
    // the whole list makes a second call fail the test; polling allows for the call being recorded
    // a little after the click.
    await expect
      .poll(async () => (await fakes.calls('urlLauncher')).map((c) => c.args[0]))
      .toEqual(['mailto:privasi@sundara.test']);
    await expect(page).toHaveURL(/\/privacy_policy$/);

    await policy(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/welcome\/login$/);
  });

  test('the terms from the service show their headings one level down', async ({ page }) => {
    await openFromWelcome(page, ' Ketentuan Layanan');
    await expect(page).toHaveURL(/\/welcome\/login\/terms_and_conditions$/);
    await expect(policy(page).getByRole('heading', { name: 'Syarat & Ketentuan' })).toBeVisible();
    // The level is part of the check: the same words at another heading level would not match.
    await expect(policy(page).getByRole('heading', { level: 3, name: 'Ketentuan Layanan' })).toBeVisible();
    await expect(policy(page).getByText('Gunakan aplikasi dengan bijak.')).toBeVisible();
  });

  test('a failing service, and an empty list, show the built-in texts', async ({ page, service }) => {
    // The two texts reach their fallback by different ways: the privacy policy by a 500, the terms
    // by an answer whose list is empty.
    await service.switchCall({ method: 'GET', path: '/api/helper/privacy-policy', status: 500 });
    await service.setData({ policies: { terms: [] } });
    await openFromWelcome(page, ' Kebijakan Privasi');
    await expect(policy(page).getByText('Selamat datang di Aplikasi Sundara Digital!')).toBeVisible();
    await expect(policy(page).getByRole('link', { name: 'privasi@sundara.example' })).toBeVisible();
    await expect(page.getByText('Terjadi kesalahan dengan aksi anda, periksa kembali')).toHaveCount(0);

    await policy(page).getByRole('button', { name: 'Kembali' }).click();
    // "Kembali" leads to the login page, not to welcome, and both have a button with this name, so
    // the search is limited to the login page.
    await page.locator('[data-page="login"]').getByRole('button', { name: ' Ketentuan Layanan', exact: true }).click();
    await expect(policy(page).getByText('Persetujuan Pengguna')).toBeVisible();
    await expect(policy(page)).toContainText('privasi@sundara.example');
  });
});
