// Permits: the sick and leave history and requests; also the year-long attendance history for the report.
import { dayText, fromJakartaClock, generatedText, jakartaClock, json, stampText, unauthenticated } from '../lib.mjs';

/**
 * The Jakarta wall clock is held in the UTC fields of a Date, so the setters count Jakarta days
 * whatever the machine's time zone. Day numbers below 1 roll into the month before: 3 March less 5
 * days is 26 February in a common year.
 */
function daysAgo(n, hour = 8) {
  const wall = jakartaClock();
  wall.setUTCHours(hour, 0, 0, 0);
  wall.setUTCDate(wall.getUTCDate() - n);
  return fromJakartaClock(wall);
}

function monthsAgo(n, dayOfMonth) {
  const wall = jakartaClock();
  wall.setUTCHours(9, 30, 0, 0);
  // The day goes to 1 before the month moves. From 31 March, one month back would otherwise mean
  // 31 February, which rolls over into March again.
  wall.setUTCDate(1);
  wall.setUTCMonth(wall.getUTCMonth() - n);
  // The day must exist in the target month, or the date spills into the next; the samples stay
  // within 1 to 11.
  wall.setUTCDate(dayOfMonth);
  return fromJakartaClock(wall);
}

/**
 * The permit's day and the moment it was filed are separate arguments. Overrides are spread last,
 * so they win over any default, including the dates.
 */
function entry(id, type, created, permitDate, overrides = {}) {
  return {
    id,
    employee_id: 'EMP-0001',
    entity_id: 1,
    project_id: 3,
    project_location_id: 5,
    entity_name: 'PT Sundara Digital',
    project_name: 'GEDUNG PUSAT',
    project_location_name: 'lobi utama',
    pic_id: 'PIC-01',
    pic_name: 'RINA  WATI',
    admin_id: 'ADM-01',
    admin_name: 'Agus',
    manager_id: 'MGR-01',
    manager_name: 'Dewi',
    type,
    late_status: '',
    attendance_date: dayText(permitDate),
    attendance_date_format_indonesia: '',
    clock_in_time: null,
    clock_out_time: null,
    late_time: '',
    early_leaving_time: '',
    clock_in_photo: '',
    clock_out_photo: '',
    longitude: '',
    latitude: '',
    supporting_document: `documents/permit-${id}.pdf`,
    description: 'Demam',
    created_at: stampText(created),
    updated_at: stampText(created),
    ...overrides,
  };
}

/** Permits over several months: two this month, one last month, one two months back; none three months back. */
function samplePermits() {
  return [
    entry(301, 'sick', monthsAgo(2, 10), monthsAgo(2, 11)),
    entry(302, 'leave', monthsAgo(1, 5), monthsAgo(1, 8)),
    entry(303, 'sick', monthsAgo(0, 1), monthsAgo(0, 1), { pic_name: 'BUDI  SANTOSO' }),
    entry(304, 'leave', monthsAgo(0, 2), monthsAgo(0, 3), { clock_in_time: '08:00:00', clock_out_time: '17:00:00' }),
  ];
}

/**
 * A year of attendance for the report: a record on most working days, a late one now and
 * then, a sick day and a leave day, and two records on one day; Sundays stay empty.
 */
export function longYearAttendance() {
  const list = [];
  for (let i = 0; i < 365; i++) {
    // Counting back from today puts the newest record first.
    const d = daysAgo(i);
    // The weekday is read on the Jakarta calendar. The second test leaves gaps at 4, 13, 22 and so
    // on days back.
    if (jakartaClock(d).getUTCDay() === 0 || i % 9 === 4) continue;
    // Sick is tested first: 6 and 37 days back are sick, 10 and 57 are leave, unless the day was
    // skipped above.
    const type = i % 31 === 6 ? 'sick' : i % 47 === 10 ? 'leave' : 'present';
    list.push({
      ...entry(5000 + i, type, d, d),
      late_status: i % 5 === 1 ? 'Yes' : 'No',
      clock_in_time: i % 5 === 1 ? '08:21:10' : '07:52:03',
      clock_out_time: i === 0 ? null : '17:03:44',
      supporting_document: '',
      description: '',
    });
    // The second record copies the one just pushed, so both share a date; id 4999 lies below the
    // 5000 + i range and cannot collide.
    if (i === 2)
      list.push({ ...list[list.length - 1], id: 4999, clock_in_time: '13:00:00', clock_out_time: '15:00:00' });
  }
  return list;
}

export default function register(app) {
  app.onReset((state) => {
    state.data.permits = { history: samplePermits() };
  });

  // all in this month, the one the history shows first
  app.generated('permits', (data, count) => {
    const today = jakartaClock().getUTCDate();
    data.permits.history = Array.from({ length: count }, (_, i) => {
      const wall = jakartaClock();
      // Cycles through the days from the 1st to today: on the 10th, records 0 to 9 fall on days 1
      // to 10 and record 10 is back on day 1.
      wall.setUTCDate(1 + (i % today));
      // Spreads the times between 07:00 and 16:59; record 9 gets 16:03:57.
      wall.setUTCHours(7 + (i % 10), (i * 7) % 60, (i * 13) % 60, 0);
      const created = fromJakartaClock(wall);
      return entry(6000 + i, i % 3 ? 'sick' : 'leave', created, created, { description: generatedText(i) });
    });
  });

  app.get('/api/attendance/absent-history', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, attendance: data.permits.history });
  });

  app.post('/api/attendance/absent', ({ body, account, data }) => {
    if (!account) return unauthenticated();
    const { type, description } = body.fields;
    const document = body.files.supporting_document;
    if (!document || (type !== 'sick' && type !== 'leave')) {
      return json(400, { success: false, message: 'type dan supporting_document wajib diisi' });
    }
    // The limit is 3 * 1024 * 1024 bytes, and a document of exactly that size still passes.
    if (document.size > 3_145_728) return json(400, { success: false, message: 'Ukuran dokumen melebihi 3 MB' });
    const now = new Date();
    const list = data.permits.history;
    // The id follows the list's length, so the first request after the four samples gets 404. One
    // moment serves as both filing time and permit date.
    list.push(
      entry(400 + list.length, type, now, now, {
        description: description ?? '',
        supporting_document: `documents/${document.fileName}`,
      }),
    );
    return json(201, { success: true, message: 'Pengajuan izin berhasil dikirim' });
  });
}
