// A check-in from the shutter to the service's answer, and the bytes of its upload,
// on a throttled CPU. Needs the fake camera and a fake service with the sample users.
import { signInThroughLoginPage } from '../../e2e/support/signIn.mjs';
import { median, throttledPage } from '../lib/measure.mjs';

const JAKARTA = { latitude: -6.2, longitude: 106.816, accuracy: 10 };

/** Signs in as the sample employee, with the longer waits of a throttled CPU. */
export function signIn(page, appOrigin) {
  return signInThroughLoginPage(page, 'employee', { origin: appOrigin, timeoutMs: 30_000 });
}

// Runs in the page: the encoded size of the check-in's multipart body, as fetch sends it.
function countUploadBytes() {
  const send = window.fetch;
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (url.endsWith('/api/attendance/clock-in') && init?.body instanceof FormData) {
      window.__uploadBytes = (await new Response(init.body).arrayBuffer()).byteLength;
    }
    return send(input, init);
  };
}

/** Through the home card's check-in button; the e2e build's router hook where the card is not shown. */
async function openCheckInPage(page) {
  const button = page.getByRole('button', { name: /^(Datang|Check in)$/ }).first();
  try {
    await button.click({ timeout: 15_000 });
  } catch (error) {
    const jumped = await page.evaluate(() => {
      const hooks = window.__sundaraE2e;
      if (!hooks) return false;
      hooks.go('/pos_attendance/Check%20in');
      return true;
    });
    if (!jumped) throw error;
  }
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
    await context.addInitScript(countUploadBytes);
    await signIn(page, appOrigin);
    await openCheckInPage(page);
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
    const stored = Date.now();
    await page.getByRole('button', { name: 'Check in', exact: true }).click();
    const request = await upload;
    const sent = Date.now();
    await answer;
    const ms = Date.now() - start;
    await request.response();
    const bytes = await page.evaluate(() => window.__uploadBytes ?? 0);
    return { ms, bytes, capture: stored - start, prepare: sent - stored };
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
      { label: 'shutter to upload done', unit: 'ms', app: median(results.map((r) => r.ms)) },
      { label: '  of it: photo stored', unit: 'ms', app: median(results.map((r) => r.capture)) },
      { label: '  of it: until sent', unit: 'ms', app: median(results.map((r) => r.prepare)) },
      { label: 'bytes sent (multipart)', unit: 'B', app: median(results.map((r) => r.bytes)) },
    ];
  },
};
