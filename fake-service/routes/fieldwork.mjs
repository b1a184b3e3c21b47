// Supervisor check-in and projects, activity reports, their histories, the supervisor statistics,
// and the storage server's photo paths.
import { deflateSync } from 'node:zlib';
import { dayText, daysBefore, generatedText, json, serviceOrigin, timeText, unauthenticated } from '../lib.mjs';

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 can take a whole byte per step instead
 * of eight single bits. Bits are handled lowest first, which is why the polynomial appears in its
 * reflected form. For n = 128, seven plain shifts bring c down to 1, and the eighth step gives
 * 0xedb88320. The `>>> 0` turns the signed result of the XOR back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the result at the end, as the PNG checksum requires; empty
 * input therefore gives 0. The last `>>> 0` is needed because XOR yields a signed number, and
 * writeUInt32BE in chunk throws on a negative value.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data but not the length. An empty IEND chunk thus still takes 12
 * bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid-colour PNG, so each sample photo is a real image. */
function solidPng(red, green, blue, size = 16) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bytes 8 to 12 of the header: 8 bits per channel, colour type 2 (plain RGB without alpha or
  // palette), then the standard compression and filter methods and no interlacing. The row built
  // below must match this, with three bytes a pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Every PNG row begins with a filter byte, here 0 for unfiltered. At the default size a row is 1
  // + 16 * 3 = 49 bytes, so the 16 rows come to 784 bytes before compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [red, green, blue]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * These paths serve both as the route prefix and as the first part of each key in `photos`, so the
 * two uses must stay identical. The closing slash matters because file names are appended
 * directly.
 */
const SUPERVISOR_PHOTOS = '/public/storage/uploads/supervisor-attendance/';
const ACTIVITY_PHOTOS = '/public/storage/uploads/employee-activity/';

/**
 * Builds a new object on each call, so a reset drops everything that was pushed or stored since.
 * Ids are deliberately of mixed type, some numbers and some text, and a few names have odd case or
 * spacing. `nextId` starts above the ids of the sample check-ins and activities.
 */
function sampleFieldWork() {
  return {
    projects: [
      {
        id: 7,
        manager: 'Sari Wulandari',
        admins: 'Dewi',
        name: 'Gedung Sundara Tower',
        province: 'DKI Jakarta',
        city: 'Jakarta Selatan',
        districts: 'Setiabudi',
        villages: 'Karet',
        status: 'active',
      },
      {
        id: '12',
        manager: 'Sari Wulandari',
        admins: null,
        name: 'Pabrik Cikarang',
        province: 'Jawa Barat',
        city: 'Bekasi',
        districts: 'Cikarang Utara',
        villages: 'Karangasih',
        status: 'active',
      },
    ],
    statistics: [
      { project_id: 7, project_name: 'Gedung Sundara Tower' },
      { project_id: '12', project_name: 'Pabrik Cikarang' },
    ],
    locations: {
      7: [
        { location_id: 101, location_name: 'Lobby Utama', project_name: 'Gedung Sundara Tower', total_employees: 2 },
        {
          location_id: '102',
          location_name: 'Basement Parkir',
          project_name: 'Gedung Sundara Tower',
          total_employees: 1,
        },
      ],
      12: [{ location_id: 201, location_name: 'Gudang Barat', project_name: 'Pabrik Cikarang', total_employees: 0 }],
    },
    employees: {
      101: [
        { employee_id: 'EMP-0101', employee_name: 'AHMAD FAUZI', position: 'SECURITY OFFICER' },
        { employee_id: 'EMP-0102', employee_name: 'siti rahma', position: 'cleaning service' },
      ],
      102: [{ employee_id: 'EMP-0103', employee_name: 'joko  susilo', position: 'Parking Attendant' }],
      201: [],
    },
    supervisorAttendance: [
      {
        id: 1,
        employee_id: 'SPV-0002',
        attendance_date: '2026-12-18',
        clock_in_time: '07:12:40',
        clock_in_photo_path: 'spv-2026-12-18.png',
        longitude: '106.8227',
        latitude: '-6.2088',
        attendance_status: 'present',
        notes: 'Briefing pagi',
        created_at: '2026-12-18T07:12:40.000000Z',
        updated_at: '2026-12-18T07:12:40.000000Z',
      },
      {
        id: 2,
        employee_id: 'SPV-0002',
        attendance_date: '2026-12-20',
        clock_in_time: '07:05:11',
        clock_in_photo_path: 'spv-2026-12-20.png',
        longitude: '107.1530',
        latitude: '-6.2615',
        attendance_status: 'present',
        notes: null,
        created_at: '2026-12-20T07:05:11.000000Z',
        updated_at: '2026-12-20T07:05:11.000000Z',
      },
    ],
    activities: [
      {
        owner: 'budi@sundara.test',
        id: 11,
        employee_id: 'EMP-0001',
        attendance_date: '2026-12-19',
        clock: '10:30:00',
        photo: 'act-2026-12-19.png',
        longitude: '106.8230',
        latitude: '-6.2090',
        attendance_status: 'activity',
        notes: 'Patroli area parkir',
        created_at: '2026-12-19T10:30:00.000000Z',
        updated_at: '2026-12-19T10:30:00.000000Z',
      },
    ],
    photos: {
      [SUPERVISOR_PHOTOS + 'spv-2026-12-18.png']: solidPng(11, 161, 187),
      [SUPERVISOR_PHOTOS + 'spv-2026-12-20.png']: solidPng(92, 176, 187),
      [ACTIVITY_PHOTOS + 'act-2026-12-19.png']: solidPng(241, 82, 95),
    },
    nextId: 100,
  };
}

/**
 * Returns either `error`, a finished answer, or `user`, never both, so a caller must return the
 * error before it uses the user. A missing account gives the unauthenticated answer before the
 * role is looked at; a wrong role gives 403. Without a `role` argument, any signed-in account
 * passes.
 */
function signedIn(ctx, role) {
  const user = ctx.account;
  if (!user) return { error: unauthenticated() };
  if (role && user.role !== role) return { error: json(403, { message: 'Anda tidak memiliki akses.' }) };
  return { user };
}

/** Checks a field report and keeps its photo; returns the photo's stored name or an error answer. */
function takeReport(ctx, folder) {
  // Check-ins and activity reports both send their picture under this one field name; only
  // `folder` tells them apart.
  const photo = ctx.body.files['clock_in_photo_path'];
  const { latitude, longitude } = ctx.body.fields;
  // A file part that is present but has no bytes counts as a missing photo.
  if (!photo || photo.size === 0)
    return { error: json(422, { message: 'The clock in photo path field is required.' }) };
  // The emptiness test is needed beside the NaN test, because Number('') is 0 and would pass as a
  // coordinate. The text "0" is not empty, so it is accepted.
  if (!latitude || !longitude || Number.isNaN(Number(latitude)) || Number.isNaN(Number(longitude))) {
    return { error: json(422, { message: 'The latitude and longitude fields are required.' }) };
  }
  // State is touched only after all checks have passed, so a refused report neither uses up a
  // number nor leaves a photo behind.
  const fw = ctx.data.fieldwork;
  // Photo names and entry ids draw on the same counter. After a reset, the first report stores
  // upload-100.jpg and its entry, made later by entryOf, gets id 101.
  const name = `upload-${fw.nextId++}.jpg`;
  fw.photos[folder + name] = photo.bytes;
  return { name };
}

/**
 * Builds the fields that both kinds of report share; the callers spread the result and add the
 * clock time and photo under their own names. It advances `nextId`, so call it once per stored
 * entry. Every account other than the supervisor's address is recorded as EMP-0001. Empty notes
 * become null, as in the samples, whereas a notes field that was not sent stays undefined.
 */
function entryOf(fw, fields, user) {
  return {
    id: fw.nextId++,
    employee_id: user.email === 'sari@sundara.test' ? 'SPV-0002' : 'EMP-0001',
    attendance_date: dayText(),
    longitude: fields.longitude,
    latitude: fields.latitude,
    attendance_status: 'present',
    notes: fields.notes === '' ? null : fields.notes,
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
  };
}

export default function register(app) {
  app.onReset((state) => {
    state.data.fieldwork = sampleFieldWork();
  });

  // a few points round the sample projects, the sample photos again and again
  const entryOfDay = (i) => {
    // Entry i is dated through daysBefore(i, 7), so a higher index means another day rather than
    // another time on the same day.
    const day = daysBefore(i, 7);
    // Longitude cycles through 9 values and latitude through 7, so a pair of coordinates repeats
    // only after 63 entries. For i = 10 they are "106.8210" and "-6.2110". toFixed keeps them as
    // text, like the coordinates in the samples.
    return {
      id: 1000 + i,
      attendance_date: dayText(day),
      longitude: (106.82 + (i % 9) * 0.001).toFixed(4),
      latitude: (-6.208 - (i % 7) * 0.001).toFixed(4),
      notes: generatedText(i),
      created_at: day.toISOString(),
      updated_at: day.toISOString(),
    };
  };
  // Replaces the whole check-in list but leaves `photos` alone, so the entries must name pictures
  // from the sample set to be served. Even indexes use one sample photo and odd indexes the other.
  app.generated('supervisorAttendance', (data, count) => {
    data.fieldwork.supervisorAttendance = Array.from({ length: count }, (_, i) => ({
      ...entryOfDay(i),
      employee_id: 'SPV-0002',
      clock_in_time: '07:05:11',
      clock_in_photo_path: i % 2 ? 'spv-2026-12-18.png' : 'spv-2026-12-20.png',
      attendance_status: 'present',
    }));
  });
  // All generated activities belong to one owner. The list route filters by owner, so any other
  // account sees none of them.
  app.generated('activities', (data, count) => {
    data.fieldwork.activities = Array.from({ length: count }, (_, i) => ({
      owner: 'budi@sundara.test',
      ...entryOfDay(i),
      employee_id: 'EMP-0001',
      clock: '10:30:00',
      photo: 'act-2026-12-19.png',
      attendance_status: 'activity',
    }));
  });

  app.get('/api/attendance-supervisor', (ctx) => {
    const { error } = signedIn(ctx, 'supervisor');
    // `??` evaluates the success answer only when signedIn gave no error.
    return error ?? json(200, { data: { attendance_spv: ctx.data.fieldwork.projects } });
  });

  app.post('/api/supervisor-attendance/chekin', (ctx) => {
    const { error, user } = signedIn(ctx, 'supervisor');
    if (error) return error;
    const report = takeReport(ctx, SUPERVISOR_PHOTOS);
    if (report.error) return report.error;
    const fw = ctx.data.fieldwork;
    // The entry keeps the bare file name that takeReport returned, not an address. The history
    // route sends it on unchanged, so a client has to add the folder itself.
    fw.supervisorAttendance.push({
      ...entryOf(fw, ctx.body.fields, user),
      clock_in_time: timeText(),
      clock_in_photo_path: report.name,
    });
    return json(201, { message: 'Presensi supervisor berhasil disimpan', success: true });
  });

  app.get('/api/supervisor-attendance/history-attendance', (ctx) => {
    const { error } = signedIn(ctx, 'supervisor');
    return error ?? json(200, { data: ctx.data.fieldwork.supervisorAttendance });
  });

  app.post('/api/employee-activity/post', (ctx) => {
    const { error, user } = signedIn(ctx);
    if (error) return error;
    const report = takeReport(ctx, ACTIVITY_PHOTOS);
    if (report.error) return report.error;
    const fw = ctx.data.fieldwork;
    // `attendance_status` must come after the spread, since entryOf sets it to 'present' and the
    // later key wins. `owner` is what later ties the entry to this account in the list route.
    fw.activities.push({
      owner: user.email,
      ...entryOf(fw, ctx.body.fields, user),
      clock: timeText(),
      photo: report.name,
      attendance_status: 'activity',
    });
    return json(200, { message: 'Laporan aktivitas berhasil dikirim', success: true });
  });

  app.get('/api/employee-activity/list', (ctx) => {
    const { error, user } = signedIn(ctx);
    if (error) return error;
    // the app knows the storage host by its configured address, which a test may set
    const origin = ctx.data.photoOrigin ?? serviceOrigin(ctx.req);
    // Only the caller's own entries are returned. `owner` and the bare `photo` name are taken out,
    // and a full address is put in: origin, then the activity folder, then a name such as
    // act-2026-12-19.png. The address leads back to the photo route at the end of register.
    const data = ctx.data.fieldwork.activities
      .filter((entry) => entry.owner === user.email)
      .map(({ owner: _owner, photo, ...entry }) => ({ ...entry, photo_url: origin + ACTIVITY_PHOTOS + photo }));
    return json(200, { data });
  });

  app.get('/api/supervisor-statistic', (ctx) => {
    const { error } = signedIn(ctx, 'supervisor');
    return error ?? json(200, { data: ctx.data.fieldwork.statistics });
  });

  app.get('/api/supervisor-statistic/locations/:projectId', (ctx) => {
    const { error } = signedIn(ctx, 'supervisor');
    if (error) return error;
    // Object keys are text, so the path value finds project 7 and project '12' alike, although
    // their ids differ in type in the statistics.
    const list = ctx.data.fieldwork.locations[ctx.params.projectId];
    return list ? json(200, { data: list }) : json(404, { message: 'Project tidak ditemukan' });
  });

  app.get('/api/supervisor-statistic/employees/:locationId', (ctx) => {
    const { error } = signedIn(ctx, 'supervisor');
    if (error) return error;
    const list = ctx.data.fieldwork.employees[ctx.params.locationId];
    // An empty array is truthy, so location 201, which has no employees, answers 200 with an empty
    // list; 404 is left for ids without an entry.
    return list ? json(200, { data: list }) : json(404, { message: 'Lokasi tidak ditemukan' });
  });

  // Registers one photo route per folder. Each handler keeps its own `folder`, and folder plus
  // name rebuilds the key under which the samples and takeReport stored the bytes.
  for (const folder of [SUPERVISOR_PHOTOS, ACTIVITY_PHOTOS]) {
    app.get(`${folder}:name`, (ctx) => {
      const bytes = ctx.data.fieldwork.photos[folder + ctx.params.name];
      if (!bytes) return json(404, { message: 'Not found' });
      // The name alone decides the type: the samples end in .png, and takeReport names every
      // upload .jpg.
      const type = ctx.params.name.endsWith('.png') ? 'image/png' : 'image/jpeg';
      return { status: 200, body: bytes, headers: { 'content-type': type } };
    });
  }
}
