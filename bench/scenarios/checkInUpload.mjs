// A check-in from the shutter to the service's answer, and the bytes of its upload,
// on a throttled CPU. Needs the fake camera and a fake service with the sample users.
import { median, throttledPage } from '../lib/measure.mjs';

const EMPLOYEE = { email: 'budi@sundara.test', password: 'rahasia123' };
const JAKARTA = { latitude: -6.2, longitude: 106.816, accuracy: 10 };

async function signIn(page, appOrigin) {
  await page.goto(`${appOrigin}/`);
  await page.locator('[data-page="welcome"]').getByRole('button', { name: 'Login', exact: true }).click({ timeout: 30_000 });
  const login = page.locator('[data-page="login"]');
  await login.getByPlaceholder('Masukan email').fill(EMPLOYEE.email);
  await login.getByPlaceholder('Masukan password').fill(EMPLOYEE.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/welcome'), { timeout: 30_000 });
}

/** One check-in: shutter -> the answer of "clock-in", and the size of the multipart body. */
async function checkInOnce(browser, appOrigin, rate) {
  const { context, page } = await throttledPage(browser, appOrigin, rate, {
    permissions: ['geolocation', 'camera'],
    geolocation: JAKARTA,
  });
  try {
    // the walkthrough is not part of what is measured
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.SkipCasePostAttendance', 'true'));
    await signIn(page, appOrigin);
    // the home card's check-in button ("Datang" for a locked reference location)
    await page.getByRole('button', { name: /^(Datang|Check in)$/ }).first().click({ timeout: 30_000 });
    await page.getByTestId('check-in-page').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Ambil Foto' }).click();
    const shutter = page.getByRole('button', { name: 'Ambil gambar' });
    await shutter.waitFor({ timeout: 30_000 });
    // the preview runs for a moment, as a user frames the face
    await page.waitForTimeout(500);

    const upload = page.waitForRequest((r) => r.url().endsWith('/api/attendance/clock-in'), { timeout: 60_000 });
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/attendance/clock-in'), { timeout: 60_000 });
    const start = Date.now();
    await shutter.click();
    await page.getByRole('button', { name: 'Ambil ulang foto' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Check in', exact: true }).click();
    const request = await upload;
    await answer;
    const ms = Date.now() - start;
    return { ms, bytes: request.postDataBuffer()?.length ?? 0 };
  } finally {
    await context.close();
  }
}

export default {
  name: 'check-in-upload',
  title: 'Check-in photo: shutter to finished upload, and bytes sent (1280 x 720 camera)',
  async run({ browser, appOrigin, runs, cpuRate }) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await checkInOnce(browser, appOrigin, cpuRate));
    return [
      { label: 'shutter to finished upload', unit: 'ms', app: median(results.map((r) => r.ms)) },
      { label: 'bytes sent (multipart body)', unit: 'B', app: median(results.map((r) => r.bytes)) },
    ];
  },
};
