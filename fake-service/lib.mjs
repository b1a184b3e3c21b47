// Small HTTP toolkit of the fake company service: answers, bodies, routing, the signed-in account, one clock.

export function json(status, body, headers = {}) {
  return {
    status,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  };
}

export function text(status, body, contentType = 'text/plain; charset=utf-8') {
  return { status, body, headers: { 'content-type': contentType } };
}

/** Reads a request body: form, multipart (fields and files) or JSON. */
export async function readBody(req, raw) {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    const request = new Request('http://fake/', { method: 'POST', headers: { 'content-type': type }, body: raw });
    const form = await request.formData();
    const fields = {};
    const files = {};
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields[name] = value;
      else {
        const bytes = Buffer.from(await value.arrayBuffer());
        files[name] = { fileName: value.name, contentType: value.type, size: bytes.length, bytes };
      }
    }
    return { fields, files };
  }
  const textBody = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: Object.fromEntries(new URLSearchParams(textBody)), files: {} };
  }
  if (type.startsWith('application/json') && textBody) {
    try {
      return { fields: JSON.parse(textBody), files: {} };
    } catch {
      return { fields: {}, files: {} };
    }
  }
  return { fields: {}, files: {} };
}

/** Path patterns with ":name" segments. */
export function matchPath(pattern, path) {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

/**
 * The service's address as the app knows it, for the addresses it hands out. In end-to-end runs each
 * test worker's service stands in for the one address the build was made with, so that address it is.
 */
export function serviceOrigin(req) {
  if (process.env.TEST_WORKER_INDEX !== undefined) return `http://127.0.0.1:${process.env.E2E_PORT_BASE ?? 8787}`;
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function bearerToken(req) {
  const header = req.headers['authorization'] ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : null;
}

/** The account behind a bearer token that is still valid, or null. */
export function accountOf(data, token) {
  if (!token || data.revokedTokens.includes(token)) return null;
  return data.users.find((u) => u.token === token) ?? null;
}

/** The service's answer to a call without a valid token. */
export const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

// One clock for every route: the service keeps Jakarta's time, whatever the machine's zone.
const two = (n) => String(n).padStart(2, '0');
const JAKARTA_OFFSET_MS = 7 * 3_600_000; // Asia/Jakarta is UTC+7 all year round

/** The wall clock of Jakarta at `date`, read with the UTC getters (`getUTCDate()` is Jakarta's day). */
export const jakartaClock = (date = new Date()) => new Date(date.getTime() + JAKARTA_OFFSET_MS);

/** The instant at which Jakarta's wall clock shows `wall` (set with the UTC setters). */
export const fromJakartaClock = (wall) => new Date(wall.getTime() - JAKARTA_OFFSET_MS);

/** "2026-12-21": Jakarta's calendar day at `date`, today unless given. */
export const dayText = (date = new Date()) => {
  const wall = jakartaClock(date);
  return `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;
};

/** "07:15:02": Jakarta's time at `date`, now unless given. */
export const timeText = (date = new Date()) => {
  const wall = jakartaClock(date);
  return `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
};

/** "2026-12-21 07:15:02". */
export const stampText = (date = new Date()) => `${dayText(date)} ${timeText(date)}`;

/** The day `n` days before today, at `hour`: generated records go back one step at a time. */
export function daysBefore(n, hour = 8) {
  const wall = jakartaClock();
  wall.setUTCHours(hour, (n * 7) % 60, (n * 13) % 60, 0);
  wall.setUTCDate(wall.getUTCDate() - n);
  return fromJakartaClock(wall);
}

const PHRASES = [
  'Pemeriksaan rutin peralatan keselamatan kerja di area proyek',
  'Koordinasi jadwal shift malam bersama tim keamanan gedung',
  'Pengajuan karena keperluan keluarga di luar kota selama beberapa hari',
  'Pembaruan prosedur kebersihan lobi dan area parkir basement',
  'Pelatihan penanganan keadaan darurat untuk seluruh karyawan lapangan',
];

/** A long-ish text that differs from record to record, as people write them. */
export const generatedText = (n) => `${PHRASES[n % PHRASES.length]} (${n + 1})`;
