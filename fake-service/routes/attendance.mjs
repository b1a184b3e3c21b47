// Attendance: check-in and check-out, the attendance history, the reference location, the location log.
import { dayText, daysBefore, generatedText, json, timeText, unauthenticated } from '../lib.mjs';

/**
 * Keyed by the reference mode. The coordinates are strings, and the "none" entry keeps the same
 * fields with empty text, so the answer has one shape in each mode.
 */
const REFERENCE = {
  // check-in tied to the area around the office
  locked: { id: 7, latitude: '-6.2146', longitude: '106.8451', lock_location: true },
  // the employee may check in anywhere
  unlocked: { id: 8, latitude: '-6.2146', longitude: '106.8451', lock_location: false },
  // no usable reference point
  none: { id: 0, latitude: '', longitude: '', lock_location: false },
};

/**
 * Builds a finished, on-time working day. The overrides are spread last and win over the defaults,
 * and an override of null (an open check-out, a sick day without times) replaces the default too.
 * No field is computed from another.
 */
function record(overrides) {
  return {
    id: 101,
    employee_id: 'EMP-0001',
    entity_id: 1,
    project_id: 3,
    project_location_id: 5,
    entity_name: 'PT Sundara Digital',
    project_name: 'Gedung Pusat',
    project_location_name: 'Lobi Utama',
    pic_id: 'PIC-01',
    pic_name: 'Rina',
    admin_id: 'ADM-01',
    admin_name: 'Agus',
    manager_id: 'MGR-01',
    manager_name: 'Dewi',
    type: 'attendance',
    late_status: 'No',
    attendance_date: '2026-12-18',
    attendance_date_format_indonesia: 'Jumat, 18 Desember 2026',
    clock_in_time: '07:12:45',
    clock_out_time: '17:05:10',
    late_time: '',
    early_leaving_time: '',
    clock_in_photo: 'photos/in-101.jpg',
    clock_out_photo: 'photos/out-101.jpg',
    longitude: '106.8451',
    latitude: '-6.2146',
    supporting_document: '',
    description: '',
    created_at: '2026-12-18 07:12:45',
    updated_at: '2026-12-18 17:05:10',
    ...overrides,
  };
}

/**
 * Makes the handler for one action, so that check-in and check-out share the sign-in test, the
 * required fields and the lookup of today's record. The photo is expected under "clock_in_photo"
 * for both actions.
 */
function clock(action) {
  return ({ body, account, data }) => {
    if (!account) return unauthenticated();
    const { latitude, longitude } = body.fields;
    const photo = body.files.clock_in_photo;
    if (!latitude || !longitude || !photo) {
      return json(422, { success: false, message: 'latitude, longitude dan clock_in_photo wajib diisi' });
    }
    const time = timeText();
    const today = dayText();
    const list = data.attendance.history;
    // Both sides are Jakarta's calendar day as text, so a check-in at 18:00 UTC on the 21st
    // belongs to the record of the 22nd.
    const current = list.find((r) => r.attendance_date === today);
    if (action === 'clock-in') {
      // A second check-in on the same day succeeds but keeps the first time. A new record goes to
      // the front, since the list runs newest first; after a reset with its three samples the
      // first new id is 203.
      if (!current)
        list.unshift(
          record({
            id: 200 + list.length,
            attendance_date: today,
            clock_in_time: time,
            clock_out_time: null,
            latitude,
            longitude,
          }),
        );
      return json(200, { success: true, message: 'Berhasil melakukan Check in' });
    }
    // Without a record for today the answer is still a success and nothing is written. A repeated
    // check-out overwrites the earlier time.
    if (current) current.clock_out_time = time;
    return json(200, { success: true, message: 'Berhasil melakukan Check out' });
  };
}

export default function register(app) {
  // The records are built anew inside the callback, so check-ins and check-outs written into them
  // do not survive a reset.
  app.onReset((state) => {
    state.data.attendance = {
      // "locked", "unlocked" or "none"; tests switch it through /__control/data
      referenceMode: 'locked',
      history: [
        record({}),
        record({
          id: 102,
          attendance_date: '2026-12-17',
          late_status: 'Yes',
          clock_in_time: '07:41:02',
          late_time: '00:11:02',
        }),
        record({
          id: 103,
          attendance_date: '2026-12-16',
          type: 'sick',
          clock_in_time: null,
          clock_out_time: null,
          late_status: null,
        }),
      ],
    };
  });

  // Replaces the whole history with `count` records, one day apart and starting today. Because
  // record 0 already covers today, a later check-in changes nothing and a check-out overwrites its
  // default time of 17:05:10.
  app.generated('attendance', (data, count) => {
    data.attendance.history = Array.from({ length: count }, (_, i) => {
      const day = daysBefore(i);
      // Records 1, 5, 9 and so on are late: 08:17:20 with a late time of 00:17:20, counted from
      // 08:00.
      const late = i % 4 === 1;
      return record({
        id: 1000 + i,
        attendance_date: dayText(day),
        attendance_date_format_indonesia: day.toLocaleDateString('id-ID', {
          dateStyle: 'full',
          timeZone: 'Asia/Jakarta',
        }),
        type: i % 23 === 5 ? 'sick' : 'attendance',
        late_status: late ? 'Yes' : 'No',
        clock_in_time: late ? '08:17:20' : '07:48:05',
        late_time: late ? '00:17:20' : '',
        description: generatedText(i),
        created_at: `${dayText(day)} 07:48:05`,
      });
    });
  });

  app.post('/api/attendance/clock-in', clock('clock-in'));
  app.post('/api/attendance/clock-out', clock('clock-out'));

  // Each signed-in account gets the same list; it is not filtered by employee.
  app.get('/api/attendance/attendance-history', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, attendance: data.attendance.history });
  });

  app.get('/api/attendance/reference-location', ({ account, data }) => {
    if (!account) return unauthenticated();
    // A mode set directly on the data wins over the one the reset puts under `attendance`. An
    // unknown mode falls back to the locked reference rather than failing.
    const mode = data.referenceMode ?? data.attendance.referenceMode;
    return json(200, { success: true, data: REFERENCE[mode] ?? REFERENCE.locked });
  });

  // Nothing is stored. The device and address fields are optional and only echoed in the message,
  // where a missing one becomes empty text.
  app.post('/api/employee-location-history/log-location', ({ body, account }) => {
    if (!account) return unauthenticated();
    const { longitude, latitude, device_id, login_ip } = body.fields;
    if (!longitude || !latitude) return json(422, { success: false, message: 'longitude dan latitude wajib diisi' });
    return json(200, { success: true, message: `Lokasi tercatat (${device_id ?? ''}, ${login_ip ?? ''})` });
  });
}
